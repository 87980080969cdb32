import { act, renderRouter, waitFor } from 'expo-router/testing-library';

import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider, STARTUP_DELAY_MS } from '@/providers/auth_provider';

import type { DevApi } from '../../dev-api/server';
import type { ApiClient } from '@/core/api/api_client';

/**
 * The real app directory rendered by the router's test renderer against the stand-in.
 * Each scenario lives in its own test file: the router keeps navigation state per module registry.
 */
export async function startApp(server: { api: DevApi; client: ApiClient }, initialUrl: string): Promise<void> {
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  renderRouter('./src/app', { initialUrl });
  // The renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
}

export async function passStartup(): Promise<void> {
  await waitFor(() => expect(authProvider().state.isInitializing).toBe(false), { timeout: STARTUP_DELAY_MS + 2000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** A stored sign-in of the demo user with a token the stand-in knows. */
export async function storeSignIn(api: DevApi): Promise<void> {
  await SecureStorageService.saveToken(api.store.issueToken(1));
  await SecureStorageService.saveUser('{"id":1,"name":"Dewi"}');
}

/** The real app started with a fresh stored sign-in of the demo user, past the splash, at the home. */
export async function startSignedIn(server: { api: DevApi; client: ApiClient }): Promise<void> {
  await SecureStorageService.clearAll();
  await storeSignIn(server.api);
  await startApp(server, '/splash');
  await passStartup();
}
