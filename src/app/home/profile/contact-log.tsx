import { ContactLogScreen } from '@/screens/profile/contact_log_screen';

export default ContactLogScreen;
