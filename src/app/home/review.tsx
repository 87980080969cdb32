/*
 * Hands the review form the in-memory payload of its push, undefined on a direct link.
 */
import { usePayload } from '@/config/route_builders';
import { SubmitReviewScreen } from '@/screens/common/submit_review_screen';

export default function ReviewRoute() {
  return <SubmitReviewScreen payload={usePayload()} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
