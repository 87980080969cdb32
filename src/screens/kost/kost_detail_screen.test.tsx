/*
 * Opens the detail page of a house through the router against a development API and checks what a
 * user reads and can press. Expected values come from the API's own dataset or are written out,
 * while `server.api.faults` replaces single answers to produce sparse houses, errors and dropped
 * connections. A fault has to be set before the request it is meant for, so it precedes either
 * `openHouse` or the press that sends the request. `server.api.requests` shows how often the page
 * asked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { HOUSES_DATA } from '../../../dev-api/data/housing';
import { atOrigin } from '../../../dev-api/pictures';

import { settings } from '@/config/settings';
import { withDevApi } from '@/test/dev_api';
import { EXACT } from '@/test/exact_text';

import { openHouse, signIn } from '@/test/kost_detail_test_kit';
import { afterTapBurst } from '@/test/tap_burst';


/**
 * Shared by all the tests below: `client` for signing in, `api` for faults, recorded requests and
 * the base address.
 */
const server = withDevApi();

// Every test starts signed in; the missing sign-in is therefore produced by a 401 fault further
// down.
beforeEach(() => signIn(server.client));

/**
 * The image's `source` prop can be a list or a single object, so `firstUri` evens out the two
 * forms.
 */
type Source = { uri: string }[] | { uri: string };
/**
 * Matches the pager's photos only: thumbnails get no test id, and a photo that failed to load
 * shows an icon without one.
 */
const photoUris = () => screen.getAllByTestId(/^photo-\d+$/).map((image) => image.props.source as Source);
const firstUri = (source: Source) => (Array.isArray(source) ? source[0].uri : source.uri);
const snackText = () => screen.getByTestId('snack-bar');

