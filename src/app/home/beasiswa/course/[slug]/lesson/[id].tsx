/*
 * Opens one lesson of a course, named by two URL segments.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIdParam, parseSlugParam } from '@/config/router';
import { LessonScreen } from '@/screens/beasiswa/lesson_screen';
import { NotFoundScreen } from '@/screens/common/not_found_screen';

export default function LessonRoute() {
  const params = useLocalSearchParams<{ slug?: string; id?: string }>();
  const id = parseIdParam(params.id);
  const slug = parseSlugParam(params.slug);
  // Both segments must parse: a good slug with the id `5a` still gives the not-found page. Id 0
  // passes, as only undefined is refused.
  return id === undefined || slug === undefined ? <NotFoundScreen /> : <LessonScreen slug={slug} id={id} />;
}

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
