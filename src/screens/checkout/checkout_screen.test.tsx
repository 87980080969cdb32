/*
 * Drives the checkout and payment routes through a real router against an in-process development
 * API, so a press on the page ends in a request that can be read back. Before each test the
 * storage is cleared, the demo user signs in and the request log is emptied; what the log then
 * holds was sent by the test's own pages. The tests open the checkout from a selling page's
 * payload, press through its cards and sheets, and compare both the page and the body sent to the
 * snap-token path. Failures and slow answers are set up as faults before the press they should
 * affect.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CheckoutRoute from '@/app/home/checkout';
import PaymentRoute from '@/app/home/payment';
import { settings } from '@/config/settings';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import type { CheckoutItem } from '@/core/models/checkout_item';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { screenLayout } from '@/test/screen_layout';
import { afterTapBurst } from '@/test/tap_burst';

import { orders } from '../../../dev-api/routes/orders';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

// The web view's native module is absent under Jest; the component itself renders.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const server = withDevApi();

const routes = () => ({
  _layout: screenLayout(),
  'home/index': () => <Text>home</Text>,
  'home/checkout': CheckoutRoute,
  'home/payment': PaymentRoute,
});

/**
 * A product that offers every choice the page has: address, courier, quantity and method. Its
 * prices feed the totals expected below, so changing 199000 changes those as well.
 */
const RICE_COOKER: CheckoutItem = {
  type: 'product',
  id: 106,
  name: 'Rice Cooker Mini 1 Liter',
  variantName: 'Putih',
  price: 199000,
  originalPrice: 249000,
  discount: 20,
  stock: 40,
  qty: 1,
};

/**
 * Filters the log at the moment of the call, so inside waitFor each retry sees requests that have
 * arrived since.
 */
const snapTokenRequests = () => server.api.requests.filter((request) => request.path === '/api/checkout/snap-token');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const snackText = () => screen.getByTestId('snack-bar');

/**
 * Starts at /home and pushes the checkout on top, which gives the page something to go back to.
 * The item travels as a navigation payload and not in the URL, so opening /home/checkout directly
 * has no item.
 */
function openCheckout(item: CheckoutItem) {
  const view = renderRouter(routes(), { initialUrl: '/home' });
  act(() => pushWithPayload(Routes.checkout, item));
  return view;
}

beforeAll(() => {
  // The stand-in's gateway page is plain http on 127.0.0.1, as in the preview build.
  jest.replaceProperty(settings, 'paymentGatewayHosts', ['127.0.0.1']);
  process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP = '1';
});

afterAll(() => {
  // The variable is deleted because assigning undefined to a process.env key would store the text
  // "undefined".
  delete process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP;
});

// renderRouter switches to fake timers; sign-in before the next test runs on real ones.
afterEach(() => {
  jest.useRealTimers();
});

// The order matters: the storage is emptied before the new notifier signs in, and the log is
// cleared last because the login itself is a request. splice(0) empties the array in place, so the
// server goes on writing to the same one.
beforeEach(async () => {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  server.api.requests.splice(0);
});

