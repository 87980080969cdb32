/*
 * Shows the course its slug names, or the not-found page.
 */
import { slugRoute } from '@/config/route_builders';
import { CourseDetailScreen } from '@/screens/beasiswa/course_detail_screen';

export default slugRoute(CourseDetailScreen);

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
