/*
 * Opens the email verification page for the address in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/config/router';
import { VerifyEmailScreen } from '@/screens/auth/verify_email_screen';

export default function VerifyEmailRoute() {
  // A repeated query key arrives as an array, which textParam takes too.
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  return <VerifyEmailScreen email={textParam(email)} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
