import '@/test/native_test_doubles';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import CourseListRoute from '@/app/home/beasiswa/course';
import CourseDetailRoute from '@/app/home/beasiswa/course/[slug]';
import LessonRoute from '@/app/home/beasiswa/course/[slug]/lesson/[id]';
import { usePayload } from '@/config/route_builders';
import { createQueryClient } from '@/providers/query_client';
import { SnackBarHost } from '@/widgets/snack_bar';

function SubscriptionProbe() {
  return <Text testID="subscription-payload">{JSON.stringify(usePayload() ?? null)}</Text>;
}

/** The course pages in a router, opened at `initialUrl`. */
export function openCoursePages(initialUrl: string) {
  const queryClient = createQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <PaperProvider>
            <Stack screenOptions={{ headerShown: false }} />
            <SnackBarHost />
          </PaperProvider>
        </QueryClientProvider>
      ),
      'home/beasiswa/course/index': CourseListRoute,
      'home/beasiswa/course/[slug]/index': CourseDetailRoute,
      'home/beasiswa/course/[slug]/lesson/[id]': LessonRoute,
      'home/subscription': SubscriptionProbe,
    },
    { initialUrl },
  );
}
