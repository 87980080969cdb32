import { ChangePasswordScreen } from '@/screens/profile/change_password_screen';

export default ChangePasswordScreen;
