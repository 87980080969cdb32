import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ReviewRoute from '@/app/home/review';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { afterTapBurst, tapTwiceAtOnce } from '@/test/tap_burst';
import { screenLayout } from '@/test/screen_layout';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

const server = withDevApi();
const client = createQueryClient();

const routes = {
  _layout: screenLayout(client),
  'home/index': () => <Text>home</Text>,
  'home/review': ReviewRoute,
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const snackText = () => screen.getByTestId('snack-bar');
/** A refusal found before any request frees the button a moment later. */
const freed = (name: string) => waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
/**
 * Narrowed to comment requests, so other traffic in the log does not upset the counts.
 */
const commentRequests = () => server.api.requests.filter((request) => request.path.endsWith('/comments'));

/**
 * Starts at /home and pushes the form on top, which gives a successful submission a page to return
 * to.
 */
function openReview(payload?: unknown) {
  const view = renderRouter(routes, { initialUrl: '/home' });
  act(() => pushWithPayload(Routes.review, payload));
  return view;
}

// The order matters: the stored session is cleared first, then a new notifier bound to the test
// server replaces the old one, and only then does the login run through it.
beforeEach(async () => {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  // Empties the log in place after the login, so that it begins with the test's own requests.
  server.api.requests.splice(0);
});

afterEach(() => {
  // Runs even when a test fails midway, so a fake clock cannot carry over into the next one.
  jest.useRealTimers();
});

describe('review submission', () => {
  it.each([
    ['kost', 1, 'Kost Putri Melati', '/api/kosts/1/comments'],
    ['product', 4, 'Rice Cooker Mini 1 Liter', '/api/products/4/comments'],
    ['sewa', 2, 'Sewa Toga Wisuda', '/api/sewas/2/comments'],
  ])('sends the stars and the trimmed comment for a %s, thanks the user, marks its page outdated and closes', async (type, id, name, path) => {
    // The cache key of the item's detail page, such as ["kostDetail", 1]. The id stays a number,
    // since query keys tell 1 from "1".
    const detail = [`${type}Detail`, id];
    // Kept as a page below would keep it.
    client.setQueryDefaults(detail, { gcTime: Infinity });
    // The content is irrelevant, but an entry has to exist: without one there is no query state to
    // be marked as invalidated at the end.
    client.setQueryData(detail, { shown: true });
    const view = openReview({ type, id, name });
    expect(screen.getByText(name)).toBeTruthy();
    press('Bintang 2');
    expect(screen.getByText('2 / 5 Bintang')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ulasan'), '  Bersih dan nyaman  ');
    press('Kirim Ulasan');
    // Checked without waiting, while the request is still under way: the button has to lock with
    // the press, not with the answer.
    expect(screen.getByRole('button', { name: 'Kirim Ulasan' })).toBeDisabled();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(snackText()).toHaveTextContent('Terima kasih! Ulasan berhasil dikirim.');
    // Comparing the whole list also proves that exactly one request went out, with no fields
    // besides the comment and the rating.
    expect(commentRequests().map((request) => [request.method, request.path, request.bodyKeys, request.body])).toEqual([
      ['POST', path, ['comment', 'rating'], { comment: 'Bersih dan nyaman', rating: 2 }],
    ]);
    expect(client.getQueryState(detail)?.isInvalidated).toBe(true);
  });

  it('refuses a comment under four characters after trimming and sends nothing', async () => {
    openReview({ type: 'product', id: 4, name: 'Rice Cooker' });
    // Seven characters as typed but three once trimmed, so a check of the raw length would let it
    // through.
    fireEvent.changeText(screen.getByLabelText('Ulasan'), '  oke  ');
    press('Kirim Ulasan');
    expect(snackText()).toHaveTextContent('Ulasan minimal berisi 4 karakter.');
    await freed('Kirim Ulasan');
    expect(commentRequests()).toEqual([]);
  });

  it("shows the backend's refusal after the prefix and keeps the form for another try", async () => {
    server.api.faults.set({ path: '/api/kosts/1/comments', status: 422, body: { message: 'Anda sudah memberi ulasan.' } });
    const view = openReview({ type: 'kost', id: 1, name: 'Kost Putri Melati' });
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Nyaman sekali');
    press('Kirim Ulasan');
    // The text is the screen's own prefix followed by the message from the 422 body set above.
    await waitFor(() => expect(snackText()).toHaveTextContent('Gagal mengirim ulasan: Anda sudah memberi ulasan.'));
    expect(view.getPathname()).toBe('/home/review');
    expect(screen.getByLabelText('Ulasan')).toHaveDisplayValue('Nyaman sekali');
    // No star was pressed in this test, so this is the rating the form opens with.
    expect(screen.getByText('5 / 5 Bintang')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim Ulasan' })).toBeEnabled();
  });

  it('without a payload reviews "Item", kost 0, at five stars', async () => {
    openReview();
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.getByText('5 / 5 Bintang')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Mantap');
    press('Kirim Ulasan');
    await waitFor(() => expect(commentRequests()).toHaveLength(1));
    // Only the request is checked, not its outcome: the missing type and id have become a kost
    // with id 0.
    expect(commentRequests()[0]).toMatchObject({ path: '/api/kosts/0/comments', body: { comment: 'Mantap', rating: 5 } });
  });

  it('sends one review for a burst of taps', async () => {
    const view = openReview({ type: 'product', id: 4, name: 'Rice Cooker Mini 1 Liter' });
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Awet dan hemat');
    tapTwiceAtOnce('Kirim Ulasan');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // Counted after the form has closed, so a second request sent by the burst would already be in
    // the log.
    expect(commentRequests()).toHaveLength(1);
  });

  it.each(REQUEST_FAILURES)('after a %s request the form is usable again', async (_kind, failure) => {
    // The fault applies once, so the first submission fails and the second one gets through.
    server.api.faults.set({ path: '/api/products/4/comments', ...failure, times: 1 });
    const view = openReview({ type: 'product', id: 4, name: 'Rice Cooker Mini 1 Liter' });
    press('Bintang 3');
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Awet dan hemat');
    press('Kirim Ulasan');
    await waitFor(() => expect(commentRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim Ulasan' })).toBeEnabled());
    // Only the prefix is fixed; what follows it depends on the kind of failure.
    expect(snackText()).toHaveTextContent(/^Gagal mengirim ulasan: /);
    expect(screen.getByLabelText('Ulasan')).toHaveDisplayValue('Awet dan hemat');
    expect(screen.getByText('3 / 5 Bintang')).toBeTruthy();
    await afterTapBurst();
    press('Kirim Ulasan');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // Two equal bodies show that the retry sent the stars and the text kept from the failed try.
    expect(commentRequests().map((request) => request.body)).toEqual([
      { comment: 'Awet dan hemat', rating: 3 },
      { comment: 'Awet dan hemat', rating: 3 },
    ]);
  });

  it('sends nothing for a kind of item that takes no reviews', async () => {
    openReview({ type: 'event', id: 3, name: 'Seminar' });
    // Long enough to pass the four-character rule, so the refusal can only come from the item's
    // type.
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Seru sekali');
    press('Kirim Ulasan');
    expect(snackText()).toHaveTextContent('Ulasan untuk jenis item ini belum tersedia.');
    // Waiting for the button first gives a wrongly sent request time to reach the log before it is
    // checked for being empty.
    await freed('Kirim Ulasan');
    expect(commentRequests()).toEqual([]);
  });
});
