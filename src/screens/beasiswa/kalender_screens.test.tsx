/*
 * Drives the calendar and its detail page through the real routes against a development API,
 * checking the requests sent, the texts shown and the paths or links opened. A test first sets the
 * answers it needs, then opens a page, waits for it and presses controls. Canned answers go
 * through faults.set even when their status is 200, and they have to be in place before the page
 * opens because the first request leaves on opening. Expected requests are lists of name and value
 * pairs, so the order of the parameters counts as well as their content.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';
import { afterTapBurst } from '@/test/tap_burst';

import { openScholarshipPages, queriesTo } from '@/test/essay_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));
// Undoes the spies on Linking.openURL, so a test that does not replace it gets the original again.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recorded requests anew on each call, which lets waitFor poll it until the expected
 * number has arrived.
 */
const kalenderQueries = () => queriesTo(server.api, '/api/beasiswa/kalender');
/**
 * The query of the untouched calendar. Months count from 1 here, so March is 3 although the screen
 * holds it as index 2.
 */
const FIRST = [['page', '1'], ['year', '2026'], ['month', '3']];

/**
 * Waits for exactly one list request and for the March heading. The heading is drawn from the
 * screen's own state, not from the answer, so a test that needs entries still has to wait for
 * them.
 */
async function openCalendar() {
  openScholarshipPages('/home/beasiswa/kalender');
  await waitFor(() => expect(kalenderQueries()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Rekomendasi Beasiswa Bulan Maret')).toBeTruthy());
}

describe('scholarship calendar', () => {
  it('opens at March 2026 without filters, then sends the trimmed search', async () => {
    await openCalendar();
    expect(kalenderQueries()[0]).toEqual(FIRST);
    fireEvent.changeText(screen.getByTestId('kalender-search'), '  LPDP  ');
    fireEvent.press(screen.getByText('Cari'));
    // A total of two proves that typing sent nothing by itself: one request came from opening and
    // one from the search button.
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    expect(kalenderQueries()[1]).toEqual([['page', '1'], ['query', 'LPDP'], ['year', '2026'], ['month', '3']]);
  });

  it('sends applied filters but "Semua" as none, and keeps the screen unchanged when the sheet is closed', async () => {
    await openCalendar();
    fireEvent.press(screen.getByText('Filter'));
    // Reset is absent while nothing is picked, so its absence serves below as the sign of an empty
    // selection.
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    fireEvent.press(screen.getByTestId('filter-provider-Pemerintah'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    // Two controls carry this label, and the second one is pressed. S2 is picked at this moment,
    // so closing has something to discard.
    fireEvent.press(screen.getAllByLabelText('Tutup')[1]);
    expect(screen.queryByTestId('filter-dot')).toBeNull();

    fireEvent.press(screen.getByText('Filter'));
    // The S2 picked before closing must not come back when the sheet opens again.
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    fireEvent.press(screen.getByTestId('filter-provider-Pemerintah'));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    // The level and the provider follow the first query's pairs. The type was left at its "Semua"
    // choice and therefore adds no pair at all. The count of two also shows that the sheet closed
    // earlier sent no request.
    expect(kalenderQueries()[1]).toEqual([...FIRST, ['jenjang', 'S2'], ['provider', 'Pemerintah']]);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
  });

  it('moves the year and the month back to page 1', async () => {
    // Four pages are needed for the page 3 button to be offered. The entry has only an id and a
    // name, so the levels expected below are the default text.
    server.api.faults.set({
      path: '/api/beasiswa/kalender',
      status: 200,
      body: { data: [{ id: 3, name: 'Beasiswa Bank Mandiri' }], meta: { current_page: 1, last_page: 4, total: 31 } },
    });
    await openCalendar();
    // The expected initials come from "Bank Mandiri"; the leading word "Beasiswa" does not count
    // towards them.
    expect(await screen.findByText('BM')).toBeTruthy();
    expect(screen.getByText('S1 / S2 / S3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 3' }));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    expect(kalenderQueries()[1]).toEqual([['page', '3'], ['year', '2026'], ['month', '3']]);
    fireEvent.press(screen.getByLabelText('Tahun berikutnya'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(3));
    // The year step starts from page 3, so page 1 here shows that the page was reset, while the
    // month stays 3.
    expect(kalenderQueries()[2]).toEqual([['page', '1'], ['year', '2027'], ['month', '3']]);
    fireEvent.press(screen.getByText('DES'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(4));
    // December is index 11 on the screen and 12 in the request. The year remains 2027, since
    // choosing a month keeps the other choices.
    expect(kalenderQueries()[3]).toEqual([['page', '1'], ['year', '2027'], ['month', '12']]);
    expect(screen.getByText('Rekomendasi Beasiswa Bulan Desember')).toBeTruthy();
  });

  it('shows a failure with its prefix', async () => {
    server.api.faults.set({ path: '/api/beasiswa/kalender', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/kalender');
    await waitFor(() => expect(screen.getByText('Error: Server sibuk')).toBeTruthy());
  });
});

describe('scholarship calendar detail', () => {
  it('fills a bare entry, opens no link, and shows the sample classes when the courses fail', async () => {
    // The spy keeps the test from really opening anything, and mockClear drops calls recorded
    // earlier so that the check below counts only this test's.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The entry carries no level, dates, destination, provider or link, so the texts checked below
    // are the page's defaults. The courses request fails on purpose at the same time, to show that
    // the page still offers classes.
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: '' } } });
    server.api.faults.set({ path: '/api/beasiswa/courses', status: 500, body: { message: 'x' } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await waitFor(() => expect(screen.getByText('Beasiswa Kalora')).toBeTruthy());
    for (const text of ['Beasiswa', 'S1 / S2 / S3', '-', 'Dalam / Luar Negeri', 'Lembaga Beasiswa', 'Segera', 'Umum']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Lembaga Pengelola Dana Pendidikan \(LPDP\)/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Kelas Panduan Raih LPDP')).toBeTruthy());
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    // Without a link in the entry the button is still shown and can be pressed, but it must not
    // reach openURL.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Contoh Essay Beasiswa BU & BPI'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/course'));
  });

  // Each row pairs a link with the calls expected on openURL. A space is encoded as %20, and a
  // link with an app's own scheme goes through unchanged. In the fourth row the text before the @
  // is user information, so the real host is the part after it, and nothing may open. A javascript
  // link is refused as well.
  it.each([
    ['https://lpdp.kemenkeu.go.id/daftar', ['https://lpdp.kemenkeu.go.id/daftar']],
    ['https://lpdp.kemenkeu.go.id/daftar S2', ['https://lpdp.kemenkeu.go.id/daftar%20S2']],
    ['whatsapp://chat?code=LpdpInfo', ['whatsapp://chat?code=LpdpInfo']],
    ['https://lpdp.kemenkeu.go.id@evil.example/', []],
    ['javascript:alert(1)', []],
  ])('"Daftar Sekarang" with the link %s opens %j', async (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The saved flag stands beside data in the answer, not inside the entry, and the bookmark must
    // start out selected because of it.
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: 'LPDP', link }, is_saved: true } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await waitFor(() => expect(screen.getByText('Daftar Sekarang')).toBeTruthy());
    expect(screen.getByTestId('bookmark').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    // Keeps only the first argument of each call. An empty list therefore means that openURL was
    // not called.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens the registration link once for two taps 50 ms apart', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: 'LPDP', link: 'https://lpdp.kemenkeu.go.id/daftar' } } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await waitFor(() => expect(screen.getByText('Daftar Sekarang')).toBeTruthy());
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    // Moves the mocked clock by 50 ms without running timers, so the second tap falls close behind
    // the first.
    jest.setSystemTime(Date.now() + 50);
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(open).toHaveBeenCalledTimes(1);
    // Once the burst has passed, a tap must count again. This tells a short pause between taps
    // from a button that works only once.
    await afterTapBurst();
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The two delays cover different moments for the second tap: with 0 ms the first save has
  // already been answered, with 300 ms it is still on its way.
  it.each([
    ['at once', 0],
    ['slowly', 300],
  ])('sends one save for two taps 50 ms apart on the bookmark, the answer coming %s', async (_speed, stallMs) => {
    const saves = () => server.api.requests.filter((request) => request.path === '/api/beasiswa/kalender/8/save');
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: 'LPDP' }, is_saved: false } });
    server.api.faults.set({ path: '/api/beasiswa/kalender/8/save', method: 'POST', status: 200, body: { saved: true }, stallMs });
    openScholarshipPages('/home/beasiswa/kalender/8');
    const bookmark = () => screen.getByTestId('bookmark');
    await waitFor(() => expect(bookmark().props.accessibilityState.selected).toBe(false));
    fireEvent.press(bookmark());
    // Only the immediate case waits here, so that its second tap meets a bookmark already shown as
    // saved. Waiting in the slow case too would let the answer arrive first and turn both cases
    // into the same one.
    if (stallMs === 0) await waitFor(() => expect(bookmark().props.accessibilityState.selected).toBe(true));
    jest.setSystemTime(Date.now() + 50);
    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark().props.accessibilityState.selected).toBe(true));
    // A real delay of 100 ms beyond the answer, thus 100 or 400 ms, gives an unwanted second
    // request time to show up before counting. It takes setTimeout from the timers module, because
    // fake timers replace the global one.
    await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, stallMs + 100));
    expect(saves()).toHaveLength(1);
  });
});

