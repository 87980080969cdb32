/*
 * Drives the lesson screen through the real routes against a dev API, checking progress changes,
 * the video area, moving between lessons and the pages shown when a lesson is refused, fails or
 * has a malformed id. Tests set faults on the API to delay, refuse or replace an answer, then look
 * at the screen and at the list of requests the API received. The API's data outlives a single
 * test, so tests that mark a lesson done undo it before they end. Tests about timing switch to
 * real timers after the lesson has opened.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { COURSES } from '../../../dev-api/data/beasiswa';

import { settings } from '@/config/settings';
import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { afterTapBurst } from '@/test/tap_burst';

import { openCoursePages } from '@/test/course_test_kit';

/**
 * Shared by the tests below: its store, its faults and its request log are the three handles they
 * use.
 */
const server = withDevApi();
const LPDP = COURSES[0];
const lessonPath = (id: number | string) => `/home/beasiswa/course/${LPDP.slug}/lesson/${id}`;
/**
 * A function rather than a value, so that waitFor looks again on each try; getByTestId throws
 * until the bar is there.
 */
const snack = () => screen.getByTestId('snack-bar');

// The account is made a non-member before signing in. The test of the refused third lesson depends
// on this, while the first two lessons open without membership.
beforeEach(async () => {
  server.api.store.users[0].member = false;
  await signIn(server.client);
});

/**
 * Opens a lesson and waits until its numbered heading shows, so later presses meet a loaded page.
 * The number comes from the course data: the first lesson, at index 0, is awaited as "1. " and its
 * title. An id outside that data has no title to wait for, so tests with such ids open the page
 * themselves.
 */
async function openLesson(id: number) {
  openCoursePages(lessonPath(id));
  const position = LPDP.lessons.findIndex((lesson) => lesson.id === id);
  await waitFor(() => expect(screen.getByText(`${position + 1}. ${LPDP.lessons[position].title}`)).toBeTruthy());
}

