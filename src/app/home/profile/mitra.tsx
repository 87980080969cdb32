/*
 * Serves the partner information page, which takes nothing from the URL.
 */
import { MitraInfoScreen } from '@/screens/profile/info_pages_mitra_screen';

export default MitraInfoScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
