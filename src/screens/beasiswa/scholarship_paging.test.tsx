/*
 * Runs the same two checks against four lists: an arrow tapped at either end of the pages must
 * send no request, even with new text in the search field. Each test opens a list on a canned
 * two-page answer, presses the arrow and then compares the requests the test server recorded.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openCoursePages } from '@/test/course_test_kit';
import { withDevApi } from '@/test/dev_api';
import { openScholarshipPages, queriesTo } from '@/test/essay_test_kit';
import { signIn } from '@/test/kost_detail_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));

const LISTS = [
  ['document list', '/home/beasiswa/essay', '/api/beasiswa/essays', 'essay-search', openScholarshipPages],
  ['scholarship calendar', '/home/beasiswa/kalender', '/api/beasiswa/kalender', 'kalender-search', openScholarshipPages],
  ['review-service list', '/home/beasiswa/layanan', '/api/beasiswa/layanans', 'layanan-search', openScholarshipPages],
  ['course list', '/home/beasiswa/course', '/api/beasiswa/courses', 'course-search', openCoursePages],
] as const;

describe.each(LISTS)('the %s at either end of its pages', (_list, url, path, searchId, open) => {
  const asked = () => queriesTo(server.api, path);
  // Keeps only the two parameters under test, so that other ones a list sends don't matter.
  const pageParams = () => asked().map((query) => query.filter(([name]) => name === 'page' || name === 'query'));
  // A request that is not sent leaves nothing to wait for, so a fixed 150 ms gives an unwanted one
  // time to show up.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

  beforeEach(async () => {
    server.api.faults.set({ path, status: 200, body: { data: [{ id: 1, name: 'Satu', title: 'Satu' }], meta: { current_page: 1, last_page: 2, total: 11 } } });
    open(url);
    // settle waits on a real setTimeout, which would not fire by itself under fake timers.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Halaman 2' })).toBeTruthy());
  });

  it('does nothing with the arrow back on the first page, the typed search included', async () => {
    fireEvent.changeText(screen.getByTestId(searchId), 'esai');
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await settle();
    expect(pageParams()).toEqual([[['page', '1']]]);
  });

  it('does nothing with the arrow forward on the last page, the typed search included', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 2' }));
    // Page 2 has to be asked for before the forward arrow is tried at the last page.
    await waitFor(() => expect(asked()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId(searchId), 'esai');
    fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' }));
    await settle();
    expect(pageParams()).toEqual([[['page', '1']], [['page', '2']]]);
  });
});
