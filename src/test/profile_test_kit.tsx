/*
 * Supplies the route map and the sign-in for tests of the account pages; the caller renders the
 * map itself. The profile, booking and saved pages are real, while the pages they lead to become
 * one landing page that prints its path and payload. Sign in before rendering if the pages need a
 * token.
 */
import type { QueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { Text } from 'react-native';

import BookingDetailRoute from '@/app/home/profile/booking/[id]';
import BookingsRoute from '@/app/home/profile/booking/index';
import ChangePasswordRoute from '@/app/home/profile/change-password';
import EditProfileRoute from '@/app/home/profile/edit';
import ProfileRoute from '@/app/home/profile/index';
import SavedRoute from '@/app/home/profile/saved';
import { usePayload } from '@/config/route_builders';
import type { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { screenLayout } from '@/test/screen_layout';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

/** A page that shows where it is and the payload it was handed. */
function Landing() {
  const payload = usePayload();
  // An empty "payload" text means none was handed over; a payload of null would read "null"
  // instead.
  return (
    <>
      <Text testID="landed">{usePathname()}</Text>
      <Text testID="payload">{payload === undefined ? '' : JSON.stringify(payload)}</Text>
    </>
  );
}

let client: QueryClient = createQueryClient();

/** The account routes over the given stand-in, with every page they lead to as a landing page. */
export function accountRoutes() {
  // Each call replaces the client, so a new route map starts with an empty cache.
  client = createQueryClient();
  // Named routes win over `[page]`: "/home/profile/edit" opens the real form, while
  // "/home/profile/certificates" has no entry of its own and lands on the landing page.
  return {
    _layout: screenLayout(client),
    'home/index': () => <Text>home</Text>,
    'auth/login': () => <Text>login page</Text>,
    'home/profile/index': ProfileRoute,
    'home/profile/edit': EditProfileRoute,
    'home/profile/change-password': ChangePasswordRoute,
    'home/profile/booking/index': BookingsRoute,
    'home/profile/booking/[id]': BookingDetailRoute,
    'home/profile/saved': SavedRoute,
    'home/profile/[page]': Landing,
    'home/payment': Landing,
    'home/subscription': Landing,
    'home/event/ticket': Landing,
    'home/event/[slug]': Landing,
    'home/kost/[id]': Landing,
    'home/product/[id]': Landing,
    'home/sewa/[id]': Landing,
    'home/beasiswa/kalender/[id]': Landing,
  };
}

/** A fresh sign-in of the demo user, so requests carry a token the stand-in knows. */
export async function signInDemo(server: { client: ApiClient }): Promise<void> {
  await SecureStorageService.clearAll();
  // `server.client` is read only here, so a `withDevApi()` result can be passed whole. Call this
  // from a hook or test, since its getter throws until the server has started.
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
}
