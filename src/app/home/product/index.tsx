export { ProductListScreen as default } from '@/screens/product/product_list_screen';
