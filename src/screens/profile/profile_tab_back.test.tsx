// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { UserModel } from '@/core/models/user_model';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider } from '@/providers/auth_provider';
import { queryClient } from '@/providers/query_client';
import { passStartup, startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

beforeEach(async () => {
  await SecureStorageService.clearAll();
  await SecureStorageService.saveToken(server.api.store.issueToken(1));
  await SecureStorageService.saveUser(JSON.stringify({ id: 1, name: 'Dewi', email: 'demo@kalora.id' }));
});

afterEach(() => queryClient.clear());

const selectedTab = () =>
  ['Home', 'Save', 'My Booking', 'Chat', 'Profile'].find(
    (label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected === true,
  );
const backArrows = () => screen.queryAllByRole('button', { name: 'Kembali' });

it('the home tabs: no stale arrow after a page above is popped, and the Profile arrow leaves the home as it is', async () => {
  // The contact log answers while another page covers the home, so its tab draws then.
  server.api.faults.set({ path: '/api/user/contact-logs', stallMs: 400, times: 1 });
  await startApp(server, '/home');
  await passStartup();
  await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());
  act(() => router.push('/home/notifications'));
  await waitFor(() => expect(server.api.requests.some((request) => request.path === '/api/user/contact-logs')).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // A change of the signed-in user redraws every tab while the page above covers them.
  await act(() => authProvider().updateUser(UserModel.fromJson({ id: 1, name: 'Dewi Lestari', email: 'demo@kalora.id' })));
  act(() => router.back());
  expect(screen).toHavePathname('/home');

  fireEvent.press(screen.getByTestId('tab-Chat'));
  expect(screen.getByText('Riwayat Chat')).toBeTruthy();
  expect(backArrows()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('tab-Profile'));
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen).toHavePathname('/home');
  expect(selectedTab()).toBe('Profile');
  // A rebuilt home would ask for its dashboard again.
  expect(server.api.requests.filter((request) => request.path === '/api/promos')).toHaveLength(1);
});
