/*
 * Sends the bare address / on to the splash route without drawing anything.
 */
import { Redirect } from 'expo-router';

import { Routes } from '@/config/router';

export default function StartRoute() {
  return <Redirect href={Routes.splash} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
