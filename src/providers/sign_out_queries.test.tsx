/*
 * Signs out while a bookings list is still loading and checks that the screens left mounted send
 * nothing more and that no data returns to the cache. The notifier and the query provider share
 * one client, so the logout closes fetching for the very queries these screens observe.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import BookingsRoute from '@/app/home/profile/booking/index';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { withDevApi } from '@/test/dev_api';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import { AuthNotifier, resetAuthProvider } from './auth_provider';
import { createQueryClient } from './query_client';

const server = withDevApi();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const listRequests = () => server.api.requests.filter((request) => request.path === '/api/user/transactions');

afterEach(async () => {
  await SecureStorageService.clearAll();
});

// The screens below a sign-out stay mounted while the redirect runs, as the home's tabs do.
it('after a sign-out the mounted screens ask for nothing, and a list still loading never lands', async () => {
  const client = createQueryClient();
  const notifier = new AuthNotifier(new AuthService(server.client), client);
  resetAuthProvider(notifier);
  await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'home/profile/booking/index': BookingsRoute,
    },
    { initialUrl: '/home/profile/booking' },
  );
  // The stalled answer and the pause below need real time to pass.
  jest.useRealTimers();
  await screen.findByTestId('order-3');

  // Holds one answer back for 300 ms, so the logout happens while it is pending; the 450 ms pause
  // further down outlasts it.
  server.api.faults.set({ path: '/api/user/transactions', stallMs: 300, times: 1 });
  fireEvent.press(screen.getByRole('tab', { name: 'Produk' }));
  // Waits until the stalled request has reached the server, so that it falls before the `before`
  // mark.
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  const before = server.api.requests.length;

  await act(() => notifier.logout());
  fireEvent.press(screen.getByRole('tab', { name: 'Event' }));
  // Without a refetchType this would refetch every active query; the closed session keeps them
  // disabled.
  await act(() => client.invalidateQueries());
  await act(() => pause(450));

  // The revoke is the one request allowed after the sign-out.
  expect(server.api.requests.slice(before).map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /api/auth/logout',
  ]);
  expect(client.getQueryCache().getAll().filter((query) => query.state.data !== undefined)).toEqual([]);
});
