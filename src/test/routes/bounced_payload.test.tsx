/*
 * Runs the whole app signed out, pushes a ticket that the login redirect intercepts, then signs in
 * and visits the same path again.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { TransactionModel } from '@/core/models/account_models';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider } from '@/providers/auth_provider';
import { passStartup, startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();
const order = (itemName: string) =>
  TransactionModel.fromJson({ id: 5, order_id: 'evt-42', item_name: itemName, status: 'paid' } as never);

// With no stored sign-in the app starts signed out, which is what makes the first push bounce.
beforeEach(() => SecureStorageService.clearAll());

it('a payload whose push a redirect bounced is not shown on a later visit of its path', async () => {
  await startApp(server, '/splash');
  await passStartup();
  act(() => pushWithPayload(Routes.eventTicket, order('Tiket Lama')));
  expect(screen).toHavePathname('/auth/login');

  await act(() => authProvider().login(DEMO_EMAIL, DEMO_PASSWORD));
  await waitFor(() => expect(screen).toHavePathname('/home'));
  // A plain push brings no payload, so a leftover "Tiket Lama" would show up here.
  act(() => router.push(Routes.eventTicket));
  expect(await screen.findByText('Tiket tidak ditemukan')).toBeTruthy();
  expect(screen.queryByText('Tiket Lama')).toBeNull();

  // Guards the other side: dropping the stale payload must not stop a new one from reaching the
  // same path.
  act(() => pushWithPayload(Routes.eventTicket, order('Tiket Baru')));
  expect(await screen.findByText('Tiket Baru')).toBeTruthy();
});
