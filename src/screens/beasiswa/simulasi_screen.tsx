/*
 * Shows the available quizzes and starts them. The query fetches the raw entries and turns each
 * into a Simulation before it is cached, so the screen works only with values already read. One of
 * four bodies is drawn under the same header: loading, failure, empty list or cards. Starting a
 * card pushes the quiz page with the whole simulation as payload, so that page needs no request of
 * its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { failureText } from '@/screens/common/failure_text';
import { AppColors, poppins } from '@/theme/app_theme';
import { BackControl } from '@/widgets/screen_header';

import { readSimulation, type Simulation } from './simulasi_values';

/**
 * Kept apart from the screen as plain options, so the key and the fetch belong together wherever
 * they are used.
 */
export function simulasiProvider() {
  return queryOptions({
    queryKey: ['simulasi'],
    // Reading inside queryFn means that fallbacks, such as an empty question list, are already in
    // the cached data. An error thrown here becomes the query's error state.
    queryFn: async () => (await new BeasiswaService(ApiClient.instance).simulasi()).map(readSimulation),
  });
}

/** The practice quizzes; each runs on a page of its own, pushed above this list. */
export function SimulasiScreen() {
  const pushOnce = useOnePush();
  const insets = useSafeAreaInsets();
  const result = useScreenQuery(simulasiProvider());

  let body;
  // The order of the branches matters: result.data can be read only once pending and error are
  // ruled out.
  if (result.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primaryBlue} />
      </View>
    );
  } else if (result.status === 'error') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.message}>{failureText('', result.error)}</Text>
      </View>
    );
  } else if (result.data.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.message}>Belum ada simulasi tersedia</Text>
      </View>
    );
  } else {
    // Simulations carry no id, and titles may repeat because of the shared fallback, so the index
    // serves as the key. The payload is the entry just as the list holds it, which is the form
    // isSimulation accepts on the quiz page.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {result.data.map((simulation, index) => (
          <SimulasiCard key={index} simulation={simulation} onStart={() => pushOnce(() => pushWithPayload(Routes.simulasiQuiz, simulation))} />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackControl title="Simulasi Beasiswa" />
      </View>
      {body}
    </View>
  );
}

/**
 * Description and duration are left out when absent, without leaving a gap. The question count is
 * shown even at 0, and such a quiz can still be started: the quiz page then says that it has no
 * questions.
 */
function SimulasiCard({ simulation, onStart }: { simulation: Simulation; onStart: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{simulation.title}</Text>
      {simulation.description !== undefined ? (
        <Text style={styles.cardLine} numberOfLines={2}>
          {simulation.description}
        </Text>
      ) : null}
      <View style={styles.stats}>
        <Stat icon="quiz" text={`${simulation.questions.length} Soal`} />
        {simulation.duration !== undefined ? <Stat icon="timer" text={`${simulation.duration} menit`} /> : null}
      </View>
      <Pressable onPress={onStart} accessibilityRole="button" style={styles.start}>
        <Text style={styles.startText}>Mulai Simulasi</Text>
      </Pressable>
    </View>
  );
}

/**
 * Its text and icon are white, so it is readable only on a dark ground such as the card's.
 */
function Stat({ icon, text }: { icon: 'quiz' | 'timer'; text: string }) {
  return (
    <View style={styles.stat}>
      <MaterialIcons name={icon} size={15} color={AppColors.white} />
      <Text style={styles.statText}>{text}</Text>
    </View>
  );
}

/**
 * The card is filled with deepBlue and written in white; its start button turns the two round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColors.line },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 16, backgroundColor: AppColors.deepBlue, gap: 6 },
  cardTitle: { ...poppins(700), fontSize: 16, lineHeight: 22, color: AppColors.white },
  cardLine: { ...poppins(400), fontSize: 12, lineHeight: 18, color: 'rgba(255,255,255,0.9)' },
  stats: { flexDirection: 'row', gap: 16, marginTop: 2 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statText: { ...poppins(500), fontSize: 12, color: AppColors.white },
  start: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.white,
  },
  startText: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
});
