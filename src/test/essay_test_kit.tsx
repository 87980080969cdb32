import '@/test/native_test_doubles';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import EssayListRoute from '@/app/home/beasiswa/essay';
import EssayDetailRoute from '@/app/home/beasiswa/essay/[id]';
import KalenderRoute from '@/app/home/beasiswa/kalender';
import KalenderDetailRoute from '@/app/home/beasiswa/kalender/[id]';
import LayananListRoute from '@/app/home/beasiswa/layanan';
import LayananDetailRoute from '@/app/home/beasiswa/layanan/[id]';
import SimulasiRoute from '@/app/home/beasiswa/simulasi';
import SimulasiQuizRoute from '@/app/home/beasiswa/simulasi/quiz';
import { usePayload } from '@/config/route_builders';
import { createQueryClient } from '@/providers/query_client';
import type { DevApi } from '../../dev-api/server';

function PayloadProbe() {
  return <Text testID="payload">{JSON.stringify(usePayload() ?? null)}</Text>;
}

/** The document, calendar, review-service and quiz pages in a router, opened at `initialUrl`. */
export function openScholarshipPages(initialUrl: string) {
  // Built outside `_layout`, so a re-render of the layout keeps the cache, and once per call, so
  // answers cached by an earlier test are not reused.
  const queryClient = createQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <PaperProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </QueryClientProvider>
      ),
      'home/beasiswa/essay/index': EssayListRoute,
      'home/beasiswa/essay/[id]': EssayDetailRoute,
      'home/beasiswa/kalender/index': KalenderRoute,
      'home/beasiswa/kalender/[id]': KalenderDetailRoute,
      'home/beasiswa/layanan/index': LayananListRoute,
      'home/beasiswa/layanan/[id]': LayananDetailRoute,
      'home/beasiswa/simulasi/index': SimulasiRoute,
      'home/beasiswa/simulasi/quiz': SimulasiQuizRoute,
      'home/beasiswa/course/index': () => <Text>Daftar Kelas</Text>,
      'home/beasiswa/course/[slug]': () => <Text>Detail Kelas</Text>,
      'home/subscription': PayloadProbe,
      'home/checkout': PayloadProbe,
    },
    { initialUrl },
  );
}

/** The query pairs of every request to one path, in order. */
export function queriesTo(api: DevApi, path: string) {
  // The match is exact: "/api/beasiswa/essays" does not pick up "/api/beasiswa/essays/1". A path
  // never asked for gives an empty list.
  return api.requests.filter((request) => request.path === path).map((request) => request.query);
}
