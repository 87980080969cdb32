/*
 * Runs a multiple-choice quiz one question at a time and ends with a score. The route takes the
 * simulation from the navigation payload and mounts the quiz only if it passes the check. The quiz
 * then draws one of three bodies in a shared frame: the result, a notice for an empty quiz, or the
 * current question. Choices collect in one map, which the scoring functions read after the last
 * question. As the forward button stays disabled until the current question has a choice, a
 * submitted run has an answer for every question.
 */
import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backIfPossible } from '@/config/navigation_actions';
import { usePayload } from '@/config/route_builders';
import { Routes } from '@/config/router';
import { AppColors, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { BackControl } from '@/widgets/screen_header';
import { PinnedBottomBar } from '@/widgets/snack_bar';

import { correctCount, isSimulation, quizScore, quizVerdict, type Simulation } from './simulasi_values';

/**
 * The quiz page, pushed by the list with the simulation to run. It has no address of its own to
 * open it by: reached without one (a reload, an address typed in), it leads to the list.
 */
export function SimulasiQuizRoute() {
  const simulation = usePayload();
  // The check proves only that `questions` is an array, not that its entries are well formed.
  // Returning here is fine for React because the quiz's state hooks live in the child component.
  if (!isSimulation(simulation)) return <Redirect href={Routes.simulasi} />;
  return <SimulasiQuiz simulation={simulation} onClose={backIfPossible} />;
}

/** One run of a quiz: nothing of it is sent or kept once the page closes. */
export function SimulasiQuiz({ simulation, onClose }: { simulation: Simulation; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const questions = simulation.questions;
  // Zero-based. It stays within the list because the back button appears only above 0 and the last
  // question submits instead of stepping on.
  const [current, setCurrent] = useState(0);
  // Question index to chosen option id. Choosing again after going back overwrites the entry, so a
  // question counts at most once.
  const [answers, setAnswers] = useState<ReadonlyMap<number, number>>(new Map());
  // Nothing sets this back to false, so the result stays until the page closes.
  const [submitted, setSubmitted] = useState(false);

  // A page with a footer keeps the end space for the inset inside the footer, which messages stay above.
  const frame = (title: string, body: ReactNode, footer?: ReactNode) => (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: footer === undefined ? insets.bottom : 0 }]}>
      <View style={styles.bar}>
        <BackControl title={title} onPress={onClose} />
      </View>
      {body}
      {footer !== undefined ? <PinnedBottomBar style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{footer}</PinnedBottomBar> : null}
    </View>
  );

  // Two of three correct gives 67, which is below the verdict's limit of 70; three of four gives
  // 75 and passes.
  if (submitted) {
    const correct = correctCount(questions, answers);
    const score = quizScore(correct, questions.length);
    return frame(
      'Hasil Simulasi',
      <View style={styles.centre}>
        <Text style={styles.verdict}>{quizVerdict(score)}</Text>
        <Text style={styles.score}>{`Skor kamu: ${score}%`}</Text>
        <Text style={styles.line}>{`Benar ${correct} dari ${questions.length} soal`}</Text>
        <View style={styles.done}>
          <GradientButton label="Selesai" onPressed={onClose} />
        </View>
      </View>,
    );
  }
  // Must come before the question is read: with an empty list `questions[0]` is undefined and
  // reading its text would throw.
  if (questions.length === 0) {
    return frame(
      'Simulasi',
      <View style={styles.centre}>
        <Text style={styles.line}>Tidak ada pertanyaan</Text>
      </View>,
    );
  }

  const question = questions[current];
  // Undefined means unanswered. An option id of 0 is a real choice, so the checks below compare
  // with undefined and do not rely on truthiness.
  const chosen = answers.get(current);
  const isLast = current === questions.length - 1;
  // Copies the map because React compares state by identity; changing the old map in place would
  // not trigger a render.
  const choose = (id: number) => setAnswers(new Map(answers).set(current, id));
  const next = () => (isLast ? setSubmitted(true) : setCurrent(current + 1));

  // Progress includes the question on screen: the second of five fills 40%, the last 100%.
  return frame(
    `Soal ${current + 1} / ${questions.length}`,
    <>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${((current + 1) / questions.length) * 100}%` }]} testID="quiz-progress" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>{question.question}</Text>
        {question.options.map((option, index) => {
          // Without the first test, every option lacking an id would look selected while the
          // question is unanswered, since both sides would be undefined. Options sharing an id
          // within a question are highlighted together.
          const selected = option.id !== undefined && option.id === chosen;
          const id = option.id;
          // Keyed by index because ids can be missing or repeated.
          return (
            <Pressable
              key={index}
              onPress={id !== undefined ? () => choose(id) : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option.option}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>,
    <>
      {current > 0 ? (
        <Pressable onPress={() => setCurrent(current - 1)} accessibilityRole="button" style={styles.previous}>
          <Text style={styles.previousText}>Sebelumnya</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        onPress={next}
        disabled={chosen === undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: chosen === undefined }}
        style={[styles.main, chosen === undefined && styles.mainDisabled]}
      >
        <Text style={styles.mainText}>{isLast ? 'Submit' : 'Berikutnya'}</Text>
      </Pressable>
    </>,
  );
}

/**
 * Selected and disabled variants hold only what differs and come after the base style in the
 * arrays, where later values win. The footer's `space-between` relies on two children, so an empty
 * view takes the back button's place on the first question and keeps the forward button at the
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColors.line },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  verdict: { ...poppins(700), fontSize: 24, color: AppColors.ink, textAlign: 'center' },
  score: { ...poppins(700), fontSize: 18, color: AppColors.deepBlue },
  line: { ...poppins(400), fontSize: 14, color: AppColors.mutedText, textAlign: 'center' },
  done: { alignSelf: 'stretch', marginTop: 16 },
  track: { height: 6, backgroundColor: AppColors.softFill },
  fill: { height: 6, backgroundColor: AppColors.deepBlue },
  body: { padding: 16, gap: 10 },
  question: { ...poppins(700), fontSize: 16, lineHeight: 24, color: AppColors.ink, marginBottom: 6 },
  option: { padding: 14, borderRadius: 12, borderWidth: 1, borderColor: AppColors.line, backgroundColor: AppColors.softFill },
  optionSelected: { borderColor: AppColors.deepBlue, backgroundColor: '#EFF6FF' },
  optionText: { ...poppins(400), fontSize: 14, color: AppColors.ink },
  optionTextSelected: { ...poppins(600), color: AppColors.deepBlue },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, borderTopWidth: 1, borderTopColor: AppColors.line },
  previous: { paddingHorizontal: 18, paddingVertical: 11, borderRadius: 12, borderWidth: 1, borderColor: AppColors.deepBlue },
  previousText: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  main: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: AppColors.deepBlue },
  mainDisabled: { backgroundColor: AppColors.inactiveGrey },
  mainText: { ...poppins(600), fontSize: 13, color: AppColors.white },
});
