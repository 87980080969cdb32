export { LoginScreen as default } from '@/screens/auth/login_screen';