describe('checkout', () => {
  it('without an item from a selling page shows a clear page and sends nothing', async () => {
    const view = renderRouter(routes(), { initialUrl: '/home/checkout' });
    expect(screen.getByText('Tidak ada item untuk dibayar')).toBeTruthy();
    expect(screen.queryByText('Buat pesanan')).toBeNull();
    // Lets pending effects and promises run, so that a request sent just after the first render
    // would be in the log by the next line.
    await act(async () => {});
    expect(server.api.requests).toEqual([]);
    press('Kembali');
    expect(view.getPathname()).toBe('/home');
  });

  it('orders a product with its courier, quantity and method, then opens the gateway page of that order', async () => {
    const view = openCheckout(RICE_COOKER);
    // The first courier of the list is preselected. Waiting for its name also waits for the pay
    // button, which stays disabled while the couriers load.
    expect(await screen.findByText('JNE Regular (Rp 15.000)')).toBeTruthy();
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('Jl. Majapahit No. 62, Mataram')).toBeTruthy();

    press('Tambah jumlah');
    press('Pilih Pengiriman');
    press('J&T Express');
    press('Pilih Pembayaran');
    press('Bank Mandiri');
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    // 2 × 199000 = 398000 for the goods, plus 16000 for J&T Express and the platform fee of 2500,
    // makes 416500.
    expect(screen.getByTestId('total')).toHaveTextContent('Rp. 416.500');

    press('Checkout Sekarang');
    await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    const [request] = snapTokenRequests();
    // The keys are compared as a list because toEqual on the body ignores their order.
    expect(request.bodyKeys).toEqual(['type', 'id', 'qty', 'courier_id', 'address', 'payment_method']);
    expect(request.body).toEqual({
      type: 'product',
      id: 106,
      qty: 2,
      courier_id: 2,
      address: 'Jl. Majapahit No. 62, Mataram',
      payment_method: 'mandiri_va',
    });

    const [order] = orders(server.api.store).ofUser(1);
    const frame = screen.getByTestId('gateway-frame');
    expect(frame.props.source).toEqual({ uri: `${server.api.url}/gateway/pay/${order.order_id}` });
    // Plays the web view starting to load the gateway's finish address. The order_id there is a
    // dummy "x", while the status request must carry the id of the order placed above, so the id
    // cannot come from that address.
    fireEvent(frame, 'loadingStart', { nativeEvent: { url: `${server.api.url}/gateway/finish?order_id=x` } });
    expect(await screen.findByText('Pembayaran Diproses')).toBeTruthy();
    expect(server.api.requests.at(-1)?.path).toBe(`/api/checkout/payment-status/${order.order_id}`);
  });

  it('sends a rental with the address saved blank as empty text and no method for the automatic choice', async () => {
    const view = openCheckout({ type: 'sewa', id: 1, name: 'Sewa Kamera', price: 500000, initialQty: 1 });
    press('Ubah Alamat Pengiriman');
    // Three spaces are trimmed to '' on saving. A rental may be ordered like this, since only a
    // product is refused for lack of an address, and the body must then carry the key with empty
    // text.
    fireEvent.changeText(screen.getByLabelText('Alamat Pengiriman'), '   ');
    press('Simpan Alamat');
    expect(screen.getByText('+ Tambahkan Alamat Pengiriman')).toBeTruthy();
    press('Bayar Sekarang');
    await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    expect(snapTokenRequests().map((request) => [request.bodyKeys, request.body])).toEqual([
      [['type', 'id', 'qty', 'address'], { type: 'sewa', id: 1, qty: 1, address: '' }],
    ]);
  });

  it('stops a product without an address at the address sheet and sends nothing', async () => {
    openCheckout(RICE_COOKER);
    // Without this wait the pay button would still be disabled and the later press would do
    // nothing.
    await screen.findByText('JNE Regular (Rp 15.000)');
    press('Ubah Alamat Pengiriman');
    fireEvent.changeText(screen.getByLabelText('Alamat Pengiriman'), '');
    press('Simpan Alamat');
    press('Checkout Sekarang');
    // Drawn by the open address sheet itself: a modal sheet covers anything the page draws.
    expect(within(screen.getByTestId('sheet-snack-host')).getByTestId('snack-bar')).toHaveTextContent(
      'Mohon isi alamat pengiriman produk terlebih dahulu',
    );
    // One message in total: the page beneath must not draw a second copy of it.
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Simpan Alamat' })).toBeTruthy();
    expect(snapTokenRequests()).toEqual([]);
  });

  it('registers for a free event without payment and closes the page from the dialog', async () => {
    const view = openCheckout({ type: 'event', id: 1, name: 'Webinar Strategi Lolos Beasiswa LPDP 2026', price: 0 });
    expect(screen.queryByText('Pilih Pembayaran')).toBeNull();
    expect(screen.getByTestId('total')).toHaveTextContent('Rp. 0 (Gratis)');
    press('Daftar Event (Gratis)');
    expect(await screen.findByText('Pendaftaran Berhasil! 🎉')).toBeTruthy();
    expect(
      screen.getByText(
        'Anda telah terdaftar di Webinar Strategi Lolos Beasiswa LPDP 2026. Silakan cek menu My Booking / Riwayat Transaksi untuk tiket Anda.',
      ),
    ).toBeTruthy();
    // A free registration still goes through the same request. It has no payment_method key, and
    // the answer leads to the dialog instead of the gateway.
    expect(snapTokenRequests().map((request) => request.bodyKeys)).toEqual([['type', 'id', 'qty', 'address']]);
    press('Selesai');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });

  it("shows the backend's refusal, takes no second press while the order runs, and can be sent again", async () => {
    // The 300 ms stall keeps the order running long enough for a second press, and times: 1 lets
    // the retry at the end through.
    server.api.faults.set({
      path: '/api/checkout/snap-token',
      status: 422,
      body: { message: 'Stok tidak mencukupi.', errors: { qty: ['Stok tidak mencukupi.'] } },
      stallMs: 300,
      times: 1,
    });
    const view = openCheckout({ type: 'subscription', id: 1, name: 'Paket Basic Kost & Kontrakan', price: 30000 });
    press('Bayar Sekarang');
    const bar = screen.getByRole('button', { name: 'Bayar Sekarang' });
    expect(bar).toBeDisabled();
    fireEvent.press(bar);
    await waitFor(() => expect(snackText()).toHaveTextContent('Info: Stok tidak mencukupi.'));
    expect(snapTokenRequests()).toHaveLength(1);
    expect(view.getPathname()).toBe('/home/checkout');

    // The page takes one order per burst of taps, so a retry pressed too soon would be swallowed
    // as part of the first press.
    await afterTapBurst();
    press('Bayar Sekarang');
    await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    expect(snapTokenRequests()).toHaveLength(2);
  });

  it.each([
    ['at once', 0],
    ['slowly', 300],
  ])('two taps 50 ms apart on the pay button place one order and open one payment page, the answer coming %s', async (_speed, stallMs) => {
    // The two cases reach different guards. With no stall the first order has finished before the
    // second tap, so only the burst check can stop it; with 300 ms the order is still running when
    // the tap lands.
    server.api.faults.set({ path: '/api/checkout/snap-token', stallMs, times: 1 });
    const view = openCheckout({ type: 'subscription', id: 1, name: 'Paket Basic Kost & Kontrakan', price: 30000 });
    // renderRouter has installed fake timers, but the 50 ms between the taps and the waits below
    // must really pass.
    jest.useRealTimers();
    // On a phone the checkout stays touchable while the payment page slides in over it.
    const payButton = screen.getByRole('button', { name: 'Bayar Sekarang' });
    const firstTapAt = Date.now();
    fireEvent.press(payButton);
    if (stallMs === 0) await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    // Sleeps only for what is left of the 50 ms: if the payment page took 30 ms to open, 20
    // remain; if it took 70, the second tap follows at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, firstTapAt + 50 - Date.now()))));
    fireEvent.press(payButton);
    await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    // Longer than the 300 ms stall, so a second order or page would have had time to appear before
    // the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(snapTokenRequests()).toHaveLength(1);
    // Hidden elements are included because a payment page lying under another one would otherwise
    // not be counted.
    expect(screen.getAllByTestId('gateway-frame', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each(REQUEST_FAILURES)('after a %s order the chosen quantity, courier and method are sent again', async (_kind, failure) => {
    server.api.faults.set({ path: '/api/checkout/snap-token', ...failure, times: 1 });
    const view = openCheckout(RICE_COOKER);
    expect(await screen.findByText('JNE Regular (Rp 15.000)')).toBeTruthy();
    press('Tambah jumlah');
    press('Pilih Pengiriman');
    press('J&T Express');
    press('Pilih Pembayaran');
    press('Bank Mandiri');
    press('Checkout Sekarang');
    await waitFor(() => expect(snapTokenRequests()).toHaveLength(1));
    // The request is logged before its failure reaches the page; the button being enabled again
    // shows that the page has dealt with it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Checkout Sekarang' })).toBeEnabled());
    expect(view.getPathname()).toBe('/home/checkout');
    expect(screen.getByTestId('total')).toHaveTextContent('Rp. 416.500');

    await afterTapBurst();
    press('Checkout Sekarang');
    await waitFor(() => expect(view.getPathname()).toBe('/home/payment'));
    const [first, second] = snapTokenRequests();
    // Comparing the whole bodies shows that the failure reset nothing the user had chosen,
    // including the address.
    expect(second.body).toEqual(first.body);
    expect(second.body).toMatchObject({ qty: 2, courier_id: 2, payment_method: 'mandiri_va' });
  });

  it('shows the fixed texts of a product order', async () => {
    openCheckout(RICE_COOKER);
    expect(await screen.findByText('JNE Regular (Rp 15.000)')).toBeTruthy();
    for (const text of [
      'Buat pesanan',
      'Isi data pemesanan produk',
      'Informasi Kamu',
      'Alamat Pengiriman',
      'Ringkasan Produk',
      'Varian: Putih',
      'Otomatis (QRIS / VA / E-Wallet / Xendit)',
      'Butuh Bantuan Checkout?',
      'Hubungi Admin kami via WhatsApp',
      'Chat WA',
    ]) {
      // A text may occur more than once on the page, so at least one match is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('confirms a typed e-mail only when it holds "@"', () => {
    openCheckout({ type: 'review_layanan', id: 2, name: 'Review Essay', price: 99000 });
    press('Ubah Informasi Kamu');
    fireEvent.changeText(screen.getByLabelText('Email'), 'dewi.kalora.id');
    press('Simpan Data');
    expect(snackText()).toHaveTextContent('Masukkan email yang valid');
    // The check trims before it looks for "@", so the surrounding spaces do not matter. The text
    // query below trims as well, which is why it finds the address without them.
    fireEvent.changeText(screen.getByLabelText('Email'), ' dewi@kalora.id ');
    press('Simpan Data');
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByText('dewi@kalora.id')).toBeTruthy();
  });
});
