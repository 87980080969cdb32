import { CertificatesScreen } from '@/screens/profile/certificates_screen';

export default CertificatesScreen;
