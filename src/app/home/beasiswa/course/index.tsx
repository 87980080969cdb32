export { CourseListScreen as default } from '@/screens/beasiswa/course_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
