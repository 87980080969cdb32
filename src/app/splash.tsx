/*
 * Shows the splash page while the gate lets it stand, that is, during sign-in initialisation.
 */
import { AuthGate } from '@/config/auth_gate';
import { SplashScreen } from '@/screens/splash/splash_screen';

export default function SplashRoute() {
  return (
    <AuthGate>
      <SplashScreen />
    </AuthGate>
  );
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
