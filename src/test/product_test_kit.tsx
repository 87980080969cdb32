import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import ProductDetailRoute from '@/app/home/product/[id]';
import ProductListRoute from '@/app/home/product/index';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { screenLayout } from '@/test/screen_layout';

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
  const routes = {
    _layout: screenLayout(),
    'home/product/index': ProductListRoute,
    'home/product/[id]': ProductDetailRoute,
    'home/checkout': CheckoutProbe,
  };
  return renderRouter(routes, { initialUrl });
}
