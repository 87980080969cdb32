/*
 * Tests the scholarship hub through the real route, with a router, a query client and a dev API
 * behind it. Each test first sets the answer the API should give, then opens the hub with openHub
 * and checks texts, snack bars, request counts or the path reached. The order matters: an answer
 * must be set before the load, press or refresh that asks for it. The three groups cover content
 * and actions, reloads that fail, and the fixed texts with their links.
 */
import '@/test/native_test_doubles';

import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import BeasiswaHomeRoute from '@/app/home/beasiswa';
import { markChanged } from '@/providers/fresh_data';
import { createQueryClient } from '@/providers/query_client';
import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';
import { screenLayout } from '@/test/screen_layout';
import type { Json } from '../../../dev-api/http_kit';
import { EXACT } from '@/test/exact_text';
import { afterTapBurst } from '@/test/tap_burst';

// Copying succeeds by default; the sharing test overrides this for one call at a time. Jest hoists
// the mock above the imports, so the screen gets it too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = withDevApi();

// Handing back signIn's result lets Jest wait for it, should it be a promise, before a test opens
// the hub.
beforeEach(() => signIn(server.client));

/**
 * A new query client per call keeps cached answers from leaking between tests. The reload test
 * passes its own, because it must mark data as changed on the very client the screen uses. The
 * catch-all route gives every link under /home a place to land, so a test can read the path
 * without rendering the real page.
 */
function openHub(client = createQueryClient()) {
  return renderRouter(
    {
      _layout: screenLayout(client),
      'home/beasiswa/index': BeasiswaHomeRoute,
      'home/[...rest]': () => <Text>landing</Text>,
    },
    { initialUrl: '/home/beasiswa' },
  );
}

/**
 * Carries just an id and a name, so the cards must cope with all other fields absent.
 */
const calendar = (id: number) => ({ id, name: `Beasiswa ${id}` });

