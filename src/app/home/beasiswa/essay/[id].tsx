/*
 * Shows the essay with the id in the URL, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { EssayDetailScreen } from '@/screens/beasiswa/essay_detail_screen';

export default idRoute(EssayDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
