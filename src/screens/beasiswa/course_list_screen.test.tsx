/*
 * Runs the course list through its routes against the dev API and judges it mostly by the requests
 * that arrive there. The first group checks which page and query each chip, search and page box
 * sends, and what a failure shows. The second checks where cards and the membership button lead.
 * Request counts are exact, so an extra fetch fails a test just as a missing one does.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { COURSES } from '../../../dev-api/data/beasiswa';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openCoursePages } from '@/test/course_test_kit';

const server = withDevApi();

// Returning the promise makes the runner wait for the sign-in before the test body starts.
beforeEach(() => signIn(server.client));

/**
 * A function, so that each call reads the request log afresh. Every entry is a list of name and
 * value pairs, which makes the order of the parameters part of the check.
 */
const courseQueries = () =>
  server.api.requests.filter((request) => request.path === '/api/beasiswa/courses').map((request) => request.query);

describe('course list', () => {
  it('asks page 1 without a query, then by chip and by the trimmed search', async () => {
    openCoursePages('/home/beasiswa/course');
    await waitFor(() => expect(screen.getByText(COURSES[0].title)).toBeTruthy());
    expect(courseQueries()).toEqual([[['page', '1']]]);

    fireEvent.press(screen.getByTestId('chip-Karir'));
    await waitFor(() => expect(courseQueries()).toHaveLength(2));
    expect(courseQueries()[1]).toEqual([['page', '1'], ['query', 'Karir']]);

    // Typing alone must send nothing, so the count stays at 2 until "Cari" is pressed. The spaces
    // around the word must be gone from the request.
    fireEvent.changeText(screen.getByTestId('course-search'), '  LPDP  ');
    expect(courseQueries()).toHaveLength(2);
    fireEvent.press(screen.getByText('Cari'));
    await waitFor(() => expect(courseQueries()).toHaveLength(3));
    expect(courseQueries()[2]).toEqual([['page', '1'], ['query', 'LPDP']]);
    await waitFor(() => expect(screen.getByText(COURSES[0].title)).toBeTruthy());

    // "Semua" drops the query altogether instead of sending its own label, and empties the search
    // box.
    fireEvent.press(screen.getByTestId('chip-Semua'));
    await waitFor(() => expect(courseQueries()).toHaveLength(4));
    expect(courseQueries()[3]).toEqual([['page', '1']]);
    expect(screen.getByTestId('course-search').props.value).toBe('');
  });

  it('pages through the results with the page boxes', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/courses',
      status: 200,
      body: { data: [{ id: 7, title: 'Kelas Tujuh' }], meta: { current_page: 1, last_page: 3 } },
    });
    openCoursePages('/home/beasiswa/course');
    await waitFor(() => expect(screen.getByText('Kelas Tujuh')).toBeTruthy());
    // On page 1 "Sebelumnya" must do nothing. A request from it would come before the one for page
    // 3 and break the check on the second entry.
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 3' }));
    await waitFor(() => expect(courseQueries()).toHaveLength(2));
    expect(courseQueries()[1]).toEqual([['page', '3']]);
  });

  it('shows the failure in place of the grid', async () => {
    server.api.faults.set({ path: '/api/beasiswa/courses', status: 500, body: { message: 'Server sibuk' } });
    openCoursePages('/home/beasiswa/course');
    await waitFor(() => expect(screen.getByText('Gagal memuat kelas: Server sibuk')).toBeTruthy());
    // The failure replaces only the grid; the membership button is still there.
    expect(screen.getByText('Jadi Member Sekarang')).toBeTruthy();
  });
});

describe('course list links', () => {
  // The sample data must hold both kinds of course. If either were missing, building the table
  // below would throw before any test ran.
  const withSlug = COURSES.find((course) => course.slug !== null)!;
  const withoutSlug = COURSES.find((course) => course.slug === null)!;

  it.each([
    ['a course card, by slug', `/home/beasiswa/course/${withSlug.slug}`, withSlug.title],
    ['a course card without a slug, by id', `/home/beasiswa/course/${withoutSlug.id}`, withoutSlug.title],
    ['"Jadi Member Sekarang"', '/home/subscription', 'Jadi Member Sekarang'],
  ])('%s pushes %s', async (_control, path, text) => {
    const view = openCoursePages('/home/beasiswa/course');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });

  // The path alone does not show which tab is chosen, so this checks the category handed to the
  // subscription page.
  it('opens the membership page on the scholarship tab', async () => {
    openCoursePages('/home/beasiswa/course');
    fireEvent.press(await screen.findByText('Jadi Member Sekarang'));
    expect(await screen.findByTestId('subscription-payload')).toHaveTextContent('{"category":"beasiswa"}');
  });
});
