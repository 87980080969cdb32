/*
 * Shows the product with the id in the URL, or not found.
 */
import { idRoute } from '@/config/route_builders';
import { ProductDetailScreen } from '@/screens/product/product_detail_screen';

export default idRoute(ProductDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
