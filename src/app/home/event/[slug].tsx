/*
 * Shows the event its slug names, or the not-found page.
 */
import { slugRoute } from '@/config/route_builders';
import { EventDetailScreen } from '@/screens/event/event_detail_screen';

export default slugRoute(EventDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
