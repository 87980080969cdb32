import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { ESSAYS } from '../../../dev-api/data/beasiswa';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages, queriesTo } from '@/test/essay_test_kit';
import { afterTapBurst } from '@/test/tap_burst';

/**
 * Gives the tests `client` for signing in and `api` for reading requests and setting answers.
 * `faults.set` also serves ordinary answers with status 200, not just errors.
 */
const server = withDevApi();

beforeEach(() => signIn(server.client));
// Puts `Linking.openURL` back after the tests that spy on it, so that no mock reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored value, because `waitFor` has to read the request log afresh on
 * each try. The result has one entry per request, and each entry is a list of name and value
 * pairs.
 */
const essayQueries = () => queriesTo(server.api, '/api/beasiswa/essays');

describe('document list', () => {
  it('asks by the submitted search, then by chip, and by nothing for "Semua"', async () => {
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText(ESSAYS[0].title)).toBeTruthy());
    // One request so far, and no `query` pair at all, rather than an empty one.
    expect(essayQueries()).toEqual([[['page', '1']]]);

    fireEvent.changeText(screen.getByTestId('essay-search'), ' esai ');
    fireEvent.press(screen.getByText('Cari'));
    // A count of 2 after both typing and submitting also shows that typing alone sent nothing.
    await waitFor(() => expect(essayQueries()).toHaveLength(2));
    // The blanks around " esai " are gone, and the search starts at page 1.
    expect(essayQueries()[1]).toEqual([['page', '1'], ['query', 'esai']]);

    fireEvent.press(screen.getByTestId('chip-Asia'));
    await waitFor(() => expect(essayQueries()).toHaveLength(3));
    // A chip travels in the same `query` parameter as typed text and replaces it, which is why the
    // field must be empty afterwards.
    expect(essayQueries()[2]).toEqual([['page', '1'], ['query', 'Asia']]);
    expect(screen.getByTestId('essay-search').props.value).toBe('');

    fireEvent.press(screen.getByTestId('chip-Semua'));
    // "Semua" returns to the page and query of the first load, yet a fourth request is expected:
    // showing the cached answer without asking again would fail here.
    await waitFor(() => expect(essayQueries()).toHaveLength(4));
    expect(essayQueries()[3]).toEqual([['page', '1']]);
  });

  it('pages with the boxes, shows the summary and opens a member document', async () => {
    // One document with a total of 31 on 4 pages keeps the number on the page apart from the
    // overall total in the texts below.
    server.api.faults.set({
      path: '/api/beasiswa/essays',
      status: 200,
      body: {
        data: [{ id: 41, title: 'CV Terkunci', is_premium: true }],
        meta: { current_page: 1, last_page: 4, total: 31 },
      },
    });
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText('Member Only')).toBeTruthy());
    // Page 1 starts at 1 and holds one document, so it also ends at 1; the 31 comes from the meta.
    expect(screen.getByText('Showing 1 to 1 of 31 results')).toBeTruthy();
    expect(screen.getByText('Koleksi 31 Dokumen Tersedia')).toBeTruthy();
    // "Sebelumnya" must do nothing on page 1. The press is checked indirectly: the next request
    // has to be the second one, and it has to ask for page 4.
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 4' }));
    await waitFor(() => expect(essayQueries()).toHaveLength(2));
    expect(essayQueries()[1]).toEqual([['page', '4']]);

    // The canned answer serves every page of this path, so document 41 is there again on page 4.
    // `findBy` waits for that load to finish.
    fireEvent.press(await screen.findByTestId('essay-open-41'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/essay/41'));
  });

  it('shows the failure and keeps the default figures', async () => {
    server.api.faults.set({ path: '/api/beasiswa/essays', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText('Gagal memuat dokumen: Server sibuk')).toBeTruthy());
    // With no data the figures fall back to their defaults, and 9 is the default number of
    // documents.
    expect(screen.getByText('Koleksi 9 Dokumen Tersedia')).toBeTruthy();
  });
});

