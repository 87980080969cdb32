import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import KostDetailRoute from '@/app/home/kost/[id]';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { SnackBarHost } from '@/widgets/snack_bar';

function SubscriptionProbe() {
  return <Text testID="subscription-payload">{JSON.stringify(usePayload())}</Text>;
}

/** Signs the demo user in, so that requests carry a token. */
export async function signIn(client: ApiClient): Promise<void> {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
}

/** Opens the detail page of a house and waits until its name shows. */
export async function openHouse(id: number | string, name?: string) {
  const queryClient = createQueryClient();
  const routes = {
    _layout: () => (
      <QueryClientProvider client={queryClient}>
        <PaperProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <SnackBarHost />
        </PaperProvider>
      </QueryClientProvider>
    ),
    'home/kost/index': () => <Text>daftar kost</Text>,
    'home/kost/[id]': KostDetailRoute,
    'home/subscription': SubscriptionProbe,
  };
  const view = renderRouter(routes, { initialUrl: `/home/kost/${id}` });
  if (name !== undefined) await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
  return view;
}
