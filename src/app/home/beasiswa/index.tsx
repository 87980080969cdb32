export { BeasiswaHomeScreen as default } from '@/screens/beasiswa/beasiswa_home_screen';
