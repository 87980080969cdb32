/*
 * Drives the course detail screen through its real routes against the dev API and checks which
 * page each control opens. The first group covers the member gate: what a non-member may open,
 * what leads to the subscription page, and how a member's view differs. The second covers texts
 * that fill in for missing course data. Each test signs in first, and tests that need a special
 * course set a canned answer before opening the page, because the request goes out on opening.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { COURSES } from '../../../dev-api/data/beasiswa';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openCoursePages } from '@/test/course_test_kit';
import { EXACT } from '@/test/exact_text';

const server = withDevApi();
const LPDP = COURSES[0];

beforeEach(async () => {
  // Every test starts as a non-member; a test that needs a member flips this flag itself, before
  // it opens the course.
  server.api.store.users[0].member = false;
  await signIn(server.client);
});

async function openCourse(slug: string, title: string) {
  const view = openCoursePages(`/home/beasiswa/course/${slug}`);
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  return view;
}

describe('course detail member gate', () => {
  it('lets a non-member preview the free lessons and sends a locked lesson to the scholarship membership', async () => {
    await openCourse(LPDP.slug!, LPDP.title);
    expect(screen.getByText('Mulai Belajar (Pratinjau)')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-open')).toHaveLength(2);
    expect(screen.getAllByTestId('lesson-locked')).toHaveLength(3);
    // The course header shows this label once by itself, so more than one match proves that lesson
    // tiles carry it too.
    expect(screen.getAllByText('Khusus Member').length).toBeGreaterThan(1);
    expect(screen.getByText('Lihat Paket')).toBeTruthy();

    // Indexes 0 and 1 are the two free lessons counted above, which makes index 2 the first locked
    // one.
    const locked = LPDP.lessons[2];
    fireEvent.press(screen.getByTestId(`lesson-${locked.id}`));
    await waitFor(() => expect(screen).toHavePathname('/home/subscription'));
    expect(screen.getByTestId('subscription-payload')).toHaveTextContent('{"category":"beasiswa"}');
  });

  // The controls are functions because this table is built before anything is rendered; a direct
  // screen query here would throw while the tests are being collected.
  it.each([
    ['"Lihat Paket"', () => screen.getByText('Lihat Paket')],
    ['a locked lesson', () => screen.getByTestId(`lesson-${LPDP.lessons[2].id}`)],
    ['a free lesson', () => screen.getByTestId(`lesson-${LPDP.lessons[0].id}`)],
  ])('opens one page for a burst of taps on %s', async (_control, control) => {
    const view = await openCourse(LPDP.slug!, LPDP.title);
    const tap = control();
    // Both taps fire without a wait between them. If each pushed a page, the single back below
    // would land on the duplicate instead of the course.
    fireEvent.press(tap);
    fireEvent.press(tap);
    await waitFor(() => expect(view.getPathname()).not.toBe(`/home/beasiswa/course/${LPDP.slug}`));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe(`/home/beasiswa/course/${LPDP.slug}`));
  });

  it('opens a free lesson under the course slug', async () => {
    const view = await openCourse(LPDP.slug!, LPDP.title);
    fireEvent.press(screen.getByTestId(`lesson-${LPDP.lessons[1].id}`));
    await waitFor(() => expect(view.getPathname()).toBe(`/home/beasiswa/course/${LPDP.slug}/lesson/${LPDP.lessons[1].id}`));
  });

  it('opens every lesson to a member, without member badges or the member box', async () => {
    server.api.store.users[0].member = true;
    await openCourse(LPDP.slug!, LPDP.title);
    expect(screen.getByText('Lanjutkan Belajar')).toBeTruthy();
    expect(screen.queryAllByTestId('lesson-locked')).toHaveLength(0);
    expect(screen.queryByText('Lihat Paket')).toBeNull();
  });

  it('builds lesson paths from the course id when the course has no slug', async () => {
    // With status 200 the fault serves as a canned answer. It has no slug, so the lesson path must
    // come from id 9 and not from "kelas-lama", the key the page was opened with.
    server.api.faults.set({
      path: '/api/beasiswa/courses/kelas-lama',
      status: 200,
      body: { data: { id: 9, title: 'Kelas Tanpa Slug', is_premium: false, lessons: [{ id: 31, title: 'Pembuka' }] } },
    });
    const view = await openCourse('kelas-lama', 'Kelas Tanpa Slug');
    expect(screen.getByText('Mulai Belajar (Gratis)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-31'));
    await waitFor(() => expect(view.getPathname()).toBe('/home/beasiswa/course/9/lesson/31'));
  });

  it('shows the failure text when the course cannot be loaded', async () => {
    server.api.faults.set({ path: `/api/beasiswa/courses/${LPDP.slug}`, status: 500, body: { message: 'Server sibuk' } });
    // Opened directly, since openCourse waits for a course title that a failed load never shows.
    openCoursePages(`/home/beasiswa/course/${LPDP.slug}`);
    await waitFor(() => expect(screen.getByText('Gagal memuat detail kelas: Server sibuk')).toBeTruthy());
    expect(screen.getByText('Detail Kelas')).toBeTruthy();
  });
});

describe('course detail fixed texts', () => {
  it('stands four benefit cards, each broken over two lines, in for missing learning outcomes', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/courses/kelas-polos',
      status: 200,
      body: { data: { id: 8, title: 'Kelas Polos', lessons: [] } },
    });
    await openCourse('kelas-polos', 'Kelas Polos');
    for (const text of [
      'Struktur Dokumen\nBeasiswa Ideal',
      'Portofolio &\nEssay Kuat',
      'Cara Menonjolkan\nUnique Value',
      'Teknik Editing &\nProofreading',
    ]) {
      // Default matching collapses whitespace, so without EXACT a line break could not be told
      // from a space.
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    }
  });
});
