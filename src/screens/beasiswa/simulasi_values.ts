import { _asString, isJsonObject, type JsonObject, type JsonValue } from '@/core/models/json_readers';

export interface QuizOption {
  readonly id: number | undefined;
  readonly option: string;
  /** Only the boolean true marks a correct option; 1 or "true" do not. */
  readonly isCorrect: boolean;
}

export interface QuizQuestion {
  readonly question: string;
  readonly options: readonly QuizOption[];
}

export interface Simulation {
  readonly title: string;
  readonly description: string | undefined;
  readonly duration: string | undefined;
  readonly questions: readonly QuizQuestion[];
}

function listOf(value: JsonValue): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function readOption(map: JsonObject): QuizOption {
  const id = map.id;
  return {
    // An option without a whole-number id can be shown but never chosen.
    id: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
    option: _asString(map.option) ?? '',
    isCorrect: map.is_correct === true,
  };
}

export function readSimulation(value: JsonValue): Simulation {
  const map = isJsonObject(value) ? value : {};
  return {
    title: _asString(map.title) ?? 'Simulasi',
    description: _asString(map.description),
    duration: _asString(map.duration),
    questions: listOf(map.questions ?? null).map((question) => ({
      question: _asString(question.question) ?? '',
      options: listOf(question.options ?? null).map(readOption),
    })),
  };
}

/** Whether a navigation payload is a simulation as the list hands it to the quiz page. */
export function isSimulation(value: unknown): value is Simulation {
  return typeof value === 'object' && value !== null && Array.isArray((value as Simulation).questions);
}

/** Chosen option ids by question index. */
export type QuizAnswers = ReadonlyMap<number, number>;

export function correctCount(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  let correct = 0;
  for (const [index, chosen] of answers) {
    if (questions[index]?.options.some((option) => option.id === chosen && option.isCorrect)) correct += 1;
  }
  return correct;
}

/** The score in whole percent, halves rounded away from zero (1 of 8 gives 13). */
export function quizScore(correct: number, total: number): number {
  if (total < 1) return 0;
  return Math.round((correct / total) * 100);
}

export function quizVerdict(score: number): string {
  return score >= 70 ? '🎉 Bagus!' : '📚 Perlu Belajar Lagi';
}
