/*
 * Runs the product detail route against the development API server, from loading through saving
 * and the purchase sheet to the checkout. The tests share one server and sign in before each case;
 * answers that the server would not give by itself are set as faults on a path. What reaches the
 * checkout is read back from the payload its route prints, so prices, variant and quantity are
 * checked as handed over and not just as drawn.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { settings } from '@/config/settings';
import { withDevApi } from '@/test/dev_api';
import { EXACT } from '@/test/exact_text';

import { openProductRoute, signIn } from '@/test/product_test_kit';
import { afterTapBurst } from '@/test/tap_burst';

const server = withDevApi();

beforeEach(() => signIn(server.client));

const KASUR = 'Kasur Lipat Busa Inoac 90x200';
const snackText = () => screen.getByTestId('snack-bar');
const bookmark = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * The path is fixed to product 5, so this count is of use only in tests that open that product.
 */
const saveRequests = () => server.api.requests.filter((request) => request.method === 'POST' && request.path === '/api/products/5/save');

/**
 * Waiting for the name matters: the page body appears after the product has loaded, and the
 * queries that follow do not wait.
 */
async function openProduct(id: number, name: string) {
  openProductRoute(`/home/product/${id}`);
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
}

/** The sheet's own "Beli Sekarang" comes after the page's. */
const sheetBuy = () => screen.getAllByRole('button', { name: 'Beli Sekarang' }).at(-1)!;
/**
 * The payload is printed as JSON, so a property without a value is missing here and not undefined.
 */
const checkoutPayload = () => JSON.parse(String(screen.getByTestId('checkout-payload').props.children));

describe('product detail', () => {
  it('prices the page from the first variant and lists the other products', async () => {
    await openProduct(5, KASUR);
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('IDR 650.000')).toBeTruthy();
    expect(screen.getByText('Rp. 585.000')).toBeTruthy();
    expect(screen.getByText('4.5 | Terjual 77')).toBeTruthy();
    expect(screen.getByText('Nikmati dan rasakan 2 pilihan varian')).toBeTruthy();
    expect(screen.getByText('77 reviews')).toBeTruthy();
    // The other products load through a query of their own, so the test waits for one of their
    // cards before it counts their prices.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Laptop Lenovo IdeaPad Slim 3 Ryzen 5' })).toBeTruthy());
    expect(screen.getAllByText('IDR 10.000')).toHaveLength(6);
  });

  it('shows its fixed texts: section titles, the description rows, the shop location and the sample reviews', async () => {
    await openProduct(5, KASUR);
    for (const text of [
      'Pilihan',
      'Deskripsi',
      'Dikelola langsung oleh pemilik',
      'Deposite 1 bulan pembayaran',
      '5 Menit dari Universitas Mataram',
      '10 Menit dari Universitas Muhammadiyah Mataram',
      'Lokasi Toko',
      'Lokasi langsung bisa akses di google map',
      'Lihat di Google Maps',
      'Review',
      'Keripik pisangnya enak banget, apalagi harganya murah banget. Bakal beli lagi',
      'Harga kostnya murah, pemiliknya ramah banget sampai kasih saya makanan kalau lagi gak ada uang.',
      'Lihat lebih banyak',
      'Rekomendasi',
      'Pilihan produk serupa',
    ]) {
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    }
    // One age line for each of the two sample reviews; getByText would throw on two matches.
    expect(screen.getAllByText('2 hari yang lalu', EXACT)).toHaveLength(2);
  });

  it('toggles the saved mark and says so', async () => {
    await openProduct(5, KASUR);
    expect(bookmark()).not.toBeSelected();

    fireEvent.press(bookmark());
    await waitFor(() => expect(snackText()).toHaveTextContent('Disimpan!'));
    expect(bookmark()).toBeSelected();

    // Bookmark taps pass through a burst guard on the page. Without this pause the second press
    // could count as part of the first, and no second request would be sent.
    await afterTapBurst();
    fireEvent.press(bookmark());
    await waitFor(() => expect(snackText()).toHaveTextContent('Dihapus dari simpanan'));
    expect(bookmark()).not.toBeSelected();
    expect(saveRequests()).toHaveLength(2);
  });

  // The first column just fills the test title. The rest are the status and body the server
  // answers with and the text expected in the snack bar.
  it.each([
    ['a refusal asks for a sign-in', 401, { message: 'Unauthenticated.' }, 'Login diperlukan'],
    ['another failure says what went wrong', 500, { message: 'Server sedang sibuk.' }, 'Server sedang sibuk.'],
  ])('a failed save: %s and keeps the mark', async (_case, status, body, text) => {
    await openProduct(5, KASUR);
    server.api.faults.set({ path: '/api/products/5/save', method: 'POST', status, body });
    fireEvent.press(bookmark());
    await waitFor(() => expect(snackText()).toHaveTextContent(text));
    // The mark was off before the tap and is set only from a successful answer, so a failure
    // leaves it off.
    expect(bookmark()).not.toBeSelected();
  });

  it('shows the failure of the page itself under a "Detail" header', async () => {
    openProductRoute('/home/product/404');
    await waitFor(() => expect(screen.getByText('Error: Produk tidak ditemukan.')).toBeTruthy());
    expect(screen.getByText('Detail')).toBeTruthy();
  });
});

