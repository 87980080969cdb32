/*
 * Runs the whole app against the dev API and counts requests per path to show when a tab that
 * stays mounted loads again. Marking data stale sends nothing while its screen is hidden; the
 * request goes out when the screen is shown, whether by selecting its tab or by going back from a
 * page above it.
 */
import '@/test/native_test_doubles';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { passStartup, startApp, storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

import { markChanged } from './fresh_data';
import { queryClient } from './query_client';

const server = withDevApi();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const asked = (path: string) => server.api.requests.filter((request) => request.path === path).length;
const BOOKINGS = '/api/user/transactions';
const SAVED = '/api/user/saved';

afterEach(async () => {
  // The app uses the module's shared client, so its cache would otherwise carry over into a later
  // test.
  queryClient.clear();
  await SecureStorageService.clearAll();
});

it('a kept-alive tab asks again only when shown after a change, and not on a plain tab switch', async () => {
  await storeSignIn(server.api);
  await startApp(server, '/home');
  await passStartup();
  // Every tab loads at once, shown or not.
  await waitFor(() => expect([asked(BOOKINGS), asked(SAVED)]).toEqual([1, 1]));

  for (const tab of ['My Booking', 'Save', 'Home', 'My Booking']) fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // Gives an unwanted request time to arrive before the unchanged counts are checked.
  await act(() => pause(100));
  expect([asked(BOOKINGS), asked(SAVED)]).toEqual([1, 1]);

  fireEvent.press(screen.getByTestId('tab-Home'));
  act(() => markChanged(queryClient, { kind: 'orderPlaced' }));
  await act(() => pause(100));
  // The hidden bookings query already has data, which disables it until its tab is selected.
  expect(asked(BOOKINGS)).toBe(1);
  fireEvent.press(screen.getByTestId('tab-My Booking'));
  await waitFor(() => expect(asked(BOOKINGS)).toBe(2));

  // A page pushed above the home hides its tabs too; back on top, the outdated list is asked again.
  fireEvent.press(await screen.findByTestId('order-3'));
  await screen.findByText('Rincian Transaksi');
  act(() => markChanged(queryClient, { kind: 'paymentResult' }));
  await act(() => pause(100));
  expect(asked(BOOKINGS)).toBe(2);
  act(() => router.back());
  await waitFor(() => expect(screen).toHavePathname('/home'));
  await waitFor(() => expect(asked(BOOKINGS)).toBe(3));
  // A payment result outdates the bookings but no saved list, so this count never moves.
  expect(asked(SAVED)).toBe(1);
});
