/*
 * Hands the checkout screen the in-memory payload of its push, undefined on a direct link.
 */
import { usePayload } from '@/config/route_builders';
import { CheckoutScreen } from '@/screens/checkout/checkout_screen';

export default function CheckoutRoute() {
  return <CheckoutScreen payload={usePayload()} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
