/*
 * Holds the app in its start-up state with a slow sign-in read, then checks where a deep link
 * lands and that no request was sent.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AuthService } from '@/core/services/auth_service';
import { AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

it('while the stored sign-in is read, a deep link under /home shows the splash and sends nothing', async () => {
  const slowStorage = new AuthService(server.client);
  // Five seconds outlast `waitFor`'s default wait, so the redirect is seen while the read is
  // pending.
  slowStorage.storedSignIn = () => new Promise((resolve) => setTimeout(() => resolve({ kind: 'none' }), 5000));
  resetAuthProvider(new AuthNotifier(slowStorage));
  renderRouter('./src/app', { initialUrl: '/home/kost/5' });
  jest.useRealTimers();
  await waitFor(() => expect(screen).toHavePathname('/splash'));
  expect(server.api.requests).toEqual([]);
});
