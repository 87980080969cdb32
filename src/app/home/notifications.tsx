import { NotificationScreen } from '@/screens/notification/notification_screen';

export default NotificationScreen;
