/*
 * Serves the custom link tool, which takes nothing from the URL.
 */
import { CustomLinkScreen } from '@/screens/tools/custom_link_screen';

export default CustomLinkScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
