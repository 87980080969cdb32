import type { BeasiswaCourseModel } from '@/core/models/models';

export const COURSE_CHIPS = [
  'Semua',
  'Beasiswa Paragon',
  'Karir',
  'Beasiswa YBM BRI',
  'Baznas',
  'Beasiswa Bank Mandiri',
  'Beasiswa LPDP',
] as const;

/** The free-text query: the trimmed search text, else the chip unless it is "Semua". */
export function courseListQuery(searchText: string, chip: string): string | undefined {
  const search = searchText.trim();
  if (search !== '') return search;
  return chip === 'Semua' ? undefined : chip;
}

/** The page after a tap on the left (-1) or right (+1) box, within 1 and the last page. */
export function steppedPage(page: number, step: -1 | 1, lastPage: number): number {
  if (step < 0) return page > 1 ? page - 1 : page;
  return page < lastPage ? page + 1 : page;
}

/** What a grid card shows of a course. */
export function courseGridTexts(course: BeasiswaCourseModel) {
  const mentor = course.mentor;
  return {
    mentorName: mentor?.name ?? 'Mentor Scholar',
    awardee: (mentor && (mentor.awardeeInfo ?? mentor.institution ?? mentor.title)) ?? 'Awardee Beasiswa',
    category: course.category?.name ?? 'Beasiswa',
    image: course.standingImagePath ?? mentor?.imagePath ?? course.thumbnail,
    lessons: `${course.totalLessons ?? 0} Materi`,
  };
}
