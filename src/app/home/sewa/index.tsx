export { SewaListScreen as default } from '@/screens/sewa/sewa_list_screen';
