/*
 * Checks the member gate twice over: first its two pure functions on models built from JSON, then
 * the whole house page opened against the development API. What a page test sees depends on the
 * member flag of the store's first user, so a test that needs a member sets it before opening the
 * house. Opened links end in a spy on Linking, from which the tests read the address and text
 * back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, Linking } from 'react-native';

import { settings } from '@/config/settings';
import { KostModel } from '@/core/models/housing_models';
import { withDevApi } from '@/test/dev_api';

import { openHouse, signIn } from '@/test/kost_detail_test_kit';
import { afterTapBurst, tapTwiceAtOnce } from '@/test/tap_burst';
import { isMemberGateClosed, ownerChat } from './membership_gate';


/**
 * Shared by the whole suite: a change one test makes to its store stays there until something puts
 * it back.
 */
const server = withDevApi();

let openURL: jest.SpyInstance;

// The spy resolves to true, so code that awaits the opening sees a success and no app is started.
// Signing in comes before each test because the page tests open a house as that user.
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  await signIn(server.client);
});

// Undoes what a test changed: the user is a non-member again, which the sheet tests rely on
// without setting it, and Linking gets its own openURL back.
afterEach(() => {
  server.api.store.users[0].member = false;
  jest.restoreAllMocks();
});

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * control is there and not doubled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The prepared text of the one WhatsApp link opened. */
const whatsApp = () => {
  // The count comes first: without a call, calls[0] would fail with a less telling error, and a
  // second launch would go unnoticed.
  expect(openURL).toHaveBeenCalledTimes(1);
  const url = new URL(openURL.mock.calls[0][0] as string);
  // searchParams decodes the percent-encoding, so tests compare with readable text; protocol keeps
  // its colon, as in "whatsapp:".
  return { scheme: url.protocol, phone: url.searchParams.get('phone'), text: url.searchParams.get('text') };
};

