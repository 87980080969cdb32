export { LoginScreen as default } from '@/screens/auth/login_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
