export { EssayListScreen as default } from '@/screens/beasiswa/essay_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
