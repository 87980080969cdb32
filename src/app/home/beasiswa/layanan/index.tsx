export { ReviewLayananScreen as default } from '@/screens/beasiswa/layanan_list_screen';
