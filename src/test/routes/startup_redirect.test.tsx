/*
 * Starts the app at the root with secure storage emptied first, so no token left behind can steer
 * the start-up away from the login.
 */
import { screen } from 'expo-router/testing-library';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { passStartup, startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

beforeEach(() => SecureStorageService.clearAll());

it('a cold start without a token lands on the login', async () => {
  await startApp(server, '/');
  await passStartup();
  expect(screen).toHavePathname('/auth/login');
});
