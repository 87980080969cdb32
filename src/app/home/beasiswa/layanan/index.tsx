export { ReviewLayananScreen as default } from '@/screens/beasiswa/layanan_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