describe('product purchase sheet', () => {
  it('keeps the chosen variant and quantity and hands them to the checkout', async () => {
    await openProduct(5, KASUR);
    fireEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    expect(screen.getByText('Stok : 9')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tebal 15 cm' }));
    expect(screen.getByText('Stok : 350')).toBeTruthy();
    // The page behind follows the variant.
    expect(screen.getByText('IDR 850.000')).toBeTruthy();
    // The variant lists 850000 with 10% off, which gives 765000. The price appears twice, once on
    // the page and once in the sheet.
    expect(screen.getAllByText('Rp. 765.000')).toHaveLength(2);

    // Quantity starts at 1, where minus is disabled and its press does nothing. Two presses on
    // plus then give 3.
    expect(screen.getByRole('button', { name: '-' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('purchase-quantity')).toHaveTextContent('3');

    act(() => fireEvent.press(sheetBuy()));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    // The id is that of the chosen variant, not of product 5. The price is for one piece; the
    // quantity of 3 travels beside it and is not multiplied in.
    expect(checkoutPayload()).toEqual({
      type: 'product',
      id: 109,
      name: KASUR,
      variantName: 'Tebal 15 cm',
      price: 765000,
      originalPrice: 850000,
      discount: 10,
      stock: 350,
      qty: 3,
      thumbnail: `${server.api.url}/pictures/product/5.svg`,
      sellerPhone: '085239667788',
    });
  });

  it('closes on the system back without leaving the page, and opens again with the same choices', async () => {
    // The list is opened first and the product pushed onto it, so that the last back press has a
    // page to return to.
    openProductRoute('/home/product');
    act(() => router.push('/home/product/5'));
    await waitFor(() => expect(screen.getByText(KASUR)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tebal 15 cm' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));

    // Emits the event React Native's BackHandler listens to. The first one must be used up by the
    // open sheet, leaving the path as it was.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('purchase-quantity')).toBeNull();
    expect(screen).toHavePathname('/home/product/5');
    expect(screen.getByText('IDR 850.000')).toBeTruthy();

    // The sheet was unmounted in between. Variant and quantity survive because the page holds
    // them, so plus pressed once still reads 2.
    fireEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    expect(screen.getByRole('button', { name: 'Tebal 15 cm' })).toBeSelected();
    expect(screen.getByTestId('purchase-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('purchase-quantity')).toBeNull();

    // With the sheet gone, back leaves the page.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen).toHavePathname('/home/product');
  });

  // The first variant is the default, so the sheet opens with 800000, 700000 and 12%. Kayu Pinus
  // has no amounts: the sheet stays with those three, while the page falls back to the product's
  // 1000000, 900000 and 10%.
  it('prices an unpriced variant with the amounts the page showed when the sheet opened', async () => {
    server.api.faults.set({
      path: '/api/products/78',
      status: 200,
      body: {
        data: {
          id: 78,
          name: 'Rak Buku Lipat',
          price: 1000000,
          calculated_price: 900000,
          discount_percentage: 10,
          variants: [
            { id: 781, name: 'Kayu Jati', price: 800000, calculated_price: 700000, discount_percentage: 12, stock: 4 },
            { id: 782, name: 'Kayu Pinus' },
          ],
        },
      },
    });
    await openProduct(78, 'Rak Buku Lipat');
    fireEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kayu Pinus' }));

    // The sheet keeps the first variant's amounts; the page behind looks them up afresh in the product.
    expect(screen.getByText('Rp. 700.000')).toBeTruthy();
    expect(screen.getByText('Rp. 800.000')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.getByText('Rp. 900.000')).toBeTruthy();
    expect(screen.getByText('IDR 1.000.000')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();

    act(() => fireEvent.press(sheetBuy()));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    // The checkout gets the new variant's id and name, but the amounts the sheet was showing.
    expect(checkoutPayload()).toMatchObject({ id: 782, variantName: 'Kayu Pinus', price: 700000, originalPrice: 800000, discount: 12 });
  });

  // The answer carries an id, a name, an empty description and the saved flag, which sits beside
  // data and not inside it. Everything else on the page, including the two variants Coklat and
  // Madu, has to come from defaults.
  it('stands in for what a bare product lacks', async () => {
    server.api.faults.set({
      path: '/api/products/77',
      status: 200,
      body: { data: { id: 77, name: 'Barang Polos', description: '' }, is_saved: true },
    });
    await openProduct(77, 'Barang Polos');
    expect(bookmark()).toBeSelected();
    expect(screen.getByTestId('gallery-0').props.source).toEqual([{ uri: settings.placeholderPhoto }]);
    expect(screen.getByText('Kost ini terdiri dari 2 lantai. Tipe kamar A hanya berada di lantai 1.')).toBeTruthy();
    expect(screen.getByText('Nikmati dan rasakan 2 pilihan varian')).toBeTruthy();
    expect(screen.getByText('2300 reviews')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Beli Sekarang' }));
    expect(screen.getByRole('button', { name: 'Coklat' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Madu' })).not.toBeSelected();
    expect(screen.getByText('Stok : 350')).toBeTruthy();
    act(() => fireEvent.press(sheetBuy()));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    // With no real variant the product's own id is sent. Thumbnail and seller phone have no
    // default here, so the payload lacks both keys.
    expect(checkoutPayload()).toEqual({
      type: 'product',
      id: 77,
      name: 'Barang Polos',
      variantName: 'Coklat',
      price: 5000,
      originalPrice: 10000,
      discount: 50,
      stock: 350,
      qty: 1,
    });
  });
});

describe('product detail links', () => {
  const LAPTOP = 'Laptop Lenovo IdeaPad Slim 3 Ryzen 5';

  // Each press is a function because the screen can be queried only once the test has rendered it.
  it.each<[string, string, () => void]>([
    ['"Lebih banyak"', '/home/product', () => fireEvent.press(screen.getByText('Lebih banyak'))],
    ['a recommendation card', '/home/product/1', () => fireEvent.press(screen.getByRole('button', { name: LAPTOP }))],
  ])('%s pushes %s above this page', async (_control, path, press) => {
    await openProduct(5, KASUR);
    await waitFor(() => expect(screen.getByRole('button', { name: LAPTOP })).toBeTruthy());
    press();
    expect(screen).toHavePathname(path);
    // Going back to product 5 shows that the link pushed a page and did not replace this one.
    act(() => router.back());
    expect(screen).toHavePathname('/home/product/5');
  });
});
