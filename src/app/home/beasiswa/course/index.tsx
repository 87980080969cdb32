export { CourseListScreen as default } from '@/screens/beasiswa/course_list_screen';