describe('document detail', () => {
  // Builds the answer for document 5. `data` changes fields of the document, while `extra` changes
  // the top level of the body, such as `can_access`. Access is refused by default, so a test that
  // sees an open document relies on it not being a premium one.
  const detailBody = (data: object, extra: object = {}) => ({
    path: '/api/beasiswa/essays/5',
    method: 'GET',
    status: 200,
    body: { data: { id: 5, title: 'Esai Uji', ...data }, can_access: false, is_saved: false, ...extra },
  });

  it('sends every action of a locked document to the scholarship packages', async () => {
    server.api.faults.set(detailBody({ is_premium: true }));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Konten Khusus Member')).toBeTruthy());
    expect(screen.getByText('Jadi Member Sekarang')).toBeTruthy();
    // Each press leaves the page, so the loop goes back and waits for the locked text before it
    // looks for the next button.
    for (const label of ['Buka Akses Dokumen', 'Dapatkan Akses Download', 'Berlangganan untuk Buka Akses', 'Buka Akses Sekarang']) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(screen.getByTestId('payload').props.children).toBe('{"category":"beasiswa"}'));
      act(() => router.back());
      await waitFor(() => expect(screen.getByText('Konten Khusus Member')).toBeTruthy());
    }
  });

  it('opens the file of an open document', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set(
      detailBody({ is_premium: false, content: '<p>Isi <b>esai</b></p>', file_path: 'https://cdn.kalora.id/esai.pdf', external_link: 'https://docs.google.com/x' }),
    );
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Download Berkas Sekarang')).toBeTruthy());
    expect(screen.queryByText('Jadi Member Sekarang')).toBeNull();
    fireEvent.press(screen.getByText('Download Dokumen Lengkap'));
    expect(open).toHaveBeenCalledWith('https://cdn.kalora.id/esai.pdf');
  });

  it.each([
    ['an app link as it stands', { external_link: 'whatsapp://chat?code=EsaiLpdp' }, ['whatsapp://chat?code=EsaiLpdp']],
    ['a link of another scheme', { file_path: 'intent://evil#Intent;end' }, []],
    ['a link with a user part', { file_path: 'https://cdn.kalora.id@evil.example/esai.pdf' }, []],
    ['a link with a user and a password', { file_path: 'https://budi:rahasia@cdn.kalora.id/esai.pdf' }, []],
  ])('a download button opens %s', async (_name, file, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set(detailBody(file));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Download Berkas Sekarang')).toBeTruthy());
    fireEvent.press(screen.getByText('Download Berkas Sekarang'));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens a file whose name has a blank from all three download buttons, escaped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set(detailBody({ file_path: 'https://cdn.kalora.id/uploads/CV Budi [final].pdf' }));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Download Berkas Sekarang')).toBeTruthy());
    for (const label of ['Download Dokumen', 'Download Berkas Sekarang', 'Download Dokumen Lengkap']) {
      await afterTapBurst();
      fireEvent.press(screen.getByText(label));
    }
    expect(open.mock.calls).toEqual(Array(3).fill(['https://cdn.kalora.id/uploads/CV%20Budi%20[final].pdf']));
  });

  it('hides the file section of an open document without a file, and toggles the saved flag', async () => {
    // Neither a file nor a link is set, so the page shows the attachment text but no "File
    // Dokumen" section.
    server.api.faults.set(detailBody({}));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Dokumen ini berupa berkas lampiran.')).toBeTruthy());
    expect(screen.queryByText('File Dokumen')).toBeNull();
    server.api.faults.set({ path: '/api/beasiswa/essays/5/save', method: 'POST', status: 200, body: { saved: true } });
    fireEvent.press(screen.getByTestId('bookmark'));
    // The flag starts as false in the canned body and is read from the button's accessibility
    // state, the same value a screen reader gets.
    await waitFor(() => expect(screen.getByTestId('bookmark').props.accessibilityState.selected).toBe(true));
  });

  it('shows the load failure on a plain page', async () => {
    server.api.faults.set({ path: '/api/beasiswa/essays/5', status: 404, body: { message: 'Dokumen tidak ditemukan.' } });
    openScholarshipPages('/home/beasiswa/essay/5');
    // The server's own message follows the fixed prefix, and the page title stays visible beside
    // it.
    await waitFor(() => expect(screen.getByText('Gagal memuat: Dokumen tidak ditemukan.')).toBeTruthy());
    expect(screen.getByText('Detail Dokumen')).toBeTruthy();
  });
});

/**
 * Uses `getAllByText` because some texts occur more than once, and `getByText` throws then. On the
 * list, "Dokumen" is both the banner tag and a figure's label.
 */
const expectTexts = (texts: string[]) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
};

