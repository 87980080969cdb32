import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { passStartup, startApp, storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';
import { coverAt, tapAt } from '@/test/tap_burst';
import { TAP_BURST_MS } from '@/widgets/tap_shield';

const server = withDevApi();

// Where the thumb comes down: the event's order button, and the checkout's pay button drawn there next.
const SPOT = { x: 206, y: 860 };

it("takes the rest of a burst at the tap's spot for a burst's time after a push, and only there", async () => {
  await SecureStorageService.clearAll();
  await storeSignIn(server.api);
  await SecureStorageService.saveUser(JSON.stringify({ id: 1, name: 'Dewi', email: 'demo@kalora.id' }));
  // A start always goes through the splash to the home; the event is opened from there.
  await startApp(server, '/home');
  await passStartup();
  act(() => router.push('/home/event/webinar-strategi-lolos-lpdp-2026'));
  const order = await screen.findByRole('button', { name: 'Daftar Event Sekarang (Gratis)' }, { timeout: 4000 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  tapAt(order, SPOT.x, SPOT.y);
  expect(screen).toHavePathname('/home/checkout');
  expect(coverAt(SPOT.x, SPOT.y)).toBe(true);
  expect(coverAt(SPOT.x, 60)).toBe(false);

  // The rest of the burst comes down on the checkout's own button at the same spot.
  const pay = await waitFor(() => screen.getByRole('button', { name: 'Daftar Event (Gratis)' }));
  tapAt(pay, SPOT.x, SPOT.y + 4);
  act(() => jest.advanceTimersByTime(TAP_BURST_MS - 1));
  expect(coverAt(SPOT.x, SPOT.y)).toBe(true);
  tapAt(pay, SPOT.x - 4, SPOT.y);
  act(() => jest.advanceTimersByTime(2));
  expect(screen.queryByTestId('tap-shield')).toBeNull();
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(server.api.requests.filter((request) => request.method !== 'GET')).toEqual([]);

  // After the burst the checkout's button is the student's again.
  tapAt(pay, SPOT.x, SPOT.y);
  await waitFor(() => expect(server.api.requests.filter((request) => request.path === '/api/checkout/snap-token')).toHaveLength(1));
});
