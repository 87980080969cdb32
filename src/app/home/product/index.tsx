export { ProductListScreen as default } from '@/screens/product/product_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
