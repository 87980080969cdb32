import { HelpCenterScreen } from '@/screens/profile/info_pages_help_screen';

export default HelpCenterScreen;
