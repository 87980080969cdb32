/*
 * Shows the rental with the URL's id, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { SewaDetailScreen } from '@/screens/sewa/sewa_detail_screen';

export default idRoute(SewaDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
