/*
 * Shows the user's booking with the URL's id, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { MyBookingDetailScreen } from '@/screens/profile/booking_detail_screen';

export default idRoute(MyBookingDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
