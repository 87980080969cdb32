export { SimulasiScreen as default } from '@/screens/beasiswa/simulasi_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
