export { KalenderScreen as default } from '@/screens/beasiswa/kalender_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
