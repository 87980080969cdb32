/*
 * Serves the help centre page, which takes nothing from the URL.
 */
import { HelpCenterScreen } from '@/screens/profile/info_pages_help_screen';

export default HelpCenterScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
