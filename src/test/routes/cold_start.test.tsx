/*
 * Starts the real app tree with a stored sign-in and steps a fake clock to measure how long the
 * splash stays.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { resetAuthProvider, STARTUP_DELAY_MS } from '@/providers/auth_provider';
import { storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

it('a cold start with a stored sign-in shows the splash for a whole second, then the home', async () => {
  await SecureStorageService.clearAll();
  await storeSignIn(server.api);
  // Created when the splash first renders, so its start-up wait runs on the renderer's fake clock.
  resetAuthProvider(undefined);
  renderRouter('./src/app', { initialUrl: '/' });
  // Waits at most 50 × 20 = 1000 fake ms for the splash to appear, in small steps so that little
  // of its delay is already spent.
  for (let step = 0; step < 50 && screen.queryByTestId('splash') === null; step++) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  expect(screen).toHavePathname('/splash');
  await act(() => jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 100));
  expect(screen).toHavePathname('/splash');
  // The remaining 100 ms fit well within these 30 × 10 = 300 ms.
  for (let step = 0; step < 30 && screen.queryByTestId('splash') !== null; step++) {
    await act(() => jest.advanceTimersByTimeAsync(10));
  }
  expect(screen).toHavePathname('/home');
});
