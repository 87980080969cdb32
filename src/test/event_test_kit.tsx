import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import EventDetailRoute from '@/app/home/event/[slug]';
import EventListRoute from '@/app/home/event/index';
import EventTicketRoute from '@/app/home/event/ticket';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { screenLayout } from '@/test/screen_layout';

/** A fresh sign-in state: the demo user signed in, or nobody. */
export async function startSession(client: ApiClient, signedIn = true): Promise<void> {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(client)));
  if (signedIn) await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
}

function CheckoutProbe() {
  return <Text testID="checkout-payload">{JSON.stringify(usePayload())}</Text>;
}

function SlugProbe() {
  return <Text testID="detail-slug">{useLocalSearchParams<{ slug: string }>().slug}</Text>;
}

/** The event routes under the app's providers; the list can open a detail stand-in instead. */
export function openEventRoute(initialUrl: string, { detail = true } = {}) {
  const view = renderRouter(
    {
      _layout: screenLayout(),
      'home/index': () => <Text>beranda</Text>,
      'home/event/index': EventListRoute,
      'home/event/ticket': EventTicketRoute,
      'home/event/[slug]': detail ? EventDetailRoute : SlugProbe,
      'home/checkout': CheckoutProbe,
      'auth/login': () => <Text>halaman masuk</Text>,
    },
    { initialUrl },
  );
  // The router's renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
  return view;
}

/** Lets pending answers and the 150 ms selection animations finish. */
export const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