describe('kost detail', () => {
  it('shows a house: photos, facts, rent options, facilities, rules, alumni reviews and other houses', async () => {
    await openHouse(1, 'Kost Putri Melati Gomong');
    const house = HOUSES_DATA.find((candidate) => candidate.id === 1)!;

    // The cover is also the first photo: listed once.
    expect(house.thumbnail).toBe(house.photos[0]);
    // Compares the whole list in order, so a cover listed twice would fail here, as would a
    // missing photo.
    expect(photoUris().map(firstUri)).toEqual(atOrigin(house.photos, server.api.url));
    expect(screen.getByText('Detail Kost')).toBeTruthy();
    expect(screen.getByText('Kost Putri')).toBeTruthy();
    expect(screen.getByText(`(${house.totalReviews} ulasan)`)).toBeTruthy();
    expect(screen.getByText('Status Kamar: Tersedia 2 Kamar')).toBeTruthy();
    expect(screen.getByText('Sisa 2')).toBeTruthy();
    expect(screen.getByText('Tersedia 2 dari total 16 Kamar')).toBeTruthy();

    // The monthly price shows before anything is pressed. The yearly one is below twelve months'
    // rent: 12 x 850.000 is 10.200.000, and 9.180.000 is 90% of that.
    expect(screen.getByText('Rp. 850.000 / Bulanan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Tahunan/ }));
    expect(screen.getByText('Rp. 9.180.000 / Tahunan')).toBeTruthy();
    expect(screen.getByText('Tersedia 3 pilihan paket sewa')).toBeTruthy();

    // The description holds a line break, which the library's default matching would collapse into
    // a space; hence the `EXACT` option.
    expect(
      screen.getByText(
        'Kost khusus putri dengan kamar luas 3x4 meter, sudah termasuk listrik dan air.\nLingkungan aman, pagar dikunci pukul 22.00 dan dipantau CCTV 24 jam.',
        EXACT,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tersedia 8 fasilitas di properti ini:')).toBeTruthy();
    expect(screen.getByText('Meja Belajar')).toBeTruthy();
    // Four rules separated by semicolons: no toggle.
    expect(screen.getByText('Jam malam 23.00')).toBeTruthy();
    expect(screen.getByText('Sampah dibuang setiap pagi')).toBeTruthy();
    expect(screen.queryByText(/^Lihat semua aturan/)).toBeNull();

    // Alumni reviews take the place of the comments.
    expect(screen.getByText('Ni Made Ayu Lestari')).toBeTruthy();
    expect(screen.getByText('Alumni Tahun 2024')).toBeTruthy();
    expect(screen.queryByText('Nurul Aini')).toBeNull();
    // The rating and the total appear together here, apart from the "(… ulasan)" text checked
    // above.
    expect(screen.getByText(`4.8 (${house.totalReviews})`)).toBeTruthy();

    // The first six kost less this one.
    await waitFor(() => expect(screen.getByText('Kost Putra Al-Fatih Kekalik')).toBeTruthy());
    expect(screen.getAllByText(/\/bln$/)).toHaveLength(5);
    // One match means the name stands on the page itself and not on a card among the other houses.
    expect(screen.getAllByText('Kost Putri Melati Gomong')).toHaveLength(1);
    expect(screen.getByText('Rp 600.000/bln')).toBeTruthy();
  });

  it.each([
    ['a kost', 1, 'Kost Putri Melati Gomong'],
    ['a kontrakan', 23, 'Kontrakan Griya Gomong 3 Kamar'],
  ])('shows the fixed section titles on %s', async (_kind, id, name) => {
    await openHouse(id, name);
    // The other houses can arrive after the house itself, so one of their cards is awaited before
    // the titles are checked.
    await waitFor(() => expect(screen.getByText('Kost Putra Al-Fatih Kekalik')).toBeTruthy());
    // The same titles are expected for both kinds of house, so "Peraturan Kost" stays as it is
    // even on a kontrakan.
    for (const text of [
      'Pilihan Durasi Sewa & Harga',
      'Deskripsi',
      'Fasilitas',
      'Peraturan Kost',
      'Tata tertib yang berlaku bagi penghuni:',
      'Lokasi',
      'Review Alumni & Pengguna',
      'Referensi Kost Lainnya',
      'Lebih banyak',
      'Pilihan Kost Terverifikasi Sekitar Kampus',
    ]) {
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    }
  });

  // House 4 has five rules, of which the late payment rule is hidden until the list is unfolded.
  // The absence check before the press matters: without it the test would also pass on a list that
  // never folds.
  it('shows comments, folded rules and a kontrakan as such', async () => {
    await openHouse(4, 'Kost Mawar Pemuda');
    expect(screen.getByText('Baiq Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('Penghuni')).toBeTruthy();
    expect(screen.getByText('Jam malam pukul 22.00 WITA')).toBeTruthy();
    expect(screen.queryByText('Pembayaran paling lambat tanggal 10 setiap bulan')).toBeNull();
    fireEvent.press(screen.getByText('Lihat semua aturan (5)'));
    expect(screen.getByText('Pembayaran paling lambat tanggal 10 setiap bulan')).toBeTruthy();
    fireEvent.press(screen.getByText('Sembunyikan'));
    expect(screen.queryByText('Pembayaran paling lambat tanggal 10 setiap bulan')).toBeNull();

    // Removes the first page, so that the queries below can match only the kontrakan.
    screen.unmount();
    await openHouse(23, 'Kontrakan Griya Gomong 3 Kamar');
    expect(screen.getByText('Detail Kontrakan')).toBeTruthy();
    expect(screen.getByText('Kontrakan')).toBeTruthy();
    expect(screen.getByText('Hubungi Pemilik Kontrakan')).toBeTruthy();
    // A kontrakan opens on its yearly price, with no press needed, where the kost above opened on
    // the monthly one.
    expect(screen.getByText('Rp. 18.000.000 / Per Tahun')).toBeTruthy();
    expect(screen.getByText('Per 2 Tahun')).toBeTruthy();
    expect(screen.getByText('Peraturan Kost')).toBeTruthy();
  });

  it('fills in for a house with no photo, price, text, facility, rule, review or room', async () => {
    // A fault with status 200 serves a made-up house. Its thumbnail address ends at a folder with
    // no file name, which has to count as having no photo, so the placeholder is the single
    // picture expected.
    server.api.faults.set({
      path: '/api/kosts/99',
      method: 'GET',
      status: 200,
      body: { data: { id: 99, name: 'Kost Sederhana', thumbnail: 'https://kalora.id/storage/', available_rooms: 0 } },
    });
    await openHouse(99, 'Kost Sederhana');
    expect(photoUris().map(firstUri)).toEqual([settings.placeholderPhoto]);
    // Strings match an element's whole text, so "Penuh" and "Status Kamar: Kamar Penuh" are two
    // separate elements, and each entry has to occur exactly once.
    for (const text of [
      'Kost Campur',
      '5.0',
      '(0 ulasan)',
      'Hubungi Pemilik',
      'Status Kamar: Kamar Penuh',
      'Penuh',
      'Tersedia 0 dari total 0 Kamar',
      'Informasi lengkap kamar kost dapat ditanyakan langsung kepada pemilik.',
      'Fasilitas standar kamar kost.',
      'Fasilitas standar kamar',
      'Sesuai kesepakatan langsung dengan pemilik kost.',
      'Buka rute presisi di Google Maps',
      'Belum ada ulasan untuk kost ini. Jadilah yang pertama memberikan review!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Without a price the rent section disappears altogether, title included.
    expect(screen.queryByText('Pilihan Durasi Sewa & Harga')).toBeNull();
  });

  // Two alumni reviews and three comments make the 5 expected. The first alumni entry has no text
  // and gets a stock sentence; "Alumni Kost" and "Alumni" fill in for the name and year the second
  // one lacks.
  it('counts alumni reviews and comments when the backend sends no total, and lists the alumni only', async () => {
    const comment = (name: string) => ({ comment: `Ulasan ${name}`, user: { name, avatar: null } });
    server.api.faults.set({
      path: '/api/kosts/97',
      method: 'GET',
      status: 200,
      body: {
        data: {
          id: 97,
          name: 'Kost Ramai',
          rating: 4.25,
          alumni_reviews: [{ name: 'Dimas', year: 2024 }, { review: 'Tenang.' }],
          comments: [comment('Rizky'), comment('Nurul'), comment('Baiq')],
        },
      },
    });
    await openHouse(97, 'Kost Ramai');
    expect(screen.getByText('(5 ulasan)')).toBeTruthy();
    expect(screen.getByText('Kost nyaman dan strategis.')).toBeTruthy();
    expect(screen.getByText('Alumni Kost')).toBeTruthy();
    expect(screen.getByText('Alumni')).toBeTruthy();
    expect(screen.queryByText('Ulasan Rizky')).toBeNull();
  });

  // The text is 151 characters long once the paragraph tags are gone, and is looked up without
  // them. Unfolding has to remove the line limit entirely, not just raise it.
  it('folds a long description behind "Selengkapnya"', async () => {
    server.api.faults.set({
      path: '/api/kosts/98',
      method: 'GET',
      status: 200,
      body: { data: { id: 98, name: 'Kost Panjang', description: `<p>${'a'.repeat(151)}</p>` } },
    });
    await openHouse(98, 'Kost Panjang');
    expect(screen.getByText('a'.repeat(151))).toHaveProp('numberOfLines', 4);
    fireEvent.press(screen.getByText('Selengkapnya'));
    expect(screen.getByText('a'.repeat(151)).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Sembunyikan')).toBeTruthy();
  });

  // House 7 is already saved when the page opens, so the first press unsaves it and the second
  // saves it again.
  it('saves and unsaves the house, each with its message', async () => {
    await openHouse(7, 'Kost Asri Gomong Sakura');
    const toggle = () => screen.getByTestId('save-toggle');
    expect(toggle()).toBeSelected();

    fireEvent.press(toggle());
    await waitFor(() => expect(snackText()).toHaveTextContent('Dihapus dari simpanan'));
    expect(toggle()).not.toBeSelected();

    // Both presses must get through for the two requests counted at the end, so the second one
    // waits for this helper.
    await afterTapBurst();
    fireEvent.press(toggle());
    await waitFor(() => expect(snackText()).toHaveTextContent('Disimpan ke favorit!'));
    expect(toggle()).toBeSelected();
    // Saving and unsaving go to the same path, so two requests there cover both directions.
    expect(server.api.requests.filter((request) => request.path === '/api/kosts/7/save')).toHaveLength(2);
  });

  // A 401 gets the app's own wording in place of the server's message, while a 500 shows the
  // message it came with. In both cases the toggle must end up unselected, as a failed save may
  // not look like a saved house.
  it.each([
    ['a missing sign-in', { status: 401, body: { message: 'Unauthenticated.' } }, 'Login diperlukan untuk menyimpan'],
    ['a server failure', { status: 500, body: { message: 'Terjadi kesalahan pada server.' } }, 'Terjadi kesalahan pada server.'],
  ])('reports %s of the save toggle and keeps the state', async (_case, fault, message) => {
    await openHouse(2, 'Kost Putra Al-Fatih Kekalik');
    server.api.faults.set({ path: '/api/kosts/2/save', method: 'POST', ...fault });
    fireEvent.press(screen.getByTestId('save-toggle'));
    await waitFor(() => expect(snackText()).toHaveTextContent(message));
    expect(screen.getByTestId('save-toggle')).not.toBeSelected();
  });

  // No name is passed to `openHouse`, as the house does not load at first. The fault applies once
  // (`times: 1`), so the retry reaches the real answer.
  it('shows the failure of the detail request and asks again from "Coba Lagi"', async () => {
    server.api.faults.set({ path: '/api/kosts/3', method: 'GET', status: 500, body: { message: 'Server sedang sibuk.' }, times: 1 });
    await openHouse(3);
    await waitFor(() => expect(screen.getByText('Gagal memuat detail kost: Server sedang sibuk.')).toBeTruthy());
    expect(screen.getByText('Detail Kost')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByText('Kost Exclusive Griya Kesra')).toBeTruthy());
  });
});

describe('kost detail shown again after a change', () => {
  // Counts requests for exactly this path and method, which leaves out the save requests below the
  // same address.
  const detailAsks = (id: number) => server.api.requests.filter((request) => request.method === 'GET' && request.path === `/api/kosts/${id}`).length;

  // Sets a yearly rent, the third photo, unfolded rules and a changed save state, then visits
  // another house and comes back while the reload fails. All four have to survive, and no error
  // may take the place of the house.
  it('keeps the house and everything chosen on it when its reload is dropped', async () => {
    const view = await openHouse(4, 'Kost Mawar Pemuda');
    // Real time, so that the dropped answer has time to arrive.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: /^Tahunan/ }));
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    fireEvent.press(screen.getByText('Lihat semua aturan (5)'));
    // Read before the press, so the test holds whichever state the house starts in.
    const savedBefore = screen.getByTestId('save-toggle').props.accessibilityState.selected as boolean;
    // The toggle outdates this page: it is asked again when shown again.
    fireEvent.press(screen.getByTestId('save-toggle'));
    await waitFor(() => expect(screen.getByTestId('save-toggle')).toHaveProp('accessibilityState', { selected: !savedBefore }));

    await waitFor(() => expect(screen.getByText('Kost Putri Melati Gomong')).toBeTruthy());
    fireEvent.press(screen.getByText('Kost Putri Melati Gomong'));
    // Waits until the other page has really been opened and asked for its house before the fault
    // is set and the way back taken.
    await waitFor(() => expect(detailAsks(1)).toBe(1));
    // Has to be in place before going back, since returning is what sends the request to be
    // dropped. It applies once.
    server.api.faults.set({ path: '/api/kosts/4', method: 'GET', hangUp: true, times: 1 });
    act(() => router.back());
    expect(view.getPathname()).toBe('/home/kost/4');
    await waitFor(() => expect(detailAsks(4)).toBe(2));
    // The checks that follow expect nothing to have changed, so they would pass at once even if
    // the failure were about to replace the page. The pause gives it time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(screen.queryByText(/^Gagal memuat detail kost/)).toBeNull();
    expect(screen.getByText('Rp. 7.560.000 / Tahunan')).toBeTruthy();
    // The image buttons are the gallery's thumbnails: three photos, with the third still current.
    expect(screen.getAllByRole('imagebutton').map((thumb) => thumb.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(screen.getByText('Sembunyikan')).toBeTruthy();
    expect(screen.getByTestId('save-toggle')).toHaveProp('accessibilityState', { selected: !savedBefore });
  });
});

describe('kost detail links', () => {
  // Looked up by name, so the path expected below follows the dataset's id.
  const other = HOUSES_DATA.find((candidate) => candidate.name === 'Kost Putra Al-Fatih Kekalik')!;

  // The presses are functions because this table is built before any page is rendered; each runs
  // once its test has opened the house.
  it.each([
    ['"Lebih banyak"', () => fireEvent.press(screen.getByText('Lebih banyak')), '/home/kost'],
    ['a card of another house', () => fireEvent.press(screen.getByText(other.name)), `/home/kost/${other.id}`],
  ])('%s pushes its page above this one', async (_control, press, path) => {
    const view = await openHouse(1, 'Kost Putri Melati Gomong');
    await waitFor(() => expect(screen.getByText(other.name)).toBeTruthy());
    press();
    expect(view.getPathname()).toBe(path);
    // Going back to house 1 shows that the link was pushed on top and did not replace the page.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home/kost/1');
  });
});
