export { HomeScreen as default } from '@/screens/home/home_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
