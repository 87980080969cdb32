export { SimulasiQuizRoute as default } from '@/screens/beasiswa/simulasi_quiz';
