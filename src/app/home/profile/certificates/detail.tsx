/*
 * Shows the certificate pushed with the navigation; without one that passes isCertificate, a
 * fallback text appears.
 */
import { modelPayloadRoute } from '@/config/route_builders';
import { CertificateDetailScreen, isCertificate } from '@/screens/profile/certificates_detail_screen';

export default modelPayloadRoute(isCertificate, 'certificate', CertificateDetailScreen, 'Sertifikat tidak ditemukan');

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
