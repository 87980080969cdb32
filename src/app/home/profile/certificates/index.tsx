/*
 * Serves the certificate list; the detail page is a sibling route.
 */
import { CertificatesScreen } from '@/screens/profile/certificates_screen';

export default CertificatesScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
