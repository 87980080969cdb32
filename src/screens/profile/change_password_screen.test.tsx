import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { act } from 'react';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { afterTapBurst, tapTwiceAtOnce } from '@/test/tap_burst';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

import { DEMO_PASSWORD } from '../../../dev-api/store';

/**
 * Shared by all the tests here, so whatever one of them changes in the store has to be undone for
 * the next.
 */
const server = withDevApi();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Filters the log anew on each call, so a count taken after a press includes that press's request.
 */
const passwordRequests = () => server.api.requests.filter((request) => request.path === '/api/user/change-password');

function fill(current: string, password: string, confirmation: string) {
  fireEvent.changeText(field('Password Saat Ini'), current);
  fireEvent.changeText(field('Password Baru'), password);
  fireEvent.changeText(field('Konfirmasi Password Baru'), confirmation);
}

/**
 * Starts on the profile page and pushes the form on top, which gives the form a page to return to.
 * The success test depends on this when it expects `/home/profile` afterwards.
 */
function openForm() {
  const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
  act(() => router.push('/home/profile/change-password'));
  return view;
}

afterEach(() => {
  server.api.store.users[0].password = DEMO_PASSWORD;
});

beforeEach(async () => {
  // One stand-in serves the whole file: a changed password is set back for the next sign-in.
  server.api.store.users[0].password = DEMO_PASSWORD;
  // The sign-in comes after the password reset, since a test may have changed the account's
  // password, and before the log is emptied, so its own requests are not left in it.
  await signInDemo(server);
  // Empties the array in place, keeping the same array object instead of replacing it.
  server.api.requests.splice(0);
});

describe('change password', () => {
  // Each row breaks a single rule, so the expected message can come from that rule alone. Seven
  // characters sits just under the minimum of 8, and the last two rows show that the confirmation
  // is compared without folding case or trimming.
  it.each([
    ['an empty current password', '', 'abcdefgh', 'abcdefgh', 'Password lama wajib diisi'],
    ['a new password of 7 characters', DEMO_PASSWORD, 'abcdefg', 'abcdefg', 'Password minimal 8 karakter'],
    ['a confirmation in other letter case', DEMO_PASSWORD, 'abcdefgh', 'ABCDEFGH', 'Konfirmasi password tidak cocok'],
    ['a confirmation with a trailing space', DEMO_PASSWORD, 'abcdefgh', 'abcdefgh ', 'Konfirmasi password tidak cocok'],
  ])('refuses %s and sends nothing', async (_case, current, password, confirmation, message) => {
    openForm();
    fill(current, password, confirmation);
    press('Simpan Password Baru');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(passwordRequests()).toHaveLength(0);
  });

  it('sends the three texts as typed, confirms, leaves the page and keeps the sign-in', async () => {
    const view = openForm();
    const token = await SecureStorageService.getToken();
    fill(DEMO_PASSWORD, 'rahasia baru', 'rahasia baru');
    press('Simpan Password Baru');
    expect(await screen.findByText('Password berhasil diubah!')).toBeTruthy();
    expect(view.getPathname()).toBe('/home/profile');
    const [request] = passwordRequests();
    expect(request.bodyKeys).toEqual(['current_password', 'password', 'password_confirmation']);
    // The stand-in keeps no password in its record: its account, which checked the current one, is the witness.
    expect(server.api.store.users[0].password).toBe('rahasia baru');
    expect(authProvider().state.isAuthenticated).toBe(true);
    // The same token as before the change shows that the user was not signed out or given a new
    // session.
    expect(await SecureStorageService.getToken()).toBe(token);
  });

  it("shows the backend's reason for a wrong current password and keeps the form", async () => {
    const view = openForm();
    // Long enough and correctly confirmed, so the form's own rules pass and the refusal has to
    // come from the backend.
    fill('salah sekali', 'abcdefgh', 'abcdefgh');
    press('Simpan Password Baru');
    expect(await screen.findByText('Gagal mengubah password: Password saat ini salah.')).toBeTruthy();
    expect(view.getPathname()).toBe('/home/profile/change-password');
    expect(field('Password Saat Ini').props.value).toBe('salah sekali');
  });

  it('sends one change for a burst of taps', async () => {
    openForm();
    fill(DEMO_PASSWORD, 'rahasia baru', 'rahasia baru');
    tapTwiceAtOnce('Simpan Password Baru');
    expect(await screen.findByText('Password berhasil diubah!')).toBeTruthy();
    expect(passwordRequests()).toHaveLength(1);
  });

  it.each(REQUEST_FAILURES)('after a %s request the form is usable again', async (_kind, failure) => {
    openForm();
    // `times: 1` limits the fault to the first request, which lets the second press below succeed
    // with the same input.
    server.api.faults.set({ path: '/api/user/change-password', ...failure, times: 1 });
    fill(DEMO_PASSWORD, 'rahasia baru', 'rahasia baru');
    press('Simpan Password Baru');
    // Waits for the button to leave its busy state, because the failure is handled asynchronously.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan Password Baru' })).not.toBeBusy());
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(/^Gagal mengubah password: /);
    // The typed texts must survive the failure, so the user can retry without entering them again.
    expect([field('Password Saat Ini'), field('Password Baru'), field('Konfirmasi Password Baru')].map((input) => input.props.value)).toEqual([
      DEMO_PASSWORD,
      'rahasia baru',
      'rahasia baru',
    ]);
    // Must come before the second press, so that it counts as a new submission and not as part of
    // the first tap. The total of two requests below confirms that both were sent.
    await afterTapBurst();
    press('Simpan Password Baru');
    expect(await screen.findByText('Password berhasil diubah!')).toBeTruthy();
    expect(passwordRequests()).toHaveLength(2);
  });

  it('shows its title, heading, advice and the hint of each field', () => {
    openForm();
    for (const text of ['Ganti Password', 'Perbarui Kata Sandi', 'Gunakan kombinasi minimal 8 karakter dengan huruf dan angka untuk keamanan optimal.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A hint shows once its field has the focus.
    for (const [label, hint] of [
      ['Password Saat Ini', 'Masukkan password lama'],
      ['Password Baru', 'Min. 8 karakter'],
      ['Konfirmasi Password Baru', 'Ulangi password baru'],
    ]) {
      fireEvent(field(label), 'focus');
      expect(field(label).props.placeholder).toBe(hint);
    }
  });

  it('shows only the field whose eye button was pressed', () => {
    openForm();
    press('Tampilkan Password Baru');
    expect(field('Password Baru').props).toMatchObject({ secureTextEntry: false, autoCapitalize: 'none', autoCorrect: false });
    expect(field('Password Saat Ini').props.secureTextEntry).toBe(true);
    expect(field('Konfirmasi Password Baru').props.secureTextEntry).toBe(true);
    // The button's accessible name changes with its state, so the second press has to look it up
    // under the "Sembunyikan" label.
    press('Sembunyikan Password Baru');
    expect(field('Password Baru').props.secureTextEntry).toBe(true);
  });
});
