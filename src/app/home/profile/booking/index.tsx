import { MyBookingScreen } from '@/screens/profile/booking_screen';

export default MyBookingScreen;
