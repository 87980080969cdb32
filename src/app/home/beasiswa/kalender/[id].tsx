/*
 * Shows the calendar entry with the URL's id, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { KalenderDetailScreen } from '@/screens/beasiswa/kalender_detail_screen';

export default idRoute(KalenderDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
