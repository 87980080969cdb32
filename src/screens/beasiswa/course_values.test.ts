/*
 * Pins down how a course's premium flag, its lessons and the reader's subscription decide button
 * labels and actions, and how ratings, HTML snippets and counts turn into text. Models are built
 * through fromJson, so the snake_case field names are exercised as well.
 */
import { BeasiswaCourseModel } from '@/core/models/beasiswa_models';

import { cleanHtmlSnippet, courseRatingText, CourseGate, lessonCount, moduleCount } from './course_values';

/**
 * Only the premium flag and the lessons vary; id and title are fixed filler.
 */
const course = (isPremium: boolean, lessons: { id: number; is_free: boolean }[]) =>
  BeasiswaCourseModel.fromJson({ id: 1, title: 'K', is_premium: isPremium, lessons });
const FREE_FIRST = [
  { id: 1, is_free: true },
  { id: 2, is_free: false },
];
const LOCKED_FIRST = [{ id: 1, is_free: false }];

describe('CourseGate', () => {
  // Columns after the name: premium, lessons, subscribed, main label, main action, play action.
  // The second row shows the two actions parting: a locked first lesson sends the main button to
  // membership, yet play still opens the lesson.
  it.each([
    ['member course, free first lesson', true, FREE_FIRST, false, 'Mulai Belajar (Pratinjau)', 'firstLesson', 'firstLesson'],
    ['member course, locked first lesson', true, LOCKED_FIRST, false, 'Berlangganan untuk Buka Akses', 'membership', 'firstLesson'],
    ['member course, subscribed', true, LOCKED_FIRST, true, 'Lanjutkan Belajar', 'firstLesson', 'firstLesson'],
    ['free course', false, LOCKED_FIRST, false, 'Mulai Belajar (Gratis)', 'firstLesson', 'firstLesson'],
    ['free course without lessons', false, [], false, 'Mulai Belajar (Gratis)', 'membership', 'membership'],
    ['member course without lessons', true, [], false, 'Berlangganan untuk Buka Akses', 'membership', 'membership'],
    ['no lessons, subscribed', true, [], true, 'Lanjutkan Belajar', 'none', 'none'],
  ] as const)('%s', (_name, premium, lessons, subscribed, label, main, play) => {
    // The spread makes a mutable copy, since "as const" turns the empty list literals into
    // readonly tuples that the helper's parameter type rejects.
    const gate = new CourseGate(course(premium, [...lessons]), subscribed);
    expect([gate.mainLabel, gate.mainAction, gate.playAction]).toEqual([label, main, play]);
  });

  it('locks only the paid lessons of a member course for a non-member', () => {
    const model = course(true, FREE_FIRST);
    const gate = new CourseGate(model, false);
    expect(model.lessons.map((lesson) => gate.isOpen(lesson))).toEqual([true, false]);
    expect(gate.showsMemberBox).toBe(true);
    expect(new CourseGate(model, true).showsMemberBox).toBe(false);
  });
});

describe('course texts', () => {
  it.each([
    [undefined, '5.0'],
    [0, '5.0'],
    [-2, '5.0'],
    [4.8, '4.8'],
    [4, '4.0'],
  ])('rating %p reads %p', (rating, text) => {
    // Zero and negative ratings count as missing, hence 5.0.
    expect(courseRatingText(rating)).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['<p> Fresh&nbsp;graduate &amp;\n pekerja </p>', 'Fresh graduate & pekerja'],
    ['<p></p>  <br/>', ''],
    ['&quot;Lolos&quot; &#39;LPDP&#39;', `"Lolos" 'LPDP'`],
    ['<p>Essay</p><a<a<a', 'Essay <a<a<a'],
    ['<b>Wawancara</b><!-- catatan', 'Wawancara <!-- catatan'],
  ])('snippet of %p is %p', (html, text) => {
    // Unclosed tags such as "<a<a<a" stay as text; only complete ones become spaces.
    expect(cleanHtmlSnippet(html)).toBe(text);
  });

  it('counts lessons by total in the header and by the list in the curriculum', () => {
    const model = BeasiswaCourseModel.fromJson({ id: 1, title: 'K', total_lessons: 12, lessons: FREE_FIRST });
    // With a total of 12 and two listed lessons, the two counts differ on purpose.
    expect([lessonCount(model), moduleCount(model)]).toEqual([12, 2]);
    expect(moduleCount(BeasiswaCourseModel.fromJson({ id: 1, title: 'K' }))).toBe(0);
  });
});
