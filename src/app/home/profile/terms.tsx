import { TermsPrivacyScreen } from '@/screens/profile/info_pages_terms_screen';

export default TermsPrivacyScreen;
