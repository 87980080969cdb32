export { RegisterScreen as default } from '@/screens/auth/register_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
