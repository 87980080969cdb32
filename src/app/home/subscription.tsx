/*
 * Opens the subscription page for a category worked out from the pushed payload and the URL query
 * together. A link opened directly brings no payload, only its query.
 */
import { useLocalSearchParams } from 'expo-router';

import { usePayload } from '@/config/route_builders';
import { SubscriptionScreen } from '@/screens/subscription/subscription_screen';
import { subscriptionCategory } from '@/screens/subscription/subscription_rules';

export default function SubscriptionRoute() {
  const payload = usePayload();
  const query = useLocalSearchParams<{ category?: string; from?: string }>();
  return <SubscriptionScreen category={subscriptionCategory(payload, query)} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
