export { KostListScreen as default } from '@/screens/kost/housing_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
