export { SimulasiQuizRoute as default } from '@/screens/beasiswa/simulasi_quiz';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
