/*
 * Drives the profile editor through the app's routes as a user would: fields are filled by their
 * label, the save button is pressed, and the outcome is read from the page, the request log and
 * the signed-in state. The tests share one dev API server, and each starts from a fresh demo
 * sign-in with an emptied log. Refusals and broken requests come from faults set on the profile
 * path or from the backend's own check, so the save runs from the form to the answer and back.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { UserModel } from '@/core/models/user_model';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthState } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { afterTapBurst, tapTwiceAtOnce } from '@/test/tap_burst';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

/**
 * One server for the whole file; its log and its faults are what the tests read and set.
 */
const server = withDevApi();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Filtered by path, so requests that the surrounding pages make do not disturb the counts.
 */
const profileRequests = () => server.api.requests.filter((request) => request.path === '/api/user/profile');

function openEditor() {
  // Starting on the profile and pressing its edit button leaves the profile below the editor,
  // which gives a successful save a page to return to.
  const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile' });
  press('Edit Profil');
  return view;
}

beforeEach(async () => {
  await signInDemo(server);
  // Emptied after the sign-in, so nothing the sign-in sent can be counted as the test's own.
  server.api.requests.splice(0);
});

describe('edit profile', () => {
  it('sends the trimmed values as a form, updates the signed-in user and returns to the profile', async () => {
    const view = openEditor();
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Dewi Lestari');
    expect(screen.getByLabelText('Nomor HP (WhatsApp)').props.value).toBe('081234567890');
    type('Nama Lengkap', '  Dewi Anggraini ');
    // Twelve characters with the two inner spaces, so it passes the minimum of ten; trimming
    // leaves those spaces in place.
    type('Nomor HP (WhatsApp)', '0812 345 678');
    type('Alamat', ' Jl. Pemuda No. 5\nMataram ');
    press('Simpan Perubahan');

    // The wait for this message covers the request, so the checks below can read the page and the
    // log directly.
    expect(await screen.findByText('Profil berhasil diperbarui!')).toBeTruthy();
    expect(view.getPathname()).toBe('/home/profile');
    expect(screen.getByText('Hi, Dewi Anggraini')).toBeTruthy();
    const [request] = profileRequests();
    expect(request.method).toBe('POST');
    // Array equality also fixes the order of the form's fields, not just their names.
    expect(request.bodyKeys).toEqual(['name', 'phone', 'address']);
    // A form sends line breaks as CRLF.
    expect(request.body).toEqual({ name: 'Dewi Anggraini', phone: '0812 345 678', address: 'Jl. Pemuda No. 5\r\nMataram' });
    expect(authProvider().state.user?.phone).toBe('0812 345 678');
  });

  it('keeps an accepted change in memory only: a keystore that refuses writes does not turn it into a failure', async () => {
    // Read before the writes start to fail, as the value to compare with at the end.
    const stored = await SecureStorageService.getUser();
    const keystoreWrite = jest.mocked(SecureStore.setItemAsync);
    // Kept because mockRejectedValue replaces the implementation for good, not for one call.
    const write = keystoreWrite.getMockImplementation() as typeof SecureStore.setItemAsync;
    keystoreWrite.mockRejectedValue(new Error('keystore locked'));
    try {
      const view = openEditor();
      type('Nama Lengkap', 'Dewi Anggraini');
      press('Simpan Perubahan');
      await waitFor(() => expect(view.getPathname()).toBe('/home/profile'));
      expect(screen.getByText('Profil berhasil diperbarui!')).toBeTruthy();
      expect(screen.queryByText(/^Gagal memperbarui profil/)).toBeNull();
      expect(authProvider().state.user?.name).toBe('Dewi Anggraini');
      // Storage still gives the earlier user while the state above already has the new name.
      expect(await SecureStorageService.getUser()).toBe(stored);
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests signing in against a
      // keystore that refuses.
      keystoreWrite.mockImplementation(write);
    }
  });

  // Each row breaks one rule: the empty name, and a phone of nine characters where ten is the
  // least.
  it.each([
    ['Nama Lengkap', '', 'Nama wajib diisi'],
    ['Nomor HP (WhatsApp)', '081234567', 'Nomor HP minimal 10 digit'],
  ])('refuses %s %p with "%s" and sends nothing', async (label, text, message) => {
    openEditor();
    type(label, text);
    press('Simpan Perubahan');
    expect(await screen.findByText(message)).toBeTruthy();
    // Read once the message is up, when the press has been handled and a request would be in the
    // log.
    expect(profileRequests()).toHaveLength(0);
  });

  it("shows the backend's reason, keeps the page and what was typed", async () => {
    openEditor();
    // Held by reference: the toBe check below fails if the state's user is replaced, even by an
    // equal copy.
    const before = authProvider().state.user;
    // Spaces pass the form's check and go out empty; the backend refuses them with its own message.
    type('Nama Lengkap', '   ');
    press('Simpan Perubahan');
    expect(await screen.findByText('Gagal memperbarui profil: Nama wajib diisi.')).toBeTruthy();
    expect(profileRequests()[0].body).toMatchObject({ name: '' });
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('   ');
    expect(authProvider().state.user).toBe(before);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeEnabled());
  });

  it('sends one change for a burst of taps', async () => {
    openEditor();
    type('Nama Lengkap', 'Dewi Anggraini');
    tapTwiceAtOnce('Simpan Perubahan');
    expect(await screen.findByText('Profil berhasil diperbarui!')).toBeTruthy();
    expect(profileRequests()).toHaveLength(1);
  });

  it.each(REQUEST_FAILURES)('after a %s request the form is usable again', async (_kind, failure) => {
    // The count follows the spread, so it wins over one in the failure itself: the first request
    // fails and the second is answered normally.
    server.api.faults.set({ path: '/api/user/profile', ...failure, times: 1 });
    openEditor();
    type('Nama Lengkap', 'Dewi Anggraini');
    type('Alamat', 'Jl. Pemuda No. 5');
    press('Simpan Perubahan');
    // This wait must come before the next one. The button is enabled before the press too, so
    // checking it alone could pass before anything was sent.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeEnabled());
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Dewi Anggraini');
    expect(screen.getByLabelText('Alamat').props.value).toBe('Jl. Pemuda No. 5');
    // Lets the burst guard run out; a press too soon after the first could be taken for the same
    // burst and send nothing.
    await afterTapBurst();
    press('Simpan Perubahan');
    expect(await screen.findByText('Profil berhasil diperbarui!')).toBeTruthy();
    // The failed request and the repeated one: two in all.
    expect(profileRequests()).toHaveLength(2);
  });

  it('shows its title and the hints of its fields', () => {
    openEditor();
    // Accepts more than one match, where getByText would throw.
    expect(screen.getAllByText('Edit Profil').length).toBeGreaterThan(0);
    for (const [label, hint] of [
      ['Nama Lengkap', 'Nama lengkap kamu'],
      ['Nomor HP (WhatsApp)', '08xxxxxxxxxx'],
      ['Alamat', 'Alamat domisili kamu saat ini'],
    ]) {
      fireEvent(screen.getByLabelText(label), 'focus');
      expect(screen.getByLabelText(label).props.placeholder).toBe(hint);
    }
  });

  it('opens with empty fields when no user is known', async () => {
    // The second argument replaces the whole state instead of merging, so nothing of the demo user
    // remains.
    await act(() => authProvider().store.setState(AuthState.signedIn(undefined), true));
    // Opened by its address, since the profile page draws the edit button only for a known user.
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/edit' });
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('');
    expect(screen.getByLabelText('Alamat').props.value).toBe('');
  });

  it('keeps what is typed when the signed-in user changes meanwhile', async () => {
    openEditor();
    type('Nama Lengkap', 'Dewi L.');
    // The field must not be filled again from the state once the editor is open.
    await act(() => authProvider().updateUser(UserModel.fromJson({ id: 1, name: 'Lain', email: 'demo@kalora.id' })));
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Dewi L.');
  });

  // The signed-in user has id 1. An answer with id 1 or with no id is taken over; one with id 2 is
  // not, and the old name stays.
  it.each([
    ['names the signed-in user', { id: 1 }, true],
    ['names no user', {}, true],
    ['names another user', { id: 2 }, false],
  ])('a saved profile whose answer %s shows the right name on the profile', async (_case, id, shownAsSaved) => {
    // A fault with status 200 stands in for the backend's answer; spreading an empty object leaves
    // the id out altogether.
    server.api.faults.set({
      path: '/api/user/profile',
      times: 1,
      status: 200,
      body: { success: true, data: { ...id, name: 'Dewi Baru', email: 'demo@kalora.id' } },
    });
    const before = authProvider().state.user?.name;
    const view = openEditor();
    type('Nama Lengkap', 'Dewi Baru');
    press('Simpan Perubahan');
    // All three answers count as a successful save and lead back; they differ only in the name
    // shown.
    await waitFor(() => expect(view.getPathname()).toBe('/home/profile'));
    expect(screen.getByText(`Hi, ${shownAsSaved ? 'Dewi Baru' : before}`)).toBeTruthy();
    // The signed-in user keeps their id for the next answer to be judged by.
    expect(authProvider().state.user?.id).toBe(1);
  });
});
