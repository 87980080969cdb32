export { BeasiswaHomeScreen as default } from '@/screens/beasiswa/beasiswa_home_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
