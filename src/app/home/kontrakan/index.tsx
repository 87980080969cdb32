export { KontrakanListScreen as default } from '@/screens/kost/housing_list_screen';