describe('lesson progress', () => {
  it('marks the lesson done and undone with the answer of each toggle', async () => {
    const first = LPDP.lessons[0];
    await openLesson(first.id);
    // The top-bar control has no text, so its label is read. Its label names what a tap will do,
    // while the main button's text in the done state names the state itself.
    const topControl = () => screen.getByTestId('progress-toggle').props.accessibilityLabel;
    expect(topControl()).toBe('Tandai Selesai');

    // Finds the main button alone, since the top-bar control carries the same words only as a
    // label.
    fireEvent.press(screen.getByText('Tandai Selesai'));
    await waitFor(() => expect(snack()).toHaveTextContent('✅ Materi ditandai selesai!'));
    expect(screen.getByText('Materi Selesai!')).toBeTruthy();
    expect(topControl()).toBe('Tandai Belum Selesai');

    // A tap too soon after the last one is dropped even when that one has been answered, as the
    // double-tap test below shows. The pause makes the next press count as a new change.
    await afterTapBurst();
    fireEvent.press(screen.getByText('Materi Selesai!'));
    await waitFor(() => expect(snack()).toHaveTextContent('Progres dihapus'));
    expect(topControl()).toBe('Tandai Selesai');
    // Marking and unmarking send the same request; the direction comes back in the answer.
    expect(server.api.requests.filter((r) => r.path.includes('toggle-progress')).map((r) => r.path)).toEqual([
      `/api/beasiswa/lessons/${first.id}/toggle-progress`,
      `/api/beasiswa/lessons/${first.id}/toggle-progress`,
    ]);
  });

  it('keeps the flag and says so when the change fails', async () => {
    const first = LPDP.lessons[0];
    await openLesson(first.id);
    server.api.faults.set({ path: `/api/beasiswa/lessons/${first.id}/toggle-progress`, status: 500 });
    fireEvent.press(screen.getByText('Tandai Selesai'));
    await waitFor(() => expect(snack()).toHaveTextContent('Gagal memperbarui progres'));
    expect(screen.getByText('Tandai Selesai')).toBeTruthy();
  });

  // The fault applies once, so the second attempt gets a normal answer. The first try uses the
  // main button and the second the top-bar control, which shows that a failure on one leaves the
  // other working.
  it.each(REQUEST_FAILURES)('after a %s change both controls work again', async (_kind, failure) => {
    const first = LPDP.lessons[0];
    const path = `/api/beasiswa/lessons/${first.id}/toggle-progress`;
    const changes = () => server.api.requests.filter((request) => request.path === path);
    await openLesson(first.id);
    server.api.faults.set({ path, ...failure, times: 1 });
    fireEvent.press(screen.getByText('Tandai Selesai'));
    await waitFor(() => expect(snack()).toHaveTextContent('Gagal memperbarui progres'));
    // The message and the end of the busy state are separate updates, so the controls are checked
    // after the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('progress-busy')).not.toBeOnTheScreen());
    // The name matches the top-bar control by its label and the main button by its text.
    for (const control of screen.getAllByRole('button', { name: 'Tandai Selesai' })) expect(control).toBeEnabled();
    await afterTapBurst();
    fireEvent.press(screen.getByTestId('progress-toggle'));
    await waitFor(() => expect(snack()).toHaveTextContent('✅ Materi ditandai selesai!'));
    // The failed attempt and the repeated one.
    expect(changes()).toHaveLength(2);
    // One stand-in serves the file: the lesson is left as it was found.
    await afterTapBurst();
    fireEvent.press(screen.getByText('Materi Selesai!'));
    await waitFor(() => expect(snack()).toHaveTextContent('Progres dihapus'));
  });

  it.each([
    ['main button', 'at once', 0],
    ['main button', 'slowly', 300],
    ['top-bar control', 'at once', 0],
    ['top-bar control', 'slowly', 300],
  ])('sends one change for two taps 50 ms apart on the %s, the answer coming %s', async (control, _speed, stallMs) => {
    const first = LPDP.lessons[0];
    const path = `/api/beasiswa/lessons/${first.id}/toggle-progress`;
    // While the change is on its way the top bar shows a spinner where the control was: a tap there does nothing.
    const tap = () => {
      // The pattern accepts both texts, because by the second tap the button may already read as
      // done.
      const target = control === 'main button' ? screen.getByText(/^(Tandai Selesai|Materi Selesai!)$/) : screen.queryByTestId('progress-toggle');
      if (target !== null) fireEvent.press(target);
    };
    await openLesson(first.id);
    // The gap between taps and the delayed answer must run on the same real clock.
    jest.useRealTimers();
    server.api.faults.set({ path, stallMs, times: 1 });
    const firstTapAt = Date.now();
    tap();
    // At once, the answer is in before the thumb comes down again; slowly, it is still on its way.
    if (stallMs === 0) await waitFor(() => expect(snack()).toHaveTextContent('✅ Materi ditandai selesai!'));
    // Waits for what is left of the 50 ms since the first tap. If the answer took 30 ms, 20
    // remain; if it took 80, the wait is 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, firstTapAt + 50 - Date.now()))));
    tap();
    await waitFor(() => expect(snack()).toHaveTextContent('✅ Materi ditandai selesai!'));
    await waitFor(() => expect(screen.queryByTestId('progress-busy')).not.toBeOnTheScreen());
    // A second request would need a moment to show up in the log, so its absence is checked after
    // this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A second toggle would have turned the lesson back to undone, which the next check would
    // notice too.
    expect(server.api.requests.filter((request) => request.path === path)).toHaveLength(1);
    expect(screen.getByText('Materi Selesai!')).toBeTruthy();
    await afterTapBurst();
    fireEvent.press(screen.getByText('Materi Selesai!'));
    await waitFor(() => expect(snack()).toHaveTextContent('Progres dihapus'));
  });

  // The last value is the message the change would normally bring, which here must stay off the
  // screen.
  it.each<[string, { status?: number }, string]>([
    ['answered', {}, '✅ Materi ditandai selesai!'],
    ['refused', { status: 500 }, 'Gagal memperbarui progres'],
  ])('a change %s after the student moved on keeps the next lesson free and quiet', async (_case, outcome, message) => {
    const [first, second] = LPDP.lessons;
    await openLesson(first.id);
    // The answer comes after a real pause, and nothing on screen may tell that it came.
    jest.useRealTimers();
    // The 600 ms delay leaves time to move on before the answer; the outcome adds a status only
    // for the refused case.
    server.api.faults.set({ path: `/api/beasiswa/lessons/${first.id}/toggle-progress`, stallMs: 600, times: 1, ...outcome });
    fireEvent.press(screen.getByText('Tandai Selesai'));
    expect(screen.getByTestId('progress-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Berikutnya'));
    await waitFor(() => expect(screen.getByText(`2. ${second.title}`)).toBeTruthy());
    expect(screen.queryByTestId('progress-busy')).not.toBeOnTheScreen();
    // The second lesson must accept a change of its own while the first lesson's request is still
    // open.
    for (const control of screen.getAllByRole('button', { name: 'Tandai Selesai' })) expect(control).toBeEnabled();
    // Outlasts the 600 ms delay, so the late answer has come in before the screen is searched for
    // its message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText(message)).toBeNull();
    // The done flag is held above the page of a single lesson, so a late answer could reach it;
    // this checks that it did not.
    expect(screen.getByText('Tandai Selesai')).toBeTruthy();
    // Only the accepted change altered the stored progress; after a refusal there is nothing to
    // undo.
    if (outcome.status === undefined) {
      // The stand-in keeps the first lesson done: leave it as it was found.
      server.api.faults.reset();
      fireEvent.press(screen.getByText('Sebelumnya'));
      await waitFor(() => expect(screen.getByText('Materi Selesai!')).toBeTruthy());
      await afterTapBurst();
      fireEvent.press(screen.getByText('Materi Selesai!'));
      await waitFor(() => expect(snack()).toHaveTextContent('Progres dihapus'));
    }
  });
});

