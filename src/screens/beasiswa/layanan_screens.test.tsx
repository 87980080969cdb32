/*
 * Runs the review-service screens through the real routes against a development API and checks
 * what the user sees, which requests go out and what reaches the checkout. Each test is signed in
 * first, and prepared answers are set before the page opens, because the page sends its request on
 * opening. Requests and navigation finish later, so the tests wait for a text, a path or a request
 * count before they look further. The order tests end at the checkout, where the item is read back
 * as JSON.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { REVIEW_SERVICES } from '../../../dev-api/data/beasiswa';
import type { Json } from '../../../dev-api/http_kit';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages, queriesTo } from '@/test/essay_test_kit';

/**
 * Shared by all tests here: its api side records requests and accepts prepared answers, and its
 * client is the one that gets signed in.
 */
const server = withDevApi();

beforeEach(() => signIn(server.client));

/**
 * A function rather than a value, so that every waitFor attempt reads the requests made so far.
 * The result holds one entry per request, each a list of key and value pairs.
 */
const layananQueries = () => queriesTo(server.api, '/api/beasiswa/layanans');

describe('review-service list', () => {
  // Chip and search text fill the same query parameter, so the latest action replaces the other's
  // value instead of being combined with it.
  it('asks by chip, by the search while the chip stays, and by nothing for "Semua"', async () => {
    openScholarshipPages('/home/beasiswa/layanan');
    await waitFor(() => expect(screen.getAllByText(REVIEW_SERVICES[0].name).length).toBeGreaterThan(0));
    // The first load sends no query key at all, not an empty one.
    expect(layananQueries()).toEqual([[['page', '1']]]);

    fireEvent.press(screen.getByTestId('chip-Review CV'));
    await waitFor(() => expect(layananQueries()).toHaveLength(2));
    expect(layananQueries()[1]).toEqual([['page', '1'], ['query', 'Review CV']]);

    fireEvent.changeText(screen.getByTestId('layanan-search'), 'cv');
    fireEvent.press(screen.getByText('Cari'));
    await waitFor(() => expect(layananQueries()).toHaveLength(3));
    expect(layananQueries()[2]).toEqual([['page', '1'], ['query', 'cv']]);
    // The chip stays highlighted although the last request carried the typed text and not the
    // chip's name.
    expect(screen.getByTestId('chip-Review CV').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('chip-Semua'));
    await waitFor(() => expect(layananQueries()).toHaveLength(4));
    expect(layananQueries()[3]).toEqual([['page', '1']]);
  });

  it('pages only when there is more than one page, and opens id 1 for a map without id', async () => {
    // A prepared answer may also be a success: status 200 swaps in this body, with one service
    // that has no id and three pages.
    server.api.faults.set({
      path: '/api/beasiswa/layanans',
      status: 200,
      body: { data: [{ name: 'Tanpa Id' }], meta: { current_page: 1, last_page: 3, total: 21 } },
    });
    openScholarshipPages('/home/beasiswa/layanan');
    // The range counts the services actually received, one here, while 21 comes from the answer's
    // total.
    await waitFor(() => expect(screen.getByText('Showing 1 to 1 of 21 results')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 2' }));
    await waitFor(() => expect(layananQueries()).toHaveLength(2));
    expect(layananQueries()[1]).toEqual([['page', '2']]);
    // The card's id is the fallback 1 of layananGridTexts, and the route opened below is built
    // from it.
    fireEvent.press(await screen.findByTestId('layanan-card-1'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/layanan/1'));
  });

  it('shows the failure in red text', async () => {
    server.api.faults.set({ path: '/api/beasiswa/layanans', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/layanan');
    await waitFor(() => expect(screen.getByText('Gagal memuat layanan: Server sibuk')).toBeTruthy());
  });
});

describe('review-service detail and order', () => {
  // The id is text and differs from the 3 in the route, so the 12 in the checkout item shows that
  // the service's own id wins.
  const service: { [key: string]: Json } = { id: '12', name: 'Review Essay LPDP', price: 100000, price_express: 160000, rating: 4.5, total_reviews: 8 };

  // Works only for data with a rating of 4.5 and 8 reviews, since that text is the sign that the
  // detail has loaded.
  async function openService(data: { [key: string]: Json }) {
    server.api.faults.set({ path: '/api/beasiswa/layanans/3', method: 'GET', status: 200, body: { data } });
    openScholarshipPages('/home/beasiswa/layanan/3');
    await waitFor(() => expect(screen.getByText('4.5 (8 ulasan)')).toBeTruthy());
  }

  it('orders the express turnaround for three documents at the express unit price', async () => {
    await openService(service);
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 100.000');
    // The quantity is already 1, so the button is disabled and this press must change nothing.
    fireEvent.press(screen.getByLabelText('Kurangi'));
    expect(screen.getByTestId('order-quantity').props.children).toBe(1);
    fireEvent.press(screen.getByText('⚡ Express'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    // Two presses on top of the initial 1 make three documents: 3 x 160000 = 480000.
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 480.000');
    fireEvent.changeText(screen.getByTestId('order-link'), '  https://drive.google.com/file/d/abc  ');
    fireEvent.press(screen.getByText('Lanjutkan Pemesanan'));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    // The price is that of one document, with the quantity sent beside it. This service has
    // neither a thumbnail nor an avatar, and JSON drops undefined values, so no thumbnail key is
    // expected.
    expect(JSON.parse(screen.getByTestId('payload').props.children)).toEqual({
      type: 'review_layanan',
      id: 12,
      name: 'Review Essay LPDP',
      price: 160000,
      variantName: 'Express',
      initialQty: 3,
      document_link: 'https://drive.google.com/file/d/abc',
    });
  });

  it('starts every opening of the sheet at standard, one document and an empty link', async () => {
    // Leaves out the id and the express price, so the id comes from the route (3) and express
    // costs 100000 + 50000 = 150000.
    await openService({ name: service.name, price: service.price, rating: service.rating, total_reviews: service.total_reviews });
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    fireEvent.press(screen.getByText('⚡ Express'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getAllByLabelText('Tutup')[0]);
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    // The express choice and the second document are gone because the sheet's state is created
    // anew on each mount.
    expect(screen.getByTestId('order-quantity').props.children).toBe(1);
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 100.000');
    fireEvent.press(screen.getByText('Lanjutkan Pemesanan'));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    expect(JSON.parse(screen.getByTestId('payload').props.children)).toMatchObject({
      id: 3,
      price: 100000,
      variantName: 'Standard',
      initialQty: 1,
      document_link: '',
    });
  });

  // An array is valid JSON but holds no named fields, so the page reports a failure instead of
  // filling in fallbacks. Its title stays on screen.
  it('fails on a data value that is not an object', async () => {
    server.api.faults.set({ path: '/api/beasiswa/layanans/3', status: 200, body: { data: [1, 2] } });
    openScholarshipPages('/home/beasiswa/layanan/3');
    await waitFor(() => expect(screen.getByText(/^Gagal memuat: /)).toBeTruthy());
    expect(screen.getByText('Detail Review Dokumen')).toBeTruthy();
  });
});

/**
 * Accepts a text that appears several times, which getByText would reject. A missing text makes
 * getAllByText throw by itself.
 */
const expectTexts = (texts: string[]) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
};

describe('review-service texts and links', () => {
  // Only the id is given, so whatever else the card shows comes from the fallbacks.
  const oneService = () =>
    server.api.faults.set({
      path: '/api/beasiswa/layanans',
      status: 200,
      body: { data: [{ id: 4 }], meta: { current_page: 1, last_page: 1, total: 1 } },
    });

  it('shows the fixed texts of the list and of a service map without details', async () => {
    oneService();
    openScholarshipPages('/home/beasiswa/layanan');
    // This line belongs to a loaded card; waiting for it lets the texts below be checked without
    // further waiting.
    await screen.findByText('Estimasi review: 3 hari');
    expectTexts([
      'Daftar dulu yuk!',
      'Review Dokumen',
      'Tingkatkan peluang lolos beasiswa',
      'Dapatkan masukan detail dari awardee dan reviewer berpengalaman.',
      'Mulai Review',
      'Cari',
      ...['Semua', 'Review CV', 'Essay Kontribusi', 'Study Plan', 'Personal Statement'],
      'Kenapa Perlu Review Dokumen?',
      'Banyak pelamar gagal bukan karena mereka tidak layak, tetapi karena dokumen yang kurang kuat dan kurang terstruktur.',
      'Reviewer Kalora',
      'Review',
      '4.8 | 0 Review',
      'Kalora',
    ]);
    expect(screen.getByPlaceholderText('Mau cari layanan apa?')).toBeTruthy();
  });

  it('says when a category has no services', async () => {
    server.api.faults.set({ path: '/api/beasiswa/layanans', status: 200, body: { data: [], meta: { total: 0 } } });
    openScholarshipPages('/home/beasiswa/layanan');
    expect(await screen.findByText('Belum ada layanan untuk kategori ini')).toBeTruthy();
  });

  it('opens the detail of a card', async () => {
    oneService();
    openScholarshipPages('/home/beasiswa/layanan');
    fireEvent.press(await screen.findByText('Estimasi review: 3 hari'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/layanan/4'));
  });

  it('shows the fixed texts of the detail and of its order sheet for a service map without details', async () => {
    // An empty map is still an object, so unlike an array it loads, with every value replaced by
    // its fallback.
    server.api.faults.set({ path: '/api/beasiswa/layanans/3', method: 'GET', status: 200, body: { data: {} } });
    openScholarshipPages('/home/beasiswa/layanan/3');
    await screen.findByText('Review Dokumen Beasiswa');
    expectTexts([
      'Detail Review Dokumen',
      'Review Dokumen',
      'Kalora Reviewer',
      'Reviewer Beasiswa',
      '4.8 (0 ulasan)',
      '3-4 hari',
      'Deskripsi Layanan',
      'Layanan review dokumen profesional untuk meningkatkan peluang lolos beasiswa kamu.',
      'Reviewer Berpengalaman Kalora',
      'Ulasan Pengguna',
      '2 hari lalu',
      'Masukan yang diberikan sangat detail dan membantu penulisan dokumen beasiswa saya.',
      '1 minggu lalu',
      'Proses review sangat cepat dan rekomendasinya sangat aplikatif!',
      'Pesan Review (Rp 149.000)',
    ]);

    fireEvent.press(screen.getByText('Pesan Review (Rp 149.000)'));
    // The express price is the fallback 149000 plus 50000, and "3-4" comes from the fallback of 3
    // days.
    expectTexts([
      'Pilih Durasi Pengerjaan',
      'Standard',
      '3-4 Hari Kerja',
      'Rp 149.000',
      '⚡ Express',
      '1 Hari Kerja',
      'Rp 199.000',
      'Jumlah Dokumen',
      'Link Dokumen (Google Drive)',
      'Lanjutkan Pemesanan',
    ]);
    // Only the end is matched, because the address before it comes from the settings.
    expect(screen.getByTestId('order-link').props.placeholder).toMatch(/\/\.\.\. \(Buka akses link\)$/);
  });

  it('heads a description section without a title "Deskripsi"', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/layanans/3',
      method: 'GET',
      status: 200,
      body: { data: { description: [{ content: '<p>Isi</p>' }] } },
    });
    openScholarshipPages('/home/beasiswa/layanan/3');
    expect(await screen.findByText('Deskripsi')).toBeTruthy();
    // That heading belongs to the default description, which gives way as soon as the service has
    // a section of its own.
    expect(screen.queryByText('Deskripsi Layanan')).toBeNull();
  });
});
