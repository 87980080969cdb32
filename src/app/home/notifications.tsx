/*
 * Serves the notifications page, which takes nothing from the URL.
 */
import { NotificationScreen } from '@/screens/notification/notification_screen';

export default NotificationScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
