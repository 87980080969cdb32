/*
 * Runs the membership package screen inside a router, with the checkout route beside it, against a
 * development API. The server's request log shows how often the packages were fetched, and faults
 * set on it produce failures, delays and special answers. Each test starts signed in as the demo
 * user with an empty log, so the request counts hold for that test alone. The cases follow the
 * starting tab, the hand-over to the checkout, failed loads and refreshes, the fixed texts and the
 * empty answers.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import CheckoutRoute from '@/app/home/checkout';
import SubscriptionRoute from '@/app/home/subscription';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';
import { screenLayout } from '@/test/screen_layout';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

const server = withDevApi();

/**
 * Built afresh for each render. The home page gives the first test somewhere to push from, and the
 * checkout is the app's own route, so the handed-over package is checked where it arrives.
 */
const routes = () => ({
  _layout: screenLayout(),
  'home/index': () => <Text>home</Text>,
  'home/subscription': SubscriptionRoute,
  'home/checkout': CheckoutRoute,
});

/**
 * Reads the log anew on each call, so waitFor sees requests that arrive while it polls.
 */
const packageRequests = () => server.api.requests.filter((request) => request.path === '/api/subscription-packages');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The order matters: the storage is emptied before a new notifier is built, the login runs on that
// notifier, and the log is emptied last because logging in sends requests too. splice(0) empties
// the array in place, so the server goes on writing to the same one.
beforeEach(async () => {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  server.api.requests.splice(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('membership packages', () => {
  it('opens on the tab of the housing prompt and switches tabs without asking again', async () => {
    renderRouter(routes(), { initialUrl: '/home' });
    // The category travels as a payload here, while the other tests put it in the URL. act is
    // needed because this navigation changes state outside of fireEvent.
    act(() => pushWithPayload(Routes.subscription, { category: 'kost' }));
    const basic = await screen.findByTestId('package-1');
    expect(screen.getByText('Paket Member Kost & Kontrakan')).toBeTruthy();
    expect(within(basic).getByText('Chat WA pemilik kost langsung')).toBeTruthy();
    expect(within(basic).queryByText('Filter pencarian radius kampus')).toBeTruthy();
    expect(within(screen.getByTestId('package-3')).getByText('Akses semua kelas beasiswa')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Beasiswa' }));
    expect(screen.getByText('Paket Member Beasiswa')).toBeTruthy();
    expect(within(screen.getByTestId('package-5')).queryByText('Map rute presisi')).toBeNull();
    // Changing tabs only sets local state and the query key names no tab, so the list already
    // loaded serves both tabs.
    expect(packageRequests()).toHaveLength(1);
  });

  // The rows cover a capitalised category, the area given as "from", and no area at all, which
  // opens the general tab.
  it.each([
    ['/home/subscription?category=Beasiswa', 'Paket Member Beasiswa'],
    ['/home/subscription?from=kontrakan', 'Paket Member Kost & Kontrakan'],
    ['/home/subscription', 'Pilihan Paket Member Kalora'],
  ])('%s opens on "%s"', async (url, heading) => {
    renderRouter(routes(), { initialUrl: url });
    // Read before the packages arrive: the heading depends on the tab alone.
    expect(screen.getByText(heading)).toBeTruthy();
    await screen.findByTestId('package-1');
  });

  // 25% off 40.000 is 10.000, which leaves the 30.000 on the card. The checkout's total of 32.500
  // lies 2.500 above that, so it builds on the discounted price and not on 40.000.
  it('hands the chosen package to the checkout with its title and final price', async () => {
    const view = renderRouter(routes(), { initialUrl: '/home/subscription?category=kost' });
    const basic = await screen.findByTestId('package-1');
    expect(within(basic).getByText('Rp40.000')).toBeTruthy();
    expect(within(basic).getByText('Diskon 25%')).toBeTruthy();
    expect(within(basic).getByText('30.000/1 Bulan')).toBeTruthy();
    fireEvent.press(within(basic).getByRole('button', { name: 'Daftar Sekarang' }));
    expect(view.getPathname()).toBe('/home/checkout');
    expect(screen.getByText('Paket Basic Kost & Kontrakan')).toBeTruthy();
    expect(screen.getByTestId('total')).toHaveTextContent('Rp. 32.500');
  });

  it('shows the error view on a failed load and loads again with "Coba Lagi"', async () => {
    // The fault is used up by the first request, so the retry gets the normal answer. An automatic
    // retry would have used it up unseen and the error view would never have appeared.
    server.api.faults.set({ path: '/api/subscription-packages', status: 500, times: 1 });
    renderRouter(routes(), { initialUrl: '/home/subscription' });
    expect(await screen.findByText('Gagal memuat paket member dari server')).toBeTruthy();
    press('Coba Lagi');
    await screen.findByTestId('package-1');
    await waitFor(() => expect(packageRequests()).toHaveLength(2));
  });

  it('a failed refresh from the header shows its failure once it answers, and the next one brings the list back', async () => {
    renderRouter(routes(), { initialUrl: '/home/subscription?category=beasiswa' });
    await screen.findByTestId('package-1');
    // Holding back the answer for 300 ms leaves a gap in which the request is already logged but
    // unanswered. The old list must still stand in that gap and give way to the failure only
    // afterwards.
    server.api.faults.set({ path: '/api/subscription-packages', status: 500, stallMs: 300, times: 1 });
    press('Muat ulang');
    await waitFor(() => expect(packageRequests()).toHaveLength(2));
    expect(screen.getByTestId('package-1')).toBeTruthy();
    expect(await screen.findByText('Gagal memuat paket member dari server')).toBeTruthy();
    expect(screen.queryByTestId('package-1')).toBeNull();

    // With no status set, the fault just delays the normal answer, so this time the failure text
    // has to stay until the list returns.
    server.api.faults.set({ path: '/api/subscription-packages', stallMs: 300, times: 1 });
    press('Muat ulang');
    await waitFor(() => expect(packageRequests()).toHaveLength(3));
    expect(screen.getByText('Gagal memuat paket member dari server')).toBeTruthy();
    await screen.findByTestId('package-1');
    // The tab is state of the screen and not of the query, so it outlives a failed and a repeated
    // load.
    expect(screen.getByRole('tab', { name: 'Beasiswa' })).toBeSelected();
  });

  // Each row starts on the housing tab, so the second row also presses a tab that is already
  // active.
  it.each([
    ['Semua Layanan', 'Pilihan Paket Member Kalora', 'Dapatkan akses penuh ke semua fasilitas kost, kontrakan, dan beasiswa dengan menjadi member Kalora'],
    ['Kost & Kontrakan', 'Paket Member Kost & Kontrakan', 'Dapatkan nomor kontak pemilik langsung, Google Maps presisi, dan kemudahan booking kamar kost/kontrakan.'],
    ['Beasiswa', 'Paket Member Beasiswa', 'Akses semua kelas video, download contoh essay/dokumen beasiswa, kalender & simulasi.'],
  ])('the tab "%s" is headed "%s" and described in full', async (label, heading, description) => {
    renderRouter(routes(), { initialUrl: '/home/subscription?category=kost' });
    await screen.findByTestId('package-1');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows the header, the trial card with its four boxes, and claims the trial on WhatsApp', async () => {
    // The stub keeps the test from opening a real app and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    renderRouter(routes(), { initialUrl: '/home/subscription' });
    await screen.findByTestId('package-1');
    expect(screen.getByText('Pilih Paket Member')).toBeTruthy();
    expect(screen.getByText('Gratis 1 Hari Uji Coba Semua Fasilitas dengan Menjadi Member')).toBeTruthy();
    // The figures are fixed text, one "02" for each of the four units.
    expect(screen.getAllByText('02')).toHaveLength(4);
    expect(['Hari', 'Jam', 'Menit', 'Detik'].every((unit) => screen.getAllByText(unit).length > 0)).toBe(true);
    press('Jadi Member Sekarang');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls[0][0]).toBe(
      `whatsapp://send?phone=${settings.adminWhatsApp}&text=${encodeURIComponent('Halo Admin Kalora, saya ingin klaim uji coba gratis member Kalora.')}`,
    );
    openURL.mockRestore();
  });

  // An answer with status 200 and no packages is a success, so it must reach the empty text and
  // not the error view. The second row has a package whose benefits list is empty, where a general
  // benefit line stands in.
  it.each([
    ['no package', [], 'Belum ada paket tersedia'],
    ['a package without benefits', [{ id: 9, name: 'Basic', price: 25000, benefits: [] }], 'Akses penuh semua fasilitas Kalora'],
  ])('says so for %s', async (_case, data, text) => {
    server.api.faults.set({ path: '/api/subscription-packages', status: 200, body: { data } });
    renderRouter(routes(), { initialUrl: '/home/subscription' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
