/*
 * Serves the user's booking list, the parent path of booking/[id].
 */
import { MyBookingScreen } from '@/screens/profile/booking_screen';

export default MyBookingScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