/**
 * Accepts a text that occurs several times on the page, where getByText would throw on more than
 * one match.
 */
const expectTexts = (texts: string[]) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
};

describe('scholarship calendar texts and links', () => {
  // A single entry with only an id and a name. It brings out the default provider, destination and
  // deadline texts, and a summary that reads 1 to 1 of 1. Call it before openCalendar, whose first
  // request has to receive this answer.
  const oneEntry = () =>
    server.api.faults.set({
      path: '/api/beasiswa/kalender',
      status: 200,
      body: { data: [{ id: 5, name: 'Beasiswa Unggulan' }], meta: { current_page: 1, last_page: 1, total: 1 } },
    });

  it('shows its fixed texts, those of an entry without details and those of the filter sheet', async () => {
    oneEntry();
    await openCalendar();
    await screen.findByText('Beasiswa Unggulan');
    expectTexts([
      'Daftar dulu yuk!',
      'Rencanakan & Raih Beasiswa Impian',
      'Semua kelas bisa kamu akses hanya dengan menjadi member. Belajar dari studi kasus & praktik langsung!',
      'Cari',
      'Filter',
      ...['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DES'],
      'Rekomendasi Beasiswa Bulan Maret',
      'Lanjutkan studi ke kampus impian kamu!',
      'Pemberi Beasiswa',
      'Tujuan: Indonesia',
      'Deadline: Segera',
      'Showing 1 to 1 of 1 results',
      'Jadi Member Sekarang',
      'Kalora',
    ]);
    expect(screen.getByPlaceholderText('Mau cari beasiswa apa?')).toBeTruthy();

    // The sheet is opened only after the page's texts have been checked, so its own texts cannot
    // stand in for missing ones there.
    fireEvent.press(screen.getByText('Filter'));
    expectTexts([
      'Filter Beasiswa',
      'Jenjang Pendidikan',
      'Semua Jenjang',
      'Tipe Beasiswa',
      'Semua Tipe',
      'Semua Pemberi',
      'Terapkan Filter',
    ]);
  });

  it('says when a month has no entries', async () => {
    // A successful answer with an empty list, so the text expected is the one for no entries and
    // not the failure text.
    server.api.faults.set({ path: '/api/beasiswa/kalender', status: 200, body: { data: [], meta: { total: 0 } } });
    await openCalendar();
    expect(await screen.findByText('Belum ada beasiswa untuk bulan / filter ini')).toBeTruthy();
  });

  // The press is passed as a function because the rows are built before any page exists; the
  // screen may be searched only once the test has rendered it.
  it.each<[string, string, () => void]>([
    ['an entry card', '/home/beasiswa/kalender/5', () => fireEvent.press(screen.getByText('Beasiswa Unggulan'))],
    ['"Jadi Member Sekarang"', '/home/subscription', () => fireEvent.press(screen.getByText('Jadi Member Sekarang'))],
  ])('%s pushes %s', async (_control, path, press) => {
    oneEntry();
    await openCalendar();
    await screen.findByText('Beasiswa Unggulan');
    press();
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('scholarship calendar detail texts and links', () => {
  // Sets both answers before opening, then waits for the entry and the classes separately since
  // they come from two requests. The class title may appear more than once, hence findAllByText
  // for it.
  const openEntry = async () => {
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: 'LPDP' } } });
    server.api.faults.set({
      path: '/api/beasiswa/courses',
      status: 200,
      body: { data: [{ id: 1, title: 'Kelas IELTS', slug: 'kelas-ielts', mentor: { name: 'Rina' } }] },
    });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await screen.findByText('LPDP');
    await screen.findAllByText('Kelas IELTS');
  };

  it('shows its fixed texts', async () => {
    await openEntry();
    expectTexts([
      'Detail Beasiswa',
      'Daftar Sekarang',
      'Jenjang Pendidikan',
      'Mulai Pendaftaran',
      'Tujuan',
      'Pemberi Beasiswa',
      'Batas Pendaftaran',
      'Target Prioritas',
      'Deskripsi',
      'Booklet',
      'Download Booklet',
      'Rekomendasi Kelas Beasiswa',
      'Dapatkan beasiswa dan kuliah di kampus impian.',
      'Lihat Semua',
      'Bimbingan Program',
      'Wawancara',
      'Awardee Beasiswa',
      '4.5 | Member 120',
      'Jadi Member Sekarang',
    ]);
  });

  // The class card has to use the slug from the answer, not the id 1, in its path.
  it.each<[string, string, () => void]>([
    ['"Lihat Semua"', '/home/beasiswa/course', () => fireEvent.press(screen.getByText('Lihat Semua'))],
    ['a class card, by slug', '/home/beasiswa/course/kelas-ielts', () => fireEvent.press(screen.getAllByText('Kelas IELTS')[0])],
    ['"Jadi Member Sekarang"', '/home/subscription', () => fireEvent.press(screen.getByText('Jadi Member Sekarang'))],
  ])('%s pushes %s', async (_control, path, press) => {
    await openEntry();
    press();
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  // The detail page puts its own prefix before the server's message, unlike the calendar's "Error:
  // ", and its title has to remain visible beside the failure.
  it('shows a failed load under its own title', async () => {
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    expect(await screen.findByText('Gagal memuat: Server sibuk')).toBeTruthy();
    expect(screen.getByText('Detail Beasiswa')).toBeTruthy();
  });
});
