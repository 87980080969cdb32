/*
 * Answers addresses no route matches, behind the sign-in gate like the other pages.
 */
import { AuthGate } from '@/config/auth_gate';
import { NotFoundScreen } from '@/screens/common/not_found_screen';

export default function NotFoundRoute() {
  return (
    <AuthGate>
      <NotFoundScreen />
    </AuthGate>
  );
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
