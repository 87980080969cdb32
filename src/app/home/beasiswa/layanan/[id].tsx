/*
 * Shows the service with the id in the URL, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { LayananDetailScreen } from '@/screens/beasiswa/layanan_detail_screen';

export default idRoute(LayananDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
