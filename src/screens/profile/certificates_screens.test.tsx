/*
 * Runs the certificate list and detail routes through a real router against the development API.
 * Each test starts signed in with an empty request record, then opens a page and reads what is on
 * screen. Failures and unusual answers are set on the server before the page opens, while the
 * clipboard is a mock whose calls can be checked. The last cases push the detail route directly,
 * to see what it does without a proper certificate.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CertificateDetailRoute from '@/app/home/profile/certificates/detail';
import CertificatesRoute from '@/app/home/profile/certificates/index';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { withDevApi } from '@/test/dev_api';

import { signInDemo } from '@/test/profile_test_kit';
import { screenLayout } from '@/test/screen_layout';

// Resolves to true by default, so a copy succeeds unless a test overrides the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Shared by the tests below, which is why the request record is emptied before each one.
 */
const server = withDevApi();

/**
 * Built anew for each render. The home page is a bare text that gives the payload tests a starting
 * point outside the certificate pages.
 */
const routes = () => ({
  _layout: screenLayout(),
  'home/index': () => <Text>home</Text>,
  'home/profile/certificates/index': CertificatesRoute,
  'home/profile/certificates/detail': CertificateDetailRoute,
});

/**
 * Serves both to pick requests out of the record and to aim a fault at the list endpoint.
 */
const CERTIFICATES = '/api/user/certificates';

/**
 * Real timers come back after the render, because renderRouter switches Jest to fake ones; the
 * findBy queries need time to pass while the answer arrives.
 */
function open(initialUrl: string = Routes.certificates) {
  renderRouter(routes(), { initialUrl });
  jest.useRealTimers();
}

beforeEach(async () => {
  // Sign-in comes first and the record is cleared after it, so its requests do not count in a
  // test. splice(0) empties the same array the server keeps writing to.
  await signInDemo(server);
  server.api.requests.splice(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('certificate list', () => {
  // getByText fails on more than one match, so 'Kalora Team' also proves that a single card lacks
  // its organizer, while the recipient's name is expected on two.
  it('asks the first page and shows each card with its fallbacks', async () => {
    open();
    expect(await screen.findByText('Workshop Riset & Publikasi Jurnal Sinta')).toBeTruthy();
    expect(server.api.requests.filter((r) => r.path === CERTIFICATES).map((r) => r.query)).toEqual([[['page', '1']]]);
    expect(screen.getByText('No: KLR/CERT/2026/01/0042')).toBeTruthy();
    expect(screen.getAllByText('Dewi Lestari')).toHaveLength(2);
    // The date as sent, and only on the certificate that has one.
    expect(screen.getAllByText('Tanggal Pelaksanaan')).toHaveLength(1);
    expect(screen.getByText('2026-01-18')).toBeTruthy();
    expect(screen.getByText('Kalora Team')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      { status: 200, body: { success: true, data: [] } },
      ['Belum ada sertifikat diterbitkan.', 'Ikuti event dan webinar untuk mendapatkan sertifikat!'],
    ],
    ['a failure', { status: 500, body: { message: 'Server sibuk' } }, ['Gagal memuat sertifikat: Server sibuk']],
  ])('shows %s in place of the list', async (_case, fault, texts) => {
    // Has to be set before open(), as the screen sends its request when it mounts.
    server.api.faults.set({ path: CERTIFICATES, ...fault });
    open();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('fills an entry without any field with the fallbacks of card and detail', async () => {
    // The entry holds nothing but an id, so what the card and then the detail page show comes from
    // their fallbacks, and the date and signature must be absent.
    server.api.faults.set({ path: CERTIFICATES, status: 200, body: { success: true, data: [{ id: 9 }] } });
    open();
    expect(await screen.findByText('Sertifikat Event')).toBeTruthy();
    expect(screen.getByText('No:', { exact: false })).toHaveTextContent('No: ');
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Sertifikat Event/ }));
    expect(await screen.findByText('Event / Webinar')).toBeTruthy();
    expect(screen.getByText('Peserta')).toBeTruthy();
    expect(screen.getByText('Nomor:', { exact: false })).toHaveTextContent('Nomor: ');
    expect(screen.getByText('Kalora Management')).toBeTruthy();
    expect(screen.queryByText('Tanggal:', { exact: false })).toBeNull();
    expect(screen.queryByLabelText('Tanda tangan')).toBeNull();
  });
});

describe('certificate detail', () => {
  it('draws the tapped certificate and copies it on share', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: /Workshop Riset/ }));
    // Searches inside the frame, since the list card the test came from carries the same event
    // name and recipient.
    const frame = within(await screen.findByTestId('certificate-frame'));
    expect(frame.getByText('SERTIFIKAT KELULUSAN')).toBeTruthy();
    expect(frame.getByText('Workshop Riset & Publikasi Jurnal Sinta')).toBeTruthy();
    expect(frame.getByText('Dewi Lestari')).toBeTruthy();
    expect(frame.getByText('Nomor: KLR/CERT/2026/01/0042')).toBeTruthy();
    expect(frame.getByText('Tanggal: 2026-01-18')).toBeTruthy();
    expect(frame.getByText('Kalora x Himpunan Mahasiswa Pascasarjana Unram')).toBeTruthy();
    expect(frame.getByLabelText('Tanda tangan')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bagikan Sertifikat (Share)' }));
    expect(await screen.findByText('Tautan sertifikat berhasil disalin!')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringContaining('Nomor: KLR/CERT/2026/01/0042'));
  });

  it('says so when the clipboard refuses the certificate text', async () => {
    // Rejects one call and then returns to the resolving mock, so later tests are unaffected. The
    // rejection has to end in the error text, not in an unhandled promise.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    open();
    fireEvent.press(await screen.findByRole('button', { name: /Workshop Riset/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bagikan Sertifikat (Share)' }));
    expect(await screen.findByText('Gagal menyalin ke clipboard.')).toBeTruthy();
    expect(screen.queryByText('Tautan sertifikat berhasil disalin!')).toBeNull();
  });

  // The second payload has believable certificate keys but is a plain object, so it must be
  // refused just like a missing one.
  it.each([
    ['no payload', undefined],
    ['a payload that is not a certificate', { certificate_number: 'KLR/1', event_name: 'Palsu' }],
  ])('with %s shows the fallback', async (_case, payload) => {
    // Waits for the home page first, so that the router is mounted before the push from outside
    // any component.
    open(Routes.home);
    await screen.findByText('home');
    act(() => pushWithPayload(Routes.certificateDetail, payload));
    expect(await screen.findByText('Sertifikat tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('SERTIFIKAT KELULUSAN')).toBeNull();
  });
});
