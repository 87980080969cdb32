/*
 * Checks that a stored session keeps the user out of sign-up: the sign-in must be stored before
 * the app starts, and the push then resolves to /home.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { passStartup, startApp, storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

it('a signed-in user who opens /auth/register lands on /home', async () => {
  await storeSignIn(server.api);
  await startApp(server, '/splash');
  await passStartup();
  act(() => router.push('/auth/register'));
  expect(screen).toHavePathname('/home');
});
