import { useLocalSearchParams } from 'expo-router';

import { parseIdParam, textParam } from '@/config/router';
import { LessonScreen } from '@/screens/beasiswa/lesson_screen';
import { NotFoundScreen } from '@/screens/common/not_found_screen';

export default function LessonRoute() {
  const params = useLocalSearchParams<{ slug?: string; id?: string }>();
  const id = parseIdParam(params.id);
  return id === undefined ? <NotFoundScreen /> : <LessonScreen slug={textParam(params.slug)} id={id} />;
}
