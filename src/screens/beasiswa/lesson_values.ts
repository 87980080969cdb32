import { _asInt, _asString, isJsonObject, type JsonObject, type JsonValue } from '@/core/models/json_readers';

/** The parts of a lesson answer that the lesson screen reads. */
export interface LessonView {
  readonly lesson: JsonObject;
  readonly courseTitle: string | undefined;
  readonly allLessons: JsonObject[];
  readonly locked: boolean;
  /** Absent when the answer does not say. */
  readonly isCompleted: boolean | undefined;
}

export function readLessonView(answer: JsonObject): LessonView {
  const course = isJsonObject(answer.course) ? answer.course : {};
  const list = Array.isArray(answer.all_lessons) ? answer.all_lessons : [];
  const completed = answer.is_completed;
  return {
    lesson: isJsonObject(answer.lesson) ? answer.lesson : {},
    courseTitle: _asString(course.title),
    allLessons: list.filter(isJsonObject),
    locked: answer.require_subscription === true,
    isCompleted: typeof completed === 'boolean' ? completed : undefined,
  };
}

/** Where the lesson shown stands in the course's list; -1 when it is not listed. */
export function lessonPosition(allLessons: JsonObject[], lessonId: number): number {
  return allLessons.findIndex((entry) => _asInt(entry.id) === lessonId);
}

/** The number before the lesson's title. */
export function lessonNumber(position: number, lesson: JsonObject): string {
  if (position >= 0) return String(position + 1);
  return _asString(lesson.sort_order) ?? '1';
}

/** The lesson's raw video address: the uploaded file first, else the linked video. */
export function rawVideoUrl(lesson: JsonObject): string {
  const present = (value: JsonValue) => value !== undefined && value !== null;
  const raw = present(lesson.video_file_url) ? lesson.video_file_url : lesson.video_url;
  return _asString(raw) ?? '';
}

/** The id of the lesson `offset` places away from `position`, if there is one. */
export function neighbourId(allLessons: JsonObject[], position: number, offset: -1 | 1): number | undefined {
  const target = position + offset;
  if (target < 0 || target >= allLessons.length) return undefined;
  return _asInt(allLessons[target].id);
}