describe('member gate', () => {
  // Closed takes both a needed membership and one not held. The last row gives owner_has_sub
  // instead of has_active_subscription, and the house still counts as closed.
  it.each([
    ['needs a membership the user lacks', { need_subscription: true, has_active_subscription: false }, true],
    ['needs a membership the user holds', { need_subscription: true, has_active_subscription: true }, false],
    ['needs no membership', { need_subscription: false, has_active_subscription: false }, false],
    ['is free on its card but gated here', { need_subscription: true, owner_has_sub: true }, true],
  ])('a house that %s is closed: %p', (_case, flags, closed) => {
    expect(isMemberGateClosed(KostModel.fromJson({ id: 1, ...flags }))).toBe(closed);
  });

  // Strings of spaces count as absent. "Kost Kost" in the text is right: the type word comes
  // first, then a name that itself begins with "Kost".
  it('sends the owner chat of a house without number or owner to the admin, greeting the owner by type', () => {
    const chat = ownerChat(KostModel.fromJson({ id: 1, name: 'Kost Melati', wa_number: '   ', owner_name: ' ' }), 'Kost');
    expect(chat).toEqual({
      phone: settings.adminWhatsApp,
      message: 'Halo Pemilik Kost, saya tertarik dengan Kost Kost Melati melalui Kalora. Apakah masih ada kamar kosong?',
    });
  });

  it('lets a member chat with the owner and open the route', async () => {
    server.api.store.users[0].member = true;
    await openHouse(1, 'Kost Putri Melati Gomong');
    expect(screen.queryByText('Akses Member Kost Premium')).toBeNull();

    press('Hubungi Pemilik Kost');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(whatsApp()).toEqual({
      scheme: 'whatsapp:',
      phone: '6281907654321',
      text: 'Halo Ibu Hj. Baiq Nurhayati, saya tertarik dengan Kost Kost Putri Melati Gomong melalui Kalora. Apakah masih ada kamar kosong?',
    });

    // mockClear forgets the recorded call but keeps the resolved value, so the route launch that
    // follows is judged alone and still succeeds.
    openURL.mockClear();
    press('Buka Rute di Google Maps');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-8.5845,116.0975');
    expect(screen.queryByText('Pilih Paket Member Sekarang')).toBeNull();
  });

  it('keeps the page on the system back: the open sheet closes, and the message shown under it stays the only one', async () => {
    await openHouse(1, 'Kost Putri Melati Gomong');
    press('Hubungi Pemilik Kost');
    fireEvent.press(screen.getByTestId('save-toggle'));
    // Either text will do, since the test does not fix whether the house was saved before the tap.
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent(/^(Disimpan ke favorit!|Dihapus dari simpanan)$/));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);

    // One back press has to be used up by the sheet: if it also reached the navigator, the path
    // checked below would no longer be the house's.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('Pilih Paket Member Sekarang')).toBeNull();
    expect(screen).toHavePathname('/home/kost/1');
    expect(screen.getByText('Akses Member Kost Premium')).toBeTruthy();
  });

  it('leads a non-member from the owner button to the membership page, leaving no sheet behind', async () => {
    const view = await openHouse(1, 'Kost Putri Melati Gomong');
    expect(screen.getByText('Akses Member Kost Premium')).toBeTruthy();

    press('Hubungi Pemilik Kost');
    // The button's own label shows beside the sheet's title.
    expect(screen.getAllByText('Hubungi Pemilik Kost')).toHaveLength(2);
    expect(
      screen.getByText(
        'Fitur hubungi nomor pemilik Kost langsung via WhatsApp adalah layanan khusus member aktif Kalora. Dapatkan paket member untuk akses kontak langsung & konsultasi kamar.',
      ),
    ).toBeTruthy();
    press('Pilih Paket Member Sekarang');
    expect(view.getPathname()).toBe('/home/subscription');
    expect(screen.getByTestId('subscription-payload')).toHaveTextContent('{"category":"kost"}');
    // A closed gate stops before the launcher, so the owner's number is never handed to WhatsApp.
    expect(openURL).not.toHaveBeenCalled();

    // Coming back shows the house page with its member box but no sheet, because the sheet was
    // unmounted before the push.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home/kost/1');
    expect(screen.getByText('Akses Member Kost Premium')).toBeTruthy();
    expect(screen.queryByText('Pilih Paket Member Sekarang')).toBeNull();
  });

  // House 25 is a kontrakan, so the same gate must show the other type word in its title and
  // message.
  it('shows a non-member the route sheet, whose admin button opens the consultation chat', async () => {
    await openHouse(25, 'Kontrakan Jempong Permai');
    press('Buka Rute Maps (Khusus Member)');
    expect(screen.getByText('Akses Lokasi & Rute Kontrakan')).toBeTruthy();
    expect(
      screen.getByText(
        'Informasi lokasi presisi dan rute Google Maps Kontrakan merupakan fitur khusus member aktif Kalora. Silakan pilih paket member untuk membuka akses rute lengkap.',
      ),
    ).toBeTruthy();
    press('Konsultasi via WhatsApp Admin');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(whatsApp()).toEqual({
      scheme: 'whatsapp:',
      phone: settings.adminWhatsApp,
      text: 'Halo Admin Kalora, saya ingin konsultasi mengenai paket langganan member kost & kontrakan di Kalora.',
    });
    expect(screen.queryByText('Pilih Paket Member Sekarang')).toBeNull();
  });

  // The category stays "kost" for a kontrakan too, as both types share one payload.
  it('sends a kontrakan\'s member box to the membership page with the housing category', async () => {
    const view = await openHouse(25, 'Kontrakan Jempong Permai');
    expect(screen.getByText('Akses Member Kontrakan Premium')).toBeTruthy();
    press('Lihat Pilihan Paket Member');
    expect(view.getPathname()).toBe('/home/subscription');
    expect(screen.getByTestId('subscription-payload')).toHaveTextContent('{"category":"kost"}');
  });

  // The second column lists the buttons to press before the burst: none for the box, which is on
  // the page already, and the owner button for the sheet.
  it.each([
    ['the member box', [], 'Lihat Pilihan Paket Member'],
    ['the member sheet', ['Hubungi Pemilik Kost'], 'Pilih Paket Member Sekarang'],
  ])('opens one membership page for a burst of taps on %s', async (_place, opening, name) => {
    const view = await openHouse(1, 'Kost Putri Melati Gomong');
    opening.forEach(press);
    tapTwiceAtOnce(name);
    expect(view.getPathname()).toBe('/home/subscription');
    // A single back must reach the house. Had the burst pushed two membership pages, the path
    // would still be the subscription's.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/home/kost/1'));
  });

  // The admin chat does not pass the gate, so both rows expect the same link.
  it.each([true, false])('opens the admin chat about the house for everybody (member: %p)', async (member) => {
    server.api.store.users[0].member = member;
    await openHouse(1, 'Kost Putri Melati Gomong');
    // Each row is a tap of its own, not the rest of the last row's burst.
    await afterTapBurst();
    fireEvent.press(screen.getByTestId('admin-chat'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(whatsApp()).toEqual({
      scheme: 'whatsapp:',
      phone: settings.adminWhatsApp,
      text: 'Halo Admin Kalora, saya ingin bertanya seputar Kost Kost Putri Melati Gomong. Apakah kamar masih tersedia?',
    });
  });
});
