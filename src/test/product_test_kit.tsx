import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import ProductDetailRoute from '@/app/home/product/[id]';
import ProductListRoute from '@/app/home/product/index';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { SnackBarHost } from '@/widgets/snack_bar';

function CheckoutProbe() {
  return <Text testID="checkout-payload">{JSON.stringify(usePayload())}</Text>;
}

/** Signs the demo user in, so that requests carry a token. */
export async function signIn(client: ApiClient): Promise<void> {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
}

/** The marketplace pages under a real router, with the checkout as a probe of what it was handed. */
export function openProductRoute(initialUrl: string) {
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
    'home/product/index': ProductListRoute,
    'home/product/[id]': ProductDetailRoute,
    'home/checkout': CheckoutProbe,
  };
  return renderRouter(routes, { initialUrl });
}
