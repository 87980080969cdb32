/*
 * Exercises the profile page inside a router with the account routes, against a development API
 * that records requests and can be told to fail. Each test starts signed in as the demo user with
 * an empty request log; guest cases then override the auth state. The tests cover what members and
 * guests see, the back arrow, logging out and the target of each row, judged by screen texts, the
 * current path, stored data and recorded requests.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthState } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

const server = withDevApi();
/**
 * Throws when no button or more than one has this name, so each press also checks that the button
 * is present and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await signInDemo(server);
  // Empties the same array in place after the sign-in, so that its requests are not counted in the
  // tests that inspect the log.
  server.api.requests.splice(0);
});

describe('profile hub', () => {
  // Name, e-mail and the initial 'D' of Dewi come from the signed-in user.
  it('greets the signed-in user and leads to the account pages', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    expect(await screen.findByText('Hi, Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('demo@kalora.id')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('Paket Gratis')).toBeTruthy();
    press('Pesanan & Riwayat Transaksi');
    expect(view.getPathname()).toBe('/home/profile/booking');
    // Neither showing the page nor moving on to the bookings path sent anything to the backend:
    // the log is still empty.
    expect(server.api.requests).toHaveLength(0);
  });

  it('shows the guest view when the sign-in has no user record', async () => {
    // Overrides the demo sign-in from beforeEach with one that has no user. This is the case that
    // profileUser maps to the guest view, although isAuthenticated is true.
    await act(() => authProvider().store.setState(AuthState.signedIn(undefined), true));
    renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    expect(await screen.findByText('Hi, Kalorians!')).toBeTruthy();
    expect(screen.getByText('Masuk / Daftar')).toBeTruthy();
    expect(screen.queryByText('Aktivitas Saya')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  // Two cases in one router. Started at the profile there is no page to return to, so the arrow
  // leads to /home; after certificates and then the profile are pushed, the same arrow returns to
  // certificates.
  it('goes home from the back arrow when nothing lies below, and pops when pushed', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press('Kembali');
    expect(view.getPathname()).toBe('/home');
    act(() => router.push('/home/profile/certificates'));
    act(() => router.push('/home/profile'));
    press('Kembali');
    expect(view.getPathname()).toBe('/home/profile/certificates');
  });

  it('stays signed in when the logout is cancelled', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press('Logout');
    expect(await screen.findByText('Keluar Akun?')).toBeTruthy();
    press('Batal');
    // The dialog may take a moment to go, so its absence is awaited before the state is checked.
    await waitFor(() => expect(screen.queryByText('Keluar Akun?')).not.toBeOnTheScreen());
    expect(authProvider().state.isAuthenticated).toBe(true);
    expect(view.getPathname()).toBe('/home/profile');
  });

  // The login page is awaited first, as logging out is asynchronous; only then are auth state,
  // stored token and stored user examined.
  it('logs out after the confirmation: the backend is told, storage cleared, the login page shown', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press('Logout');
    press('Keluar');
    await screen.findByText('login page');
    expect(view.getPathname()).toBe('/auth/login');
    expect(authProvider().state.isAuthenticated).toBe(false);
    expect(await SecureStorageService.getToken()).toBeUndefined();
    expect(await SecureStorageService.getUser()).toBeUndefined();
    // Compares the full log, so the logout must be sent exactly once and with no other request.
    // This works because beforeEach emptied the log.
    expect(server.api.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/auth/logout']);
  });

  it('still logs out when the backend refuses the logout', async () => {
    // Has to be set before the button is pressed, so that the logout request meets the 500. The
    // token must be gone all the same: leaving does not depend on the backend's consent.
    server.api.faults.set({ path: '/api/auth/logout', status: 500 });
    renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press('Logout');
    press('Keluar');
    await screen.findByText('login page');
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });
});

describe('profile hub texts and links', () => {
  // Undoes the openURL spy after each test of this block, even when an assertion failed before the
  // end of the test.
  afterEach(() => jest.restoreAllMocks());

  it('shows its fixed texts', () => {
    renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    for (const text of [
      'Profile',
      'Paket Gratis',
      'Kamu memiliki akses terbatas ke beberapa kost dan kontrakan. Jadi Member Sekarang untuk akses tanpa batas.',
      'Gratis Tampilkan Kost & Kontrakan',
      'Kami bukan calo! nikmati terhubung langsung dengan calon penghuni tanpa perantara.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the guest card with its texts, which leads to the login', async () => {
    await act(() => authProvider().store.setState(AuthState.signedIn(undefined), true));
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    expect(screen.getByText('Rasakan Kuliah Jadi Lebih Mudah')).toBeTruthy();
    expect(screen.getByText('Dapatkan akses ke semua kost, kontrakan, kelas beasiswa dan pengembangan diri.')).toBeTruthy();
    press('Masuk / Daftar');
    expect(view.getPathname()).toBe('/auth/login');
  });

  // Each row gives a button name and the path expected right after the press. Both partner rows
  // lead to the same page, as the menu gives them one shared target.
  it.each([
    ['Edit Profil', '/home/profile/edit'],
    ['Jadi Member Sekarang', '/home/subscription'],
    ['Sertifikat Saya', '/home/profile/certificates'],
    ['Pesanan & Riwayat Transaksi', '/home/profile/booking'],
    ['Item Tersimpan (Favorit)', '/home/profile/saved'],
    ['Riwayat Kontak WhatsApp', '/home/profile/contact-log'],
    ['Tentang Kalora', '/home/profile/terms'],
    ['Mitra Kost & Kontrakan', '/home/profile/mitra'],
    ['Mitra Organisasi', '/home/profile/mitra'],
  ])('"%s" pushes %s', (name, path) => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press(name);
    expect(view.getPathname()).toBe(path);
  });

  it.each([
    ['Kontak WA Admin', `whatsapp://send?phone=${settings.adminWhatsApp}&text=${encodeURIComponent('Halo Kalora, saya membutuhkan bantuan.')}`],
    ['Gabung Komunitas WA', settings.communityLink],
  ])('"%s" opens %s', async (name, url) => {
    // spyOn hands back an existing mock if openURL is already one, with its past calls; mockReset
    // clears these so that the count below starts at zero.
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
    press(name);
    // The link need not be opened within the press itself, so the first call is awaited before the
    // list is read.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // Keeps just the first argument of each call and compares the complete list, so a second
    // opening, such as a fallback link, would fail the test.
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual([url]);
  });
});
