export { ForgotPasswordScreen as default } from '@/screens/auth/forgot_password_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
