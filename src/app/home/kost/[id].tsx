/*
 * Shows the kost with the URL's id, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { KostDetailScreen } from '@/screens/kost/kost_detail_screen';

export default idRoute(KostDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
