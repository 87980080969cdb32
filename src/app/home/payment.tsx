/*
 * Hands the payment web view the in-memory payload of its push, undefined on a direct link.
 */
import { usePayload } from '@/config/route_builders';
import { PaymentWebviewScreen } from '@/screens/checkout/payment_webview_screen';

export default function PaymentRoute() {
  return <PaymentWebviewScreen payload={usePayload()} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
