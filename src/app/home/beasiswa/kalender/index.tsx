export { KalenderScreen as default } from '@/screens/beasiswa/kalender_screen';
