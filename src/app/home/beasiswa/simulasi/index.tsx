export { SimulasiScreen as default } from '@/screens/beasiswa/simulasi_screen';
