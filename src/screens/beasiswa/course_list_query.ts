/*
 * Holds the chip labels of the course list and turns a course into the texts and picture address
 * of its grid card.
 */
import type { BeasiswaCourseModel } from '@/core/models/beasiswa_models';

export const COURSE_CHIPS = [
  'Semua',
  'Beasiswa Paragon',
  'Karir',
  'Beasiswa YBM BRI',
  'Baznas',
  'Beasiswa Bank Mandiri',
  'Beasiswa LPDP',
] as const;

/** What a grid card shows of a course. */
export function courseGridTexts(course: BeasiswaCourseModel) {
  const mentor = course.mentor;
  // Only null or undefined moves on to the next choice; without a mentor the awardee line falls to
  // its fixed text.
  return {
    mentorName: mentor?.name ?? 'Mentor Scholar',
    awardee: (mentor && (mentor.awardeeInfo ?? mentor.institution ?? mentor.title)) ?? 'Awardee Beasiswa',
    category: course.category?.name ?? 'Beasiswa',
    image: course.standingImagePath ?? mentor?.imagePath ?? course.thumbnail,
    lessons: `${course.totalLessons ?? 0} Materi`,
  };
}
