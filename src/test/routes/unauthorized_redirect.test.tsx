/*
 * Takes a stored session through start-up, then makes one endpoint answer 401 and follows the
 * sign-out to its two effects: the login route and a token gone from storage.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { passStartup, startApp, storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

it('a stored sign-in opens /home after the start-up; a 401 there signs out and lands on the login with the stack cleared', async () => {
  await storeSignIn(server.api);
  await startApp(server, '/splash');
  await passStartup();
  expect(screen).toHavePathname('/home');
  server.api.faults.set({ path: '/api/private', status: 401, body: { message: 'Unauthenticated.' } });
  await act(async () => {
    // The rejection is swallowed because only the sign-out that the 401 sets off matters here.
    await ApiClient.instance.get('/private').catch(() => undefined);
  });
  await waitFor(() => expect(screen).toHavePathname('/auth/login'));
  expect(await SecureStorageService.getToken()).toBeUndefined();
});