describe('scholarship hub', () => {
  // Seven entries yield three cards, while the link still counts all seven. The two courses here
  // do not bring up the "Pilihan Kelas Rilis" section; the three courses of the last group do.
  it('shows three of seven calendar entries and says which save answer came back', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/home',
      status: 200,
      body: { calendars: [1, 2, 3, 4, 5, 6, 7].map(calendar), courses: [{ id: 1, title: 'A' }, { id: 2, title: 'B' }] },
    });
    openHub();
    await waitFor(() => expect(screen.getByText('Lihat Semua (7)')).toBeTruthy());
    expect(screen.getAllByLabelText('Simpan')).toHaveLength(3);
    expect(screen.queryByText('Beasiswa 4')).toBeNull();
    expect(screen.queryByText('Pilihan Kelas Rilis')).toBeNull();
    expect(screen.getByText('Belum ada dokumen beasiswa')).toBeTruthy();

    server.api.faults.set({ path: '/api/beasiswa/kalender/1/save', method: 'POST', status: 200, body: { saved: true }, times: 1 });
    fireEvent.press(screen.getAllByLabelText('Simpan')[0]);
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Kalender berhasil disimpan'));
    // The same endpoint saves and removes, and the answer tells which happened: saved true gives
    // the first message, a body without saved gives the removal.
    server.api.faults.set({ path: '/api/beasiswa/kalender/1/save', method: 'POST', status: 200, body: {} });
    await afterTapBurst();
    fireEvent.press(screen.getAllByLabelText('Simpan')[0]);
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Kalender dihapus dari simpanan'));
  });

  // The clipboard can fail in two ways, by rejecting or by resolving to false, and both must end
  // in the same message. The first column just fills the test name.
  it.each([
    ['copied', async () => true, 'Tautan beasiswa Beasiswa 1 disalin'],
    ['refused', async () => Promise.reject(new Error('denied')), 'Gagal menyalin ke clipboard.'],
    ['reported as not done', async () => false, 'Gagal menyalin ke clipboard.'],
  ])('sharing a calendar entry whose link the clipboard %s says so', async (_name, write, message) => {
    // Applies to the next call alone, after which the default from the top of the file is back.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    server.api.faults.set({ path: '/api/beasiswa/home', status: 200, body: { calendars: [calendar(1)] } });
    openHub();
    fireEvent.press((await screen.findAllByLabelText('Bagikan'))[0]);
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent(message));
  });

  // An answer without any section must not break the page: the banner falls back to its built-in
  // text and four sections show their empty line.
  it('shows the built-in banner and the empty lines for an answer without sections', async () => {
    server.api.faults.set({ path: '/api/beasiswa/home', status: 200, body: { success: true } });
    openHub();
    await waitFor(() => expect(screen.getByText('Dapatkan Akses Beasiswa Impian Mu')).toBeTruthy());
    for (const line of [
      'Belum ada jadwal beasiswa aktif',
      'Belum ada dokumen beasiswa',
      'Belum ada kelas beasiswa aktif',
      'Belum ada layanan simulasi aktif',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('tries the promo picture again once a refresh brings the next answer', async () => {
    // Each answer is good for one request, so the first load uses up the first picture and the
    // refresh receives the second.
    const answer = (image: string) => ({ path: '/api/beasiswa/home', status: 200, body: { setting: { banner_image: image } }, times: 1 });
    server.api.faults.set(answer('https://img.kalora.id/rusak.png'));
    openHub();
    // No picture is decoded in a test, so the error event is fired by hand. The banner must then
    // drop the picture at once.
    fireEvent(await screen.findByTestId('promo-banner-picture'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('promo-banner-picture')).toBeNull();

    server.api.faults.set(answer('https://img.kalora.id/baru.png'));
    // Calls the handler directly, as there is no pull gesture to perform here.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('promo-banner-picture').props.source).toEqual([{ uri: 'https://img.kalora.id/baru.png' }]),
    );
  });

  // The 500 is limited to one request, so "Coba Lagi" reaches the dev API's own answer, which
  // fills the sections checked at the end.
  it('shows the failure and fetches again on "Coba Lagi"', async () => {
    server.api.faults.set({ path: '/api/beasiswa/home', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    openHub();
    await waitFor(() => expect(screen.getByText('Gagal memuat data beasiswa:\nServer sibuk', EXACT)).toBeTruthy());
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('Rekomendasi Beasiswa')).toBeTruthy());
    expect(screen.getByText('Pilihan Kelas Rilis')).toBeTruthy();
  });
});

describe('scholarship hub reloads', () => {
  // Counts the requests that reached the API. In the next test the first load makes 1, the return
  // to the hub 2, the pull 3 and "Coba Lagi" 4.
  const hubAsks = () => server.api.requests.filter((request) => request.path === '/api/beasiswa/home').length;
  // Matches the fixed start of the message, so a failure with any reason is found. It returns null
  // instead of throwing, which the check for absence needs.
  const failureShown = () => screen.queryByText(/^Gagal memuat data beasiswa:/);

  // The same kind of failure is treated by who asked. A reload the user did not request fails
  // silently and leaves the old content, while a pull replaces the content with the error.
  it('keeps the hub when a reload in the background fails, and shows the failure of a pull', async () => {
    const client = createQueryClient();
    const view = openHub(client);
    await waitFor(() => expect(screen.getByText('Rekomendasi Beasiswa')).toBeTruthy());
    // From here on the test relies on real delays, the 200 ms pause and the stalled answers of 300
    // ms, which fake timers would not let pass by themselves.
    jest.useRealTimers();

    // A payment outdates the hub while another page covers it; it is asked again when shown.
    act(() => router.push('/home/pembayaran'));
    act(() => markChanged(client, { kind: 'paymentResult' }));
    // Set before going back, since the return is what sends the request that has to fail.
    server.api.faults.set({ path: '/api/beasiswa/home', hangUp: true, times: 1 });
    act(() => router.back());
    expect(view.getPathname()).toBe('/home/beasiswa');
    await waitFor(() => expect(hubAsks()).toBe(2));
    // The count rises when the request arrives, before its failure can reach the screen. Without
    // this pause the check for absence could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(failureShown()).toBeNull();
    expect(screen.getByText('Rekomendasi Beasiswa')).toBeTruthy();

    server.api.faults.set({ path: '/api/beasiswa/home', status: 500, body: { message: 'Server sibuk' }, stallMs: 300, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The answer stalls for 300 ms, so once the third request is counted there is still time to
    // see the hub during the pull.
    await waitFor(() => expect(hubAsks()).toBe(3));
    // While the pull runs the hub stays; its failure then takes the hub's place.
    expect(screen.getByText('Rekomendasi Beasiswa')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Gagal memuat data beasiswa:\nServer sibuk')).toBeTruthy());
    expect(screen.queryByText('Rekomendasi Beasiswa')).toBeNull();

    // Asked again, the failure stays until the hub's answer replaces it.
    server.api.faults.set({ path: '/api/beasiswa/home', stallMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(hubAsks()).toBe(4));
    // Checked while the fourth request is stalled: the old failure must not give way to an empty
    // or half-loaded page.
    expect(failureShown()).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Rekomendasi Beasiswa')).toBeTruthy());
  });
});

describe('scholarship hub texts and links', () => {
  // One entry suffices for most sections, but there are three courses, so that the "Pilihan Kelas
  // Rilis" section appears. The second has no slug and covers the link that falls back to the id.
  const answer: Json = {
    calendars: [{ id: 11, name: 'Beasiswa LPDP' }],
    essays: [{ id: 21, title: 'Essay Juara' }],
    courses: [
      { id: 31, slug: 'ielts-dasar', title: 'IELTS Dasar' },
      { id: 32, title: 'TOEFL Cepat' },
      { id: 33, slug: 'gre', title: 'GRE Intensif' },
    ],
    layanans: [{ id: 41, name: 'Simulasi Wawancara' }],
  };
  // Both helpers return a function, because the table below is built before any screen exists and
  // the lookup has to wait for the test. The text must match as a whole, so "Lihat Semua (1)" is
  // not counted; the indexes 0 to 4 follow the sections from top to bottom.
  const seeAll = (index: number) => () => fireEvent.press(screen.getAllByText('Lihat Semua')[index]);
  // Takes the first match by default, since a text may occur more than once on the page.
  const tap = (text: string, index = 0) => () => fireEvent.press(screen.getAllByText(text)[index]);

  // Set without a limit on requests, so every test of this group sees the same hub.
  beforeEach(() => server.api.faults.set({ path: '/api/beasiswa/home', status: 200, body: answer }));

  it('shows its fixed texts', async () => {
    openHub();
    await screen.findByText('Beasiswa LPDP');
    for (const text of [
      'Platform Kuliah & Beasiswa',
      'Deadline info',
      'Essay & LoR',
      'Persiapan skill',
      'Simulasi mentor',
      'Akses Info Beasiswa, Dokumen\n& Kelas Persiapan Beasiswa',
      'Semua kebutuhan kuliah mulai dari kostan, info beasiswa, dokumen dan skill beasiswa dalam satu aplikasi.',
      'Info beasiswa terdekat, update hari ini',
      'Pilihan Dokumen Beasiswa',
      'Essay dan resume lolos beasiswa yang sudah lolos seleksi beasiswa',
      'Pilihan Kelas Terbaik',
      'Kelas beasiswa terpopuler minggu ini',
      'Pilihan Mentor Simulasi',
      'Latihan wawancara bersama mentor beasiswa',
      'Pilihan Kelas Rilis',
      'Bimbingan intensif persiapan beasiswa terbaik',
      'Kalora Beasiswa',
    ]) {
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    }
  });

  // Each row names a control, the path it must lead to and the press that triggers it. The path
  // doubles as part of the test name.
  it.each<[string, string, () => void]>([
    ['the bell', '/home/notifications', () => fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }))],
    ['"Kalender"', '/home/beasiswa/kalender', tap('Kalender')],
    ['"Dokumen"', '/home/beasiswa/essay', tap('Dokumen')],
    ['"Kelas"', '/home/beasiswa/course', tap('Kelas')],
    ['"Review"', '/home/beasiswa/layanan', tap('Review')],
    ['"Lihat Semua" of the scholarships', '/home/beasiswa/kalender', seeAll(0)],
    ['"Lihat Semua (1)" under the scholarships', '/home/beasiswa/kalender', tap('Lihat Semua (1)')],
    ['"Lihat Semua" of the documents', '/home/beasiswa/essay', seeAll(1)],
    ['"Lihat Semua" of the best classes', '/home/beasiswa/course', seeAll(2)],
    ['"Lihat Semua" of the mentors', '/home/beasiswa/layanan', seeAll(3)],
    ['"Lihat Semua" of the new classes', '/home/beasiswa/course', seeAll(4)],
    ['a scholarship card', '/home/beasiswa/kalender/11', tap('Beasiswa LPDP')],
    ['a document card', '/home/beasiswa/essay/21', tap('Essay Juara')],
    ['a class card, by slug', '/home/beasiswa/course/ielts-dasar', tap('IELTS Dasar')],
    ['a class card without a slug, by id', '/home/beasiswa/course/32', tap('TOEFL Cepat')],
    ['a mentor card', '/home/beasiswa/layanan/41', tap('Simulasi Wawancara')],
    ['"Jadi Member Sekarang" of the countdown', '/home/subscription', tap('Jadi Member Sekarang')],
  ])('%s pushes %s', async (_control, path, press) => {
    openHub();
    // Waiting for a fetched name ensures the answer is on screen; before that the cards to press
    // do not exist.
    await screen.findByText('Beasiswa LPDP');
    press();
    expect(screen).toHavePathname(path);
  });
});
