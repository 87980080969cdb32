/*
 * Serves the terms and privacy page, which takes no parameters.
 */
import { TermsPrivacyScreen } from '@/screens/profile/info_pages_terms_screen';

export default TermsPrivacyScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
