import { idRoute } from '@/config/route_builders';
import { MyBookingDetailScreen } from '@/screens/profile/booking_detail_screen';

export default idRoute(MyBookingDetailScreen);
