import type { BeasiswaCourseModel, BeasiswaLessonModel } from '@/core/models/beasiswa_models';
import { limitedTextCleaner, replaceTags } from '@/core/utils/backend_text';

/** The path segment of a course: its slug, or its id when it has none. */
export function courseRouteKey(course: Pick<BeasiswaCourseModel, 'slug' | 'id'>): string {
  return course.slug ?? String(course.id);
}

/** A course rating in its shortest decimal form with at least one decimal; 5.0 when there is none. */
export function courseRatingText(rating: number | undefined): string {
  const value = rating !== undefined && rating > 0 ? rating : 5;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const snippetOf = limitedTextCleaner((html) =>
  replaceTags(html, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim(),
);

/** A plain one-line text out of an HTML description. */
export function cleanHtmlSnippet(text: string | undefined): string {
  return text === undefined ? '' : snippetOf(text);
}

export type CourseAction = 'firstLesson' | 'membership' | 'none';

/** Who may open which lesson of a course, and where its buttons lead. */
export class CourseGate {
  readonly memberCourse: boolean;

  constructor(
    private readonly course: BeasiswaCourseModel,
    readonly subscribed: boolean,
  ) {
    this.memberCourse = course.isPremium;
  }

  isOpen(lesson: BeasiswaLessonModel): boolean {
    return lesson.isFree || this.subscribed || !this.memberCourse;
  }

  /** Whether the member box follows the lesson list. */
  get showsMemberBox(): boolean {
    return this.course.lessons.length > 0 && this.memberCourse && !this.subscribed;
  }

  get mainLabel(): string {
    if (this.subscribed) return 'Lanjutkan Belajar';
    if (!this.memberCourse) return 'Mulai Belajar (Gratis)';
    if (this.course.lessons[0]?.isFree === true) return 'Mulai Belajar (Pratinjau)';
    return 'Berlangganan untuk Buka Akses';
  }

  get mainAction(): CourseAction {
    const first = this.course.lessons[0];
    if (first === undefined) return this.subscribed ? 'none' : 'membership';
    return !this.memberCourse || this.subscribed || first.isFree ? 'firstLesson' : 'membership';
  }

  /** The media card's play button opens the first lesson whatever the gate says. */
  get playAction(): CourseAction {
    if (this.course.lessons.length > 0) return 'firstLesson';
    return this.subscribed ? 'none' : 'membership';
  }
}

/** The lesson count of the header and the first facility row. */
export function lessonCount(course: BeasiswaCourseModel): number {
  return course.totalLessons ?? course.lessons.length;
}

/** The module count of the curriculum, which prefers the lessons actually listed. */
export function moduleCount(course: BeasiswaCourseModel): number {
  return course.lessons.length > 0 ? course.lessons.length : (course.totalLessons ?? 0);
}
