/*
 * Renders the contact log route in an in-memory router and checks what it asks the API for, what
 * it draws and which links it opens. The API object from withDevApi records requests and can be
 * told to answer with a fault, so tests steer the answers and then read the requests back. The
 * signed-in tests share one setup that signs in and clears that record; the signed-out test
 * installs a fresh auth notifier instead. Linking.openURL is replaced for the length of each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import ContactLogRoute from '@/app/home/profile/contact-log';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';

import { signInDemo } from '@/test/profile_test_kit';

const server = withDevApi();

/**
 * Home and login are bare texts, so a test can tell from the wording alone that it has arrived
 * there.
 */
const routes = () => ({
  _layout: () => (
    <QueryClientProvider client={createQueryClient()}>
      <PaperProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </QueryClientProvider>
  ),
  'home/index': () => <Text>home</Text>,
  'auth/login': () => <Text>login page</Text>,
  'home/profile/contact-log': ContactLogRoute,
});

/**
 * Narrowed to the log's own path, so requests made for other reasons do not disturb the counts.
 */
const logRequests = () => server.api.requests.filter((request) => request.path === '/api/user/contact-logs');

function open(initialUrl: string = Routes.contactLog) {
  const view = renderRouter(routes(), { initialUrl });
  // Real timers are put back after rendering, since renderRouter can leave Jest on fake ones and
  // the awaited answers need time to pass.
  jest.useRealTimers();
  return view;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub resolves at once, so no WhatsApp is needed and the link can be read from the call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('contact log, signed in', () => {
  beforeEach(async () => {
    await signInDemo(server);
    // Empties the record in place after the sign-in, so the first entry belongs to the test
    // itself.
    server.api.requests.splice(0);
  });

  it.each([
    ['Kost & Kontrakan', [['page', '1'], ['category', 'kost']], 'Kontrakan Jempong Permai'],
    ['Produk', [['page', '1'], ['category', 'product']], 'Rice Cooker Mini 1 Liter'],
    ['Jasa & Sewa', [['page', '1'], ['category', 'sewa']], 'Jasa Fotografer Wisuda Unram'],
  ])('asks "Semua" without a category, then "%s" with its key', async (chip, query, shown) => {
    open();
    // The first list must have arrived before the chip is pressed; otherwise the order of the two
    // requests would not be certain.
    await screen.findByText('Kost Putri Melati Gomong');
    fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Exact equality also rules out a repeated request on opening. For "Produk" the record is page
    // 1 alone, then page 1 with category product.
    expect(logRequests().map((request) => request.query)).toEqual([[['page', '1']], query]);
  });

  it('draws each entry with its kind, contact and follow-up chat', async () => {
    open();
    expect(await screen.findByText('KONTRAKAN')).toBeTruthy();
    expect(screen.getByText('Kontak: Ibu Hj. Baiq Nurhayati (081907654321)')).toBeTruthy();
    expect(screen.getByText('Kontak: Pemilik (-)')).toBeTruthy();
    // The buttons share one name, so the position picks the entry. The first one's 081907654321
    // must become 6281907654321, with the leading 0 replaced by 62.
    const buttons = screen.getAllByRole('button', { name: 'Chat Lagi di WhatsApp' });
    fireEvent.press(buttons[0]);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'whatsapp://send?phone=6281907654321&text=Halo%20kak%2C%20saya%20ingin%20menindaklanjuti%20info%20Kost%20Putri%20Melati%20Gomong%20di%20Kalora.',
      ),
    );
    fireEvent.press(buttons[buttons.length - 1]);
    // The last entry's chat goes to the admin number from the settings; the pattern stops at the
    // ampersand, so the message is left open.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(`^whatsapp://send\\?phone=${settings.adminWhatsApp}&`)));
  });

  it('shows a failure with "Coba Lagi", which asks again', async () => {
    // With times 1 only the first answer fails, so the retry succeeds and the total is two
    // requests.
    server.api.faults.set({ path: '/api/user/contact-logs', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    open();
    expect(await screen.findByText('Gagal memuat data: Server sibuk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Kost Putri Melati Gomong')).toBeTruthy();
    expect(logRequests()).toHaveLength(2);
  });

  it('shows the empty view for a kind without entries', async () => {
    // A successful answer with no entries, which must lead to the empty view and not to the
    // failure text.
    server.api.faults.set({ path: '/api/user/contact-logs', status: 200, body: { success: true, data: [] } });
    open();
    expect(await screen.findByText('Belum Ada Riwayat Chat')).toBeTruthy();
    expect(screen.getByText('Riwayat Chat')).toBeTruthy();
    expect(
      screen.getByText('Saat kamu menghubungi pemilik kos, penjual, atau penyedia jasa via WhatsApp, riwayatnya akan tersimpan di sini.'),
    ).toBeTruthy();
  });

  it('has a back arrow only when a page lies below', async () => {
    open(Routes.home);
    await screen.findByText('home');
    // Pushed on top of home, which gives the arrow a page to return to.
    act(() => router.push(Routes.contactLog));
    expect(await screen.findByRole('button', { name: 'Kembali' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('as the first page has no back arrow', async () => {
    open();
    await screen.findByText('Kost Putri Melati Gomong');
    // Checked only after an entry is drawn, so the arrow is not missing merely because the page
    // is.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});

describe('contact log, signed out', () => {
  it('asks nothing and leads to the sign-in page', async () => {
    // Storage is cleared before the new notifier takes over, so it finds no session left there by
    // an earlier test.
    await SecureStorageService.clearAll();
    resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
    const view = open();
    expect(screen.getByText('Masuk untuk Melihat Riwayat')).toBeTruthy();
    expect(screen.getByText('Riwayat kontak WhatsApp kamu akan tersimpan aman setelah masuk ke akun Kalora.')).toBeTruthy();
    // The chips and the list are left out together, which is why no request is recorded below.
    expect(screen.queryByRole('button', { name: 'Semua' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Sekarang' }));
    await screen.findByText('login page');
    expect(view.getPathname()).toBe('/auth/login');
    expect(logRequests()).toHaveLength(0);
  });
});
