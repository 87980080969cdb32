/*
 * Serves the change-password page, which takes nothing from the URL.
 */
import { ChangePasswordScreen } from '@/screens/profile/change_password_screen';

export default ChangePasswordScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
