/*
 * Follows a signed-out user through one guarded link and one unknown path, with secure storage
 * emptied before the app starts.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { passStartup, startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

beforeEach(() => SecureStorageService.clearAll());

it('a signed-out deep link under /home goes to the login and sends nothing; /authority is not found', async () => {
  await startApp(server, '/splash');
  await passStartup();
  act(() => router.push('/home/kost/5'));
  expect(screen).toHavePathname('/auth/login');
  expect(server.api.requests).toEqual([]);

  // Shares its first letters with /auth, so a guard matching bare string prefixes would mistake it
  // for an auth route.
  act(() => router.push('/authority'));
  expect(screen).toHavePathname('/authority');
  expect(screen.getByTestId('not-found')).toBeTruthy();
});