describe('lesson video', () => {
  it('loads the embed page of the lesson video with the web origin as base', async () => {
    await openLesson(LPDP.lessons[0].id);
    const { source } = screen.getByTestId('lesson-video').props;
    expect(source.baseUrl).toBe(settings.webAddress);
    // The ampersands appear as entities because the address stands inside an HTML attribute.
    expect(source.html).toContain('<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=0&amp;rel=0&amp;modestbranding=1"');
  });

  it('keeps an address that would run in the page out of the player', async () => {
    // A status of 200 with a body replaces the answer, which allows a lesson the course data does
    // not have. The empty lesson list also means no navigation bar.
    server.api.faults.set({
      path: `/api/beasiswa/courses/${LPDP.slug}/lessons/77`,
      status: 200,
      body: {
        lesson: { title: 'Materi Asing', video_url: 'javascript:alert(document.cookie)', duration: '' },
        all_lessons: [],
      },
    });
    openCoursePages(lessonPath(77));
    await waitFor(() => expect(screen.getByText('1. Materi Asing')).toBeTruthy());
    expect(screen.getByTestId('video-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('lesson-video')).toBeNull();
    // An empty duration is still a string, so the fallback text is not used and nothing follows
    // the dot; the separate duration row is left out altogether.
    expect(screen.getByText('Video Pembelajaran • ')).toBeTruthy();
    expect(screen.queryByText(/^Durasi: /)).toBeNull();
  });
});

describe('lesson navigation and gate', () => {
  it('moves through the lessons in place, without a previous button on the first', async () => {
    await openLesson(LPDP.lessons[0].id);
    expect(screen.getByText(`1 / ${LPDP.lessons.length}`)).toBeTruthy();
    expect(screen.queryByText('Sebelumnya')).toBeNull();
    fireEvent.press(screen.getByText('Berikutnya'));
    await waitFor(() => expect(screen.getByText(`2. ${LPDP.lessons[1].title}`)).toBeTruthy());
    expect(screen.getByText(`2 / ${LPDP.lessons.length}`)).toBeTruthy();
    expect(screen.getByText('Sebelumnya')).toBeTruthy();
  });

  it('shows the member card for a refused lesson, leading to the scholarship membership', async () => {
    // Opened without openLesson, whose numbered heading does not appear on the member card.
    openCoursePages(lessonPath(LPDP.lessons[2].id));
    await waitFor(() => expect(screen.getByText('Materi Khusus Member')).toBeTruthy());
    expect(screen.getByText('Kelas Beasiswa')).toBeTruthy();
    expect(screen.queryByText('Berikutnya')).toBeNull();
    fireEvent.press(screen.getByText('Buka Akses Berlangganan'));
    await waitFor(() => expect(screen.getByTestId('subscription-payload')).toHaveTextContent('{"category":"beasiswa"}'));
  });

  // A server error leads to the membership page as well, though with other wording than the card
  // for a refused lesson.
  it('shows the member error page when the lesson cannot be loaded', async () => {
    server.api.faults.set({ path: `/api/beasiswa/courses/${LPDP.slug}/lessons/${LPDP.lessons[0].id}`, status: 500 });
    openCoursePages(lessonPath(LPDP.lessons[0].id));
    await waitFor(() => expect(screen.getByText('Akses Khusus Member')).toBeTruthy());
    expect(screen.getByText('Detail Materi')).toBeTruthy();
    expect(screen.getByText('Buka Paket Berlangganan')).toBeTruthy();
  });

  // The screen takes a whole number as id, so these values have to be turned away before it is
  // shown.
  it.each(['abc', '1.5'])('a lesson id %p is not found', async (id) => {
    openCoursePages(lessonPath(id));
    await waitFor(() => expect(screen.getByTestId('not-found')).toBeTruthy());
  });
});
