export { EssayListScreen as default } from '@/screens/beasiswa/essay_list_screen';
