export { SewaListScreen as default } from '@/screens/sewa/sewa_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
