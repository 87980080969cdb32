/*
 * Mounts the real course list, detail and lesson routes in a test router, so a test can move
 * between them from any starting address. The subscription page is swapped for a probe that prints
 * its payload.
 */
import '@/test/native_test_doubles';

import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CourseListRoute from '@/app/home/beasiswa/course';
import CourseDetailRoute from '@/app/home/beasiswa/course/[slug]';
import LessonRoute from '@/app/home/beasiswa/course/[slug]/lesson/[id]';
import { usePayload } from '@/config/route_builders';
import { screenLayout } from '@/test/screen_layout';

function SubscriptionProbe() {
  // Without `?? null` a missing payload would stringify to undefined and render nothing; this way
  // it reads "null".
  return <Text testID="subscription-payload">{JSON.stringify(usePayload() ?? null)}</Text>;
}

/** The course pages in a router, opened at `initialUrl`. */
export function openCoursePages(initialUrl: string) {
  return renderRouter(
    {
      _layout: screenLayout(),
      'home/beasiswa/course/index': CourseListRoute,
      'home/beasiswa/course/[slug]/index': CourseDetailRoute,
      'home/beasiswa/course/[slug]/lesson/[id]': LessonRoute,
      'home/subscription': SubscriptionProbe,
    },
    { initialUrl },
  );
}
