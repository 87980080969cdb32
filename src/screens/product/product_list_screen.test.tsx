/*
 * Drives the product list route through the router's testing library against a dev API, and checks
 * both what is on screen and which list requests went out. Sign-in runs before each test. A test
 * that needs a fault sets it before opening the route, because mounting the screen sends the first
 * request. The recorded requests stay in order, so the last one shows what an action asked for and
 * their number shows whether it asked at all.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';

import { openProductRoute, signIn } from '@/test/product_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));

/** The query pairs of every product-list request so far. */
const listQueries = () => server.api.requests.filter((request) => request.path === '/api/products').map((request) => request.query);

/**
 * Waits for a known product, so the first request is answered before a test counts requests or
 * presses anything.
 */
async function openList() {
  openProductRoute('/home/product');
  await waitFor(() => expect(screen.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5')).toBeTruthy());
}

describe('product list', () => {
  it('asks for page 1 with the search or the chip as its query', async () => {
    await openList();
    expect(listQueries()).toEqual([[['page', '1']]]);

    fireEvent.press(screen.getByRole('button', { name: 'Laptop' }));
    await waitFor(() => expect(screen.queryByText('Rice Cooker Mini 1 Liter')).not.toBeOnTheScreen());
    expect(listQueries().at(-1)).toEqual([['page', '1'], ['query', 'Laptop']]);

    // Typing alone asks nothing; "Cari" sends the word, and the chip stays chosen.
    fireEvent.changeText(screen.getByPlaceholderText('Mau cari dokumen apa?'), 'mouse');
    // Still the two requests from opening the screen and pressing the Laptop chip.
    expect(listQueries()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(screen.getByText('Mouse Wireless Logitech M331 Silent')).toBeTruthy());
    expect(listQueries().at(-1)).toEqual([['page', '1'], ['query', 'mouse']]);
    expect(screen.getByRole('button', { name: 'Laptop' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    await waitFor(() => expect(screen.getByText('Rice Cooker Mini 1 Liter')).toBeTruthy());
    expect(screen.getByPlaceholderText('Mau cari dokumen apa?').props.value).toBe('');
    expect(listQueries().at(-1)).toEqual([['page', '1']]);

    // A keyboard search goes out as typed, spaces and all.
    fireEvent(screen.getByPlaceholderText('Mau cari dokumen apa?'), 'submitEditing', { nativeEvent: { text: '  ' } });
    // Two spaces do not count as an empty search: they reach the query untrimmed, while an empty
    // text would leave the pair out.
    await waitFor(() => expect(listQueries().at(-1)).toEqual([['page', '1'], ['query', '  ']]));
  });

  it('shows the first page only, and cards that stand in for missing amounts', async () => {
    // Product 7 has no amounts and product 8 has zero prices. The answer also claims three pages,
    // so a screen that paged further would show up in the request count.
    server.api.faults.set({
      path: '/api/products',
      status: 200,
      body: {
        data: [
          { id: 7, name: 'Tanpa Harga' },
          { id: 8, name: 'Harga Nol', price: 0, calculated_price: 0, discount_percentage: 0, rating: 5, total_reviews: 9 },
        ],
        meta: { current_page: 1, last_page: 3, per_page: 2, total: 6 },
      },
    });
    openProductRoute('/home/product');
    await waitFor(() => expect(screen.getByText('Tanpa Harga')).toBeTruthy());
    // 50% stands in for the missing discount of product 7, while the real zero of product 8 is
    // kept.
    expect(screen.getAllByText(/%$/).map((badge) => badge.props.children)).toEqual(['50%', '0%']);
    expect(screen.getAllByText('Rp. 10.000')).toHaveLength(2);
    expect(screen.getAllByText('Rp. 5.000')).toHaveLength(2);
    expect(screen.getByText('4.5 | Terjual 120')).toBeTruthy();
    expect(screen.getByText('5.0 | Terjual 9')).toBeTruthy();
    expect(listQueries()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Harga Nol' }));
    await waitFor(() => expect(screen).toHavePathname('/home/product/8'));
  });

  it('shows a failure or an empty answer in place of the grid, and a new query tries again', async () => {
    // The fault is set for one request, so the search that follows can get an ordinary answer.
    server.api.faults.set({ path: '/api/products', status: 500, times: 1 });
    openProductRoute('/home/product');
    await waitFor(() => expect(screen.getByText('Error: Status 500')).toBeTruthy());
    expect(screen.getByText('Barang Wajib Punya')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Mau cari dokumen apa?'), 'zzz tidak ada');
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(screen.getByText('Tidak ada produk ditemukan')).toBeTruthy());
  });
});
