/*
 * Runs the detail screen inside the account routes against the development API, from loading an
 * order to leaving for the payment or ticket page. Each test starts signed in and opens an order
 * by its URL. Orders 2 and 3 come from the server's own data, while order 7 exists only through a
 * prepared answer.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

const server = withDevApi();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The destination page exposes what it was handed as JSON text under the "payload" test id, so
 * this works only after a navigation has taken place.
 */
const payload = () => JSON.parse(String(screen.getByTestId('payload').props.children)) as Record<string, unknown>;

beforeEach(async () => {
  await signInDemo(server);
  server.api.requests.splice(0);
});

describe('booking detail', () => {
  it('takes a pending order back to its payment page with the address and the order id only', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking/3' });
    expect(await screen.findByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.getByText('Minggu, 1 Maret 2026 • 06:45')).toBeTruthy();
    expect(screen.getByText('bca_va')).toBeTruthy();
    expect(screen.getByText('Rp 216.500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buka E-Tiket Event' })).toBeNull();
    press('Lanjutkan Pembayaran');
    expect(view.getPathname()).toBe('/home/payment');
    // Comparing the key list fails on any extra field, which toMatchObject below would let
    // through.
    expect(Object.keys(payload())).toEqual(['payment_url', 'order_id']);
    expect(payload()).toMatchObject({ order_id: 'KLR-20260301-0003' });
    // Only the end of the address is matched, so the test does not depend on the host the server
    // runs under.
    expect(payload().payment_url).toMatch(/\/gateway\/pay\/KLR-20260301-0003$/);
  });

  it('opens the e-ticket of an event order with the order itself', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking/2' });
    expect(await screen.findByText('Pembayaran Berhasil')).toBeTruthy();
    expect(screen.getByText('Senin, 5 Januari 2026 • 10:00')).toBeTruthy();
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lanjutkan Pembayaran' })).toBeNull();
    press('Buka E-Tiket Event');
    expect(view.getPathname()).toBe('/home/event/ticket');
    expect(payload()).toMatchObject({ id: 2, orderId: 'KLR-20260105-0002', type: 'event' });
  });

  it('opens one e-ticket for a burst of taps', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking/2' });
    const button = await screen.findByRole('button', { name: 'Buka E-Tiket Event' });
    // Both presses hit the same button element before the test goes back.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(view.getPathname()).toBe('/home/event/ticket');
    // One step back must land on the detail page. Had both taps pushed, the first ticket would
    // still lie underneath and the path would remain /home/event/ticket.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/home/profile/booking/2'));
  });

  it('falls back for the fields an order lacks', async () => {
    // The order is neither paid nor pending, so it takes the failed banner. Missing quantity, type
    // and amount become 1, GENERAL and 0, while the unreadable time is shown just as it came.
    server.api.faults.set({
      path: '/api/user/transactions/7',
      status: 200,
      body: { success: true, data: { id: 7, order_id: 'KLR-7', status: 'expired', created_at: 'kemarin' } },
    });
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking/7' });
    expect(await screen.findByText('Dibatalkan / Gagal')).toBeTruthy();
    expect(screen.getByText('Selesaikan pembayaran sebelum batas waktu berakhir')).toBeTruthy();
    expect(screen.getByText('Item Pesanan')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('GENERAL')).toBeTruthy();
    expect(screen.getByText('kemarin')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    // queryByText returns null for an absent text where getByText would throw, so it is the one
    // that can prove the payment method row is left out.
    expect(screen.queryByText('Metode Bayar')).toBeNull();
  });

  it('shows the failure in place of the page', async () => {
    // The title is expected beside the error because the app bar is drawn whatever the state of
    // the query.
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/booking/99' });
    expect(await screen.findByText('Gagal memuat transaksi: Transaksi tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('Rincian Transaksi')).toBeTruthy();
  });
});
