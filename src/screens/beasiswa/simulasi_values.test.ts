/*
 * Checks how raw JSON becomes a quiz and how answers become a score and a verdict, with no screen
 * involved.
 */
import type { JsonValue } from '@/core/models/json_readers';

import { correctCount, quizScore, quizVerdict, readSimulation } from './simulasi_values';

/**
 * Each flag makes one question whose option A carries it. Ids are index * 10 + 1 and + 2, so the
 * second question has 11 and 12 and no id repeats.
 */
const quiz = (correctFlags: JsonValue[]) =>
  readSimulation({
    title: 'Kuis',
    questions: correctFlags.map((flag, index) => ({
      question: `Soal ${index + 1}`,
      options: [
        { id: index * 10 + 1, option: 'A', is_correct: flag },
        { id: index * 10 + 2, option: 'B', is_correct: false },
      ],
    })),
  });

describe('quiz reading', () => {
  it('gives the fallbacks to a bare simulation', () => {
    expect(readSimulation({})).toEqual({ title: 'Simulasi', description: undefined, duration: undefined, questions: [] });
    expect(readSimulation({ duration: 30, questions: [{}] })).toMatchObject({ duration: '30', questions: [{ question: '', options: [] }] });
  });
});

describe('quiz scoring', () => {
  it('counts only options marked with the boolean true', () => {
    // Option A is chosen throughout, but 1 and 'true' are not the boolean, so one answer counts.
    const { questions } = quiz([true, 1, 'true']);
    const answers = new Map([
      [0, 1],
      [1, 11],
      [2, 21],
    ]);
    expect(correctCount(questions, answers)).toBe(1);
  });

  it('counts a wrong choice and an answer of a missing question as wrong', () => {
    const { questions } = quiz([true, true]);
    // Id 2 is a wrong option, 11 is right, and index 5 has no question: one correct.
    expect(correctCount(questions, new Map([[0, 2], [1, 11], [5, 51]]))).toBe(1);
  });

  // 2 of 3 is 66.7%, rounded to 67 and still under 70; 0 of 0 scores 0 instead of dividing by
  // zero.
  it.each([
    [7, 10, 70, '🎉 Bagus!'],
    [2, 3, 67, '📚 Perlu Belajar Lagi'],
    [1, 8, 13, '📚 Perlu Belajar Lagi'],
    [0, 0, 0, '📚 Perlu Belajar Lagi'],
    [3, 3, 100, '🎉 Bagus!'],
  ])('%d of %d scores %d', (correct, total, score, verdict) => {
    expect(quizScore(correct, total)).toBe(score);
    expect(quizVerdict(score)).toBe(verdict);
  });
});
