/*
 * Serves the contact log page, which takes nothing from the URL.
 */
import { ContactLogScreen } from '@/screens/profile/contact_log_screen';

export default ContactLogScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
