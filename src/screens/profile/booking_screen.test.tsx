/*
 * Runs the bookings list inside the account routes against the development API, checking both what
 * is drawn and which requests are sent. Every test begins signed in with an empty request log, so
 * the recorded list requests belong to that test alone. Prepared answers stand in for the server's
 * data where a sparse order or a failure is needed.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

const server = withDevApi();
/**
 * Filters on the exact path, so requests for a single order, whose path carries an id, are not
 * counted.
 */
const listRequests = () => server.api.requests.filter((request) => request.path === '/api/user/transactions');

beforeEach(async () => {
  await signInDemo(server);
  // Signing in talks to the same server, so its requests are dropped here; splice empties the
  // existing array in place.
  server.api.requests.splice(0);
});

describe('bookings', () => {
  it('asks for the "Semua" orders at once and shows each order as a card', async () => {
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    const pending = await screen.findByTestId('order-3');
    // Comparing the complete list proves that a single request went out, so the other tabs have
    // not loaded ahead of being opened.
    expect(listRequests().map((request) => request.query)).toEqual([[['page', '1'], ['category', 'all']]]);
    expect(within(pending).getByText('MENUNGGU')).toBeTruthy();
    expect(within(pending).getByText('Rice Cooker Mini 1 Liter (Putih)')).toBeTruthy();
    expect(within(pending).getByText('1 Mar 2026, 06:45')).toBeTruthy();
    expect(within(pending).getByText('Rp 216.500')).toBeTruthy();
    expect(within(screen.getByTestId('order-1')).getByText('BERHASIL')).toBeTruthy();
    expect(within(screen.getByTestId('order-2')).getByText('Rp 0')).toBeTruthy();
  });

  it.each([
    ['Langganan', 'subscription', 'order-1'],
    ['Event', 'event', 'order-2'],
    ['Produk', 'product', 'order-3'],
  ])('the "%s" tab asks with category %p', async (label, category, shown) => {
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    // Waiting for the first tab's cards makes sure its request is already logged before the
    // switch.
    await screen.findByTestId('order-3');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await screen.findByTestId(shown);
    // The log also holds the earlier request for "all", so the tab's own request is the last
    // entry.
    expect(listRequests().at(-1)?.query).toEqual([['page', '1'], ['category', category]]);
    // Counting every card on screen also shows that the first tab's cards can no longer be found.
    expect(screen.getAllByTestId(/^order-/)).toHaveLength(1);
  });

  it('shows its title, the tabs in order and a card without name, time or amount by its fallbacks', async () => {
    // The order carries just an id and a status, which forces the name, time and amount fallbacks
    // onto one card.
    server.api.faults.set({ path: '/api/user/transactions', status: 200, body: { data: [{ id: 9, status: 'paid' }] } });
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    const card = await screen.findByTestId('order-9');
    expect(screen.getByText('Pesanan & Riwayat')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toEqual(['Semua', 'Langganan', 'Event', 'Produk', 'Sewa']);
    for (const text of ['Transaksi', '-', 'Total Pembayaran', 'Rp 0', 'BERHASIL']) expect(within(card).getByText(text)).toBeTruthy();
  });

  it('shows the empty state of a tab without orders', async () => {
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    fireEvent.press(screen.getByRole('tab', { name: 'Sewa' }));
    expect(await screen.findByText('Belum ada transaksi di kategori ini')).toBeTruthy();
  });

  it('shows the failure of its tab only', async () => {
    // The fault is used up by one request. The first tab fails on it, and the next tab's request
    // reaches the normal data.
    server.api.faults.set({ path: '/api/user/transactions', status: 500, times: 1 });
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    expect(await screen.findByText('Gagal memuat pesanan: Status 500')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Produk' }));
    expect(await screen.findByTestId('order-3')).toBeTruthy();
  });

  it('opens the detail of a tapped order', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking' });
    // The order id in the card's test id is the id expected in the detail path.
    fireEvent.press(await screen.findByTestId('order-3'));
    expect(view.getPathname()).toBe('/home/profile/booking/3');
    expect(await screen.findByText('Menunggu Pembayaran')).toBeTruthy();
  });
});