describe('document list texts and links', () => {
  // Serves a document with just an id and a title, so the card has to show its fallback texts.
  // Call it before the page opens.
  const onePage = () =>
    server.api.faults.set({
      path: '/api/beasiswa/essays',
      status: 200,
      body: { data: [{ id: 7, title: 'Esai Polos' }], meta: { current_page: 1, last_page: 1, total: 1 } },
    });

  it('shows its fixed texts and those of a document without details', async () => {
    onePage();
    openScholarshipPages('/home/beasiswa/essay');
    await screen.findByText('Esai Polos');
    expectTexts([
      'Daftar dulu yuk!',
      'Dokumen',
      'Lulus review awardee & seleksi',
      'Belajar dari essay yang sudah di review awardee beasiswa dan contoh dokumen yang lulus seleksi beasiswa',
      'Jadi Member',
      'Beasiswa',
      'Gratis',
      'Cari',
      ...['Semua', 'CV', 'Beasiswa DN', 'Europe', 'Beasiswa LN', 'Asia'],
      'Koleksi 1 Dokumen Tersedia',
      'Semua dokumen bisa kamu akses hanya dengan menjadi member. Belajar dari contoh yang sudah terbukti lulus!.',
      'Free Access',
      'Dokumen Lolos Beasiswa',
      '0 views',
      'Lihat Detail',
      'Showing 1 to 1 of 1 results',
    ]);
    expect(screen.getByPlaceholderText('Mau cari dokumen apa?')).toBeTruthy();
  });

  it('says when a page has no documents', async () => {
    server.api.faults.set({ path: '/api/beasiswa/essays', status: 200, body: { data: [], meta: { total: 0 } } });
    openScholarshipPages('/home/beasiswa/essay');
    expect(await screen.findByText('Belum ada dokumen untuk kategori / pencarian ini')).toBeTruthy();
  });

  it('"Lihat Detail" opens the document', async () => {
    onePage();
    openScholarshipPages('/home/beasiswa/essay');
    fireEvent.press(await screen.findByText('Lihat Detail'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/essay/7'));
  });

  it('"Jadi Member" opens the scholarship packages', async () => {
    onePage();
    openScholarshipPages('/home/beasiswa/essay');
    await screen.findByText('Esai Polos');
    fireEvent.press(screen.getByText('Jadi Member'));
    await waitFor(() => expect(screen).toHavePathname('/home/subscription'));
    expect(screen.getByTestId('payload').props.children).toBe('{"category":"beasiswa"}');
  });
});

describe('document detail texts and links', () => {
  // Opens document 5 with one related document and one related service. The service has an id and
  // nothing else, so its card shows fallbacks such as "Rp 149.000". The wait is for "Isi Dokumen",
  // which appears on open and locked documents alike.
  const openDocument = async (data: object, canAccess: boolean) => {
    server.api.faults.set({
      path: '/api/beasiswa/essays/5',
      method: 'GET',
      status: 200,
      body: {
        data: { id: 5, title: 'Esai Uji', file_path: 'https://cdn.kalora.id/esai.pdf', ...data },
        can_access: canAccess,
        is_saved: false,
        related_essays: [{ id: 9, title: 'Esai Lain' }],
        related_layanans: [{ id: 3 }],
      },
    });
    openScholarshipPages('/home/beasiswa/essay/5');
    await screen.findByText('Isi Dokumen');
  };

  // Each row holds a name, the document fields, the access flag and the texts special to that
  // case. The open row has a year but no scholarship name, which gives "Lolos Tahun 2024".
  it.each<[string, object, boolean, string[]]>([
    [
      'an open document',
      { year: 2024 },
      true,
      [
        'Gratis / Basic',
        'Lolos Tahun 2024',
        '0 Views',
        'Download Dokumen',
        'Oleh: Penerima Beasiswa',
        'Dokumen ini berupa berkas lampiran.',
        'Gunakan tombol download di bawah untuk mengunduh berkas lengkap.',
        'File Dokumen',
        'Download Berkas Sekarang',
        'Download Dokumen Lengkap',
      ],
    ],
    [
      'a locked document',
      { is_premium: true },
      false,
      [
        'Premium',
        'Buka Akses Dokumen',
        'Konten Khusus Member',
        'Jadilah member Kalora untuk membaca dan mengunduh seluruh contoh esai serta dokumen beasiswa yang telah terbukti lolos seleksi.',
        'Buka Akses Sekarang',
        'Dapatkan Akses Download',
        'Berlangganan untuk Buka Akses',
        'Jadi Member Sekarang',
      ],
    ],
  ])('shows the fixed texts of %s', async (_kind, data, canAccess, texts) => {
    await openDocument(data, canAccess);
    // These texts are expected in both cases. "Penerima Beasiswa • Beasiswa" belongs to the
    // related document, which has neither an author nor a category and so shows both fallbacks.
    expectTexts([
      'Detail Dokumen',
      'Penerima Beasiswa',
      'Isi Dokumen',
      'Review Dokumen',
      'Dapatkan bimbingan dan review langsung oleh mentor',
      'Kalora Reviewer',
      'Rp 149.000',
      'Review',
      '5.0',
      'Contoh Dokumen Lainnya',
      'Penerima Beasiswa • Beasiswa',
      ...texts,
    ]);
  });

  // The presses are functions because the table is built before any page exists; they run once the
  // document is open. Index 0 and 1 of "Lihat Semua" depend on the review services standing above
  // the related documents.
  it.each<[string, string, () => void]>([
    ['"Lihat Semua" of the review services', '/home/beasiswa/layanan', () => fireEvent.press(screen.getAllByText('Lihat Semua')[0])],
    ['"Lihat Semua" of the documents', '/home/beasiswa/essay', () => fireEvent.press(screen.getAllByText('Lihat Semua')[1])],
    ['a review-service card', '/home/beasiswa/layanan/3', () => fireEvent.press(screen.getByText('Kalora Reviewer'))],
    ['a related document', '/home/beasiswa/essay/9', () => fireEvent.press(screen.getByText('Esai Lain'))],
  ])('%s pushes %s', async (_control, path, press) => {
    await openDocument({}, true);
    press();
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});
