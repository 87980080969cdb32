export { KostListScreen as default } from '@/screens/kost/housing_list_screen';
