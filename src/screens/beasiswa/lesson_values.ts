import { _asInt, _asString, isJsonObject, type JsonObject, type JsonValue } from '@/core/models/json_readers';

/** The lesson shown, as the lesson screen reads it. */
export interface LessonContent {
  readonly title: string | undefined;
  readonly duration: string | undefined;
  readonly content: string | undefined;
  /** The raw video address: the uploaded file first, else the linked video; empty without one. */
  readonly videoUrl: string;
  readonly sortOrder: string | undefined;
}

/** A lesson answer read whole, so that an unreadable one fails the request instead of the screen. */
export interface LessonView {
  readonly lesson: LessonContent;
  readonly courseTitle: string | undefined;
  /** The ids of the course's lessons in order; an entry without a usable id is kept as a place. */
  readonly lessonIds: readonly (number | undefined)[];
  readonly locked: boolean;
  /** Absent when the answer does not say. */
  readonly isCompleted: boolean | undefined;
}

function rawVideoUrl(lesson: JsonObject): string {
  const present = (value: JsonValue) => value !== undefined && value !== null;
  const raw = present(lesson.video_file_url) ? lesson.video_file_url : lesson.video_url;
  return _asString(raw) ?? '';
}

function readLessonContent(lesson: JsonObject): LessonContent {
  return {
    title: _asString(lesson.title),
    duration: _asString(lesson.duration),
    content: _asString(lesson.content),
    videoUrl: rawVideoUrl(lesson),
    sortOrder: _asString(lesson.sort_order),
  };
}

export function readLessonView(answer: JsonObject): LessonView {
  const course = isJsonObject(answer.course) ? answer.course : {};
  const list = Array.isArray(answer.all_lessons) ? answer.all_lessons : [];
  const completed = answer.is_completed;
  return {
    lesson: readLessonContent(isJsonObject(answer.lesson) ? answer.lesson : {}),
    courseTitle: _asString(course.title),
    lessonIds: list.filter(isJsonObject).map((entry) => _asInt(entry.id)),
    locked: answer.require_subscription === true,
    isCompleted: typeof completed === 'boolean' ? completed : undefined,
  };
}

/** Where the lesson shown stands in the course's list; -1 when it is not listed. */
export function lessonPosition(lessonIds: readonly (number | undefined)[], lessonId: number): number {
  return lessonIds.indexOf(lessonId);
}

/** The number before the lesson's title. */
export function lessonNumber(position: number, lesson: LessonContent): string {
  if (position >= 0) return String(position + 1);
  return lesson.sortOrder ?? '1';
}

/** The id of the lesson `offset` places away from `position`, if there is one. */
export function neighbourId(lessonIds: readonly (number | undefined)[], position: number, offset: -1 | 1): number | undefined {
  const target = position + offset;
  if (target < 0 || target >= lessonIds.length) return undefined;
  return lessonIds[target];
}
