/*
 * Opens the real house detail page in a test router, beside a fixed list page and a subscription
 * page that prints its payload. Call `signIn` before `openHouse` when the page's requests need a
 * token.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import KostDetailRoute from '@/app/home/kost/[id]';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { screenLayout } from '@/test/screen_layout';

function SubscriptionProbe() {
  return <Text testID="subscription-payload">{JSON.stringify(usePayload())}</Text>;
}

/** Signs the demo user in, so that requests carry a token. */
export async function signIn(client: ApiClient): Promise<void> {
  await SecureStorageService.clearAll();
  // The new notifier must be installed before `authProvider()` is asked for it, or the login would
  // not go through `client`.
  resetAuthProvider(new AuthNotifier(new AuthService(client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
}

/** Opens the detail page of a house and waits until its name shows. */
export async function openHouse(id: number | string, name?: string) {
  const routes = {
    _layout: screenLayout(),
    'home/kost/index': () => <Text>daftar kost</Text>,
    'home/kost/[id]': KostDetailRoute,
    'home/subscription': SubscriptionProbe,
  };
  const view = renderRouter(routes, { initialUrl: `/home/kost/${id}` });
  // `getAllByText` throws while nothing matches, which keeps `waitFor` trying, and it accepts a
  // name shown more than once. Without a name the view returns at once, possibly still loading.
  if (name !== undefined) await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
  return view;
}
