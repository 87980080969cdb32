/*
 * Runs the real payment route in a small router against the development API and plays the web
 * view's part by firing its events by hand. A typical test places an order, records the gateway's
 * outcome in the server's store, opens the page and reports addresses to it, then checks the
 * screen, the route and the logged status requests. The API server, its request log and the query
 * client are shared by the tests, so the hooks reset what would leak from one into the next. The
 * last two groups cover the deletion of cookies and the result view by itself.
 */
import { askToLoad, openWindow, webViewCommands } from '@/test/web_view_test_kit';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Linking, Text } from 'react-native';

import PaymentRoute from '@/app/home/payment';
import { PaymentResultView } from '@/screens/checkout/payment_result_view';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { CheckoutService } from '@/core/services/checkout_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';
import { screenLayout } from '@/test/screen_layout';
import { hideSnackBar } from '@/widgets/snack_bar';

import { settleOrder } from '../../../dev-api/routes/checkout';
import { orders } from '../../../dev-api/routes/orders';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

/**
 * The tests reach into this server directly: `store` holds the orders, `requests` logs the calls,
 * `faults` makes chosen paths fail.
 */
const server = withDevApi();
const client = createQueryClient();

/**
 * Only the payment route is the real page. The others are bare texts, enough to tell by path or
 * content where a button led.
 */
const routes = {
  _layout: screenLayout(client),
  'home/index': () => <Text>home</Text>,
  'home/checkout': () => <Text>checkout page</Text>,
  'home/payment': PaymentRoute,
  'home/profile/booking': () => <Text>bookings</Text>,
};

/**
 * Filtering by path keeps the request that places an order out of the count.
 */
const statusRequests = () => server.api.requests.filter((request) => request.path.startsWith('/api/checkout/payment-status/'));
/**
 * A name given as text has to match whole, so 'Tutup' in the dialog is not mistaken for 'Tutup
 * pembayaran' in the bar.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looked up again at each use, since its props change as the page moves on. It throws when the
 * frame is gone, so tests for absence use `queryByTestId` instead.
 */
const frame = () => screen.getByTestId('gateway-frame');
const navigate = (url: string, isTopFrame: boolean | undefined = true) => askToLoad(frame(), url, isTopFrame);

/**
 * Builds the stack home, checkout, payment, which the tests for leaving rely on. The pushes run in
 * separate `act` calls so that the checkout is in place before the payment goes on top. The
 * payload is untyped to let tests pass broken ones.
 */
function openPayment(payload: unknown) {
  const view = renderRouter(routes, { initialUrl: '/home' });
  act(() => router.push(Routes.checkout));
  act(() => pushWithPayload(Routes.payment, payload));
  return view;
}

/**
 * Goes through the app's own checkout service, so the order exists in the server's store and can
 * be settled afterwards. A subscription needs no courier.
 */
async function placeOrder(): Promise<{ payment_url: string; order_id: string }> {
  const answer = await new CheckoutService(ApiClient.instance).createSnapToken({ type: 'subscription', id: 1, qty: 1 });
  return { payment_url: answer.payment_url as string, order_id: answer.order_id as string };
}

/** What the gateway records when the user presses "Bayar" or "Batalkan" on its page. */
function pressOnGateway(orderId: string, outcome: 'pay' | 'cancel'): void {
  // Writes the outcome straight into the store, which is where the status answer comes from; the
  // order must have been placed before. Finishing addresses only tell the page when to ask.
  settleOrder(server.api.store, orders(server.api.store).byOrderId(orderId)!, outcome);
}

beforeAll(() => {
  // The entry has no port, so it matches the test server on whichever port it listens.
  jest.replaceProperty(settings, 'paymentGatewayHosts', ['127.0.0.1']);
});

// The order matters: storage is emptied before a new notifier is made and signed in, and the log
// is cleared last so that the login's own requests are not counted. `splice(0)` empties the same
// array that the server goes on filling.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP = '1';
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  server.api.requests.splice(0);
});

afterEach(() => {
  jest.useRealTimers();
  // Deleted, not set to undefined: `process.env` would store that as the text "undefined".
  delete process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP;
});

describe('payment page', () => {
  it('follows the gateway to its finishing address, asks once for the status and shows the paid result', async () => {
    const order = await placeOrder();
    pressOnGateway(order.order_id, 'pay');
    const view = openPayment(order);
    expect(screen.getByText('Pembayaran Kalora')).toBeTruthy();
    expect(frame().props.source).toEqual({ uri: order.payment_url });

    // Neither the first page nor step 2 contains a finishing marker, so both load without a status
    // request.
    fireEvent(frame(), 'loadingStart', { nativeEvent: { url: order.payment_url } });
    expect(navigate(`${server.api.url}/gateway/pay/${order.order_id}?step=2`)).toBe(true);
    expect(statusRequests()).toEqual([]);

    const finish = `${server.api.url}/gateway/finish?order_id=${order.order_id}&transaction_status=settlement`;
    // The same finishing address is reported three times, as request, start and finish. The single
    // path expected below proves that the repeats are swallowed while the first one is being dealt
    // with.
    navigate(finish);
    fireEvent(frame(), 'loadingStart', { nativeEvent: { url: finish } });
    fireEvent(frame(), 'loadingFinish', { nativeEvent: { url: finish } });
    expect(await screen.findByText('Pembayaran Berhasil! 🎉')).toBeTruthy();
    expect(screen.getByText(`Order ID: ${order.order_id}`)).toBeTruthy();
    expect(statusRequests().map((request) => request.path)).toEqual([`/api/checkout/payment-status/${order.order_id}`]);
    expect(screen.queryByTestId('gateway-frame')).toBeNull();

    press('Lihat Daftar Pesanan');
    expect(view.getPathname()).toBe('/home/profile/booking');
    // Going back from the bookings has to reach the home, which shows that the checkout and the
    // payment were removed from the stack.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  it('shows a cancelled payment as not paid, and "Kembali ke Beranda" leaves nothing above the home', async () => {
    const order = await placeOrder();
    pressOnGateway(order.order_id, 'cancel');
    const view = openPayment(order);
    // 'finish' in the path is what ends the payment here; `transaction_status=cancel` matches no
    // marker.
    navigate(`${server.api.url}/gateway/finish?order_id=${order.order_id}&transaction_status=cancel`);
    expect(await screen.findByText('Pembayaran Diproses')).toBeTruthy();
    expect(screen.getByText('Menunggu konfirmasi pembayaran dari sistem.')).toBeTruthy();
    press('Kembali ke Beranda');
    expect(view.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
  });

  it('puts the order id into the status path encoded', async () => {
    // Each special character would break the path if sent raw: "/" would add a segment, "?" start
    // a query and "#" cut off the rest. They must arrive as %2F, %3F and %23, and "=" as %3D. This
    // order is not in the store, as only the requested path is checked.
    openPayment({ payment_url: `${server.api.url}/gateway/pay/x`, order_id: 'KLR/1?x=#2' });
    navigate(`${server.api.url}/gateway/finish?a=1`);
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    expect(statusRequests()[0].path).toBe('/api/checkout/payment-status/KLR%2F1%3Fx%3D%232');
  });

  // The three ways in which the page learns of an address. Each looks the frame up when fired, not
  // when the table is built.
  const finishingEvents: [string, (address: string) => void][] = [
    ['a navigation request', (address) => navigate(address)],
    ['a page start', (address) => fireEvent(frame(), 'loadingStart', { nativeEvent: { url: address, canGoBack: true } })],
    ['a page finish', (address) => fireEvent(frame(), 'loadingFinish', { nativeEvent: { url: address, canGoBack: true } })],
  ];

  it.each(finishingEvents)('after a failed status request, %s at the same finishing address asks again', async (_event, fire) => {
    const order = await placeOrder();
    pressOnGateway(order.order_id, 'pay');
    openPayment(order);
    const finish = `${server.api.url}/gateway/finish?order_id=${order.order_id}`;
    // One fault only: the first status request gets the 500 and the second is answered normally.
    server.api.faults.set({ path: `/api/checkout/payment-status/${order.order_id}`, status: 500, times: 1 });
    navigate(finish);
    fireEvent(frame(), 'loadingStart', { nativeEvent: { url: finish, canGoBack: true } });
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    // Gives the page a turn to handle the failed answer. The wait above ends as soon as the server
    // has logged the request, which can be earlier than that.
    await act(async () => {});
    expect(frame()).toBeTruthy();

    fire(finish);
    expect(await screen.findByText('Pembayaran Berhasil! 🎉')).toBeTruthy();
    expect(statusRequests()).toHaveLength(2);
  });

  // Each row breaks one condition of a gateway address while the order id stays valid. The second
  // uses the listed host, so its scheme alone is the reason for refusal.
  it.each([
    ['another host', 'https://pay.kalora.evil.example/pay/1'],
    ['plain http while http is not allowed', 'http://127.0.0.1/gateway/pay/1'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['no address at all', undefined],
  ])('does not load a payment_url with %s and says so', (_case, url) => {
    // The hook before each test allows http, so this row has to withdraw it before the page opens.
    if (url?.startsWith('http://')) delete process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP;
    openPayment({ payment_url: url, order_id: 'KLR-1' });
    expect(screen.getByText('Halaman pembayaran tidak dapat dibuka')).toBeTruthy();
    expect(screen.queryByTestId('gateway-frame')).toBeNull();
    press('Kembali');
    expect(screen.getByText('checkout page')).toBeTruthy();
  });

  describe('following the gateway', () => {
    let openURL: jest.SpyInstance;
    // Runs after the file's own hook and takes back its permission for http, which is why these
    // tests open an https gateway address. `openURL` succeeds by default, as if an app had taken
    // the link.
    beforeEach(() => {
      delete process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP;
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      webViewCommands.stopLoading.mockClear();
      webViewCommands.goBack.mockClear();
      // A message of the test before would still be on show.
      hideSnackBar();
    });
    afterEach(() => openURL.mockRestore());
    const openGateway = () => openPayment({ payment_url: 'https://127.0.0.1/gateway/pay/KLR-1', order_id: 'KLR-1' });
    // Undefined when no message is on show, so one comparison covers both the text and its
    // absence.
    const snackText = () => screen.queryByTestId('snack-bar')?.props.children;

    it('runs in a web view that keeps nothing for the next user', () => {
      openGateway();
      expect(frame().props.incognito).toBe(true);
    });

    it.each<[string, string, boolean | undefined, boolean, string | undefined]>([
      ["a bank's 3-D Secure page", 'https://acs.bank.example/3ds', true, true, undefined],
      ['a page reported without the top-frame flag', 'https://acs.bank.example/3ds', undefined, true, undefined],
      ['a wallet app link', 'gojek://gopay/pay?tref=A1', true, false, 'gojek://gopay/pay?tref=A1'],
      ['a wallet intent link (Android, no flag)', 'intent://pay?id=9#Intent;scheme=dana;end', undefined, false, 'dana://pay?id=9'],
      ['a script', 'javascript:alert(document.cookie)', true, false, undefined],
      ['a data page without the flag', 'data:text/html,<script>alert(1)</script>', undefined, false, undefined],
      ['plain http', 'http://acs.bank.example/3ds', true, false, undefined],
    ])('%s (%s, top frame %s)', (_case, address, isTopFrame, loaded, handedTo) => {
      openGateway();
      expect(navigate(address, isTopFrame)).toBe(loaded);
      expect(openURL.mock.calls).toEqual(handedTo === undefined ? [] : [[handedTo]]);
      // A false answer from the web view's question has two meanings, handed to an app or refused,
      // and only a refusal shows the message.
      expect(snackText()).toBe(loaded || handedTo !== undefined ? undefined : 'Halaman ini tidak dapat dibuka di aplikasi.');
    });

    const REFUSED = 'Halaman ini tidak dapat dibuka di aplikasi.';
    // A page that may be shown replaces the frame's source, as there is no second window to put it
    // in. The two empty documents leave the source alone and raise no message, although
    // `gatewayStep` answers load for them: following one would blank out the payment.
    it.each<[string, string, boolean, string | undefined, string | undefined]>([
      ["a bank's page", 'https://acs.bank.example/3ds', true, undefined, undefined],
      ['a wallet app link', 'gojek://gopay/pay?tref=A1', false, 'gojek://gopay/pay?tref=A1', undefined],
      ['a script', 'javascript:alert(document.cookie)', false, undefined, REFUSED],
      ['a data page', 'data:text/html,<script>alert(1)</script>', false, undefined, REFUSED],
      ['plain http', 'http://acs.bank.example/3ds', false, undefined, REFUSED],
      ['an empty page', 'about:blank', false, undefined, undefined],
      ['an inline frame document', 'about:srcdoc', false, undefined, undefined],
    ])('a new window (target=_blank, window.open) to %s (%s) follows the rule of a navigation', (_case, address, shown, handedTo, message) => {
      openGateway();
      openWindow(frame(), address);
      expect(frame().props.source).toEqual({ uri: shown ? address : 'https://127.0.0.1/gateway/pay/KLR-1' });
      expect(openURL.mock.calls).toEqual(handedTo === undefined ? [] : [[handedTo]]);
      expect(snackText()).toBe(message);
    });

    it('loads the web fallback of an intent link when no app takes it, and says so when there is none', async () => {
      // Overrides the success set up by the hook: no installed app takes the link.
      openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      openGateway();
      const fallback = 'https://pay.example/qris/KLR-1';
      // The fallback is encoded because the intent's parameters are split at semicolons. Its host
      // is not a listed one, which is enough here: after the start, https on any host may be
      // shown.
      navigate(`intent://pay#Intent;scheme=gojek;S.browser_fallback_url=${encodeURIComponent(fallback)};end`, undefined);
      await waitFor(() => expect(frame().props.source).toEqual({ uri: fallback }));

      navigate('ovo://pay?id=9');
      await waitFor(() => expect(snackText()).toBe('Aplikasi pembayaran tidak ditemukan di perangkat ini.'));
      // A failed app link without a fallback leaves the page where it was, on the fallback of the
      // earlier link.
      expect(frame().props.source).toEqual({ uri: fallback });
    });

    it('stops a page that the web view started without asking, and returns to the page before it', () => {
      openGateway();
      fireEvent(frame(), 'loadingStart', { nativeEvent: { url: 'https://acs.bank.example/3ds', canGoBack: true } });
      expect(webViewCommands.stopLoading).not.toHaveBeenCalled();

      // Here the page has already started, so it is stopped and, with `canGoBack` true, left by
      // going back once.
      fireEvent(frame(), 'loadingStart', { nativeEvent: { url: 'http://acs.bank.example/3ds/post', canGoBack: true } });
      expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
      expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
      expect(snackText()).toBe('Halaman ini tidak dapat dibuka di aplikasi.');

      // With nothing to go back to, the stop count rises to two, the back count stays at one, and
      // an empty page takes the place of the refused one.
      fireEvent(frame(), 'loadingFinish', { nativeEvent: { url: 'data:text/html,x', canGoBack: false } });
      expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(2);
      expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
      expect(frame().props.source).toEqual({ uri: 'about:blank' });
      expect(statusRequests()).toEqual([]);
    });
  });

  it('asks before leaving: "Lanjutkan Bayar" stays, "Tutup" returns to the page below', () => {
    const view = openPayment({ payment_url: `${server.api.url}/gateway/pay/x`, order_id: 'KLR-1' });
    press('Tutup pembayaran');
    expect(screen.getByText('Batalkan Pembayaran?')).toBeTruthy();
    // A tap beside the dialog keeps paying, and a screen reader says so.
    expect(screen.getByTestId('modal-backdrop')).toHaveProp('accessibilityLabel', 'Lanjutkan Bayar');
    // Found by its text because the backdrop carries the same words as its label.
    fireEvent.press(screen.getByText('Lanjutkan Bayar'));
    expect(view.getPathname()).toBe('/home/payment');
    press('Tutup pembayaran');
    press('Tutup');
    expect(view.getPathname()).toBe('/home/checkout');
  });
});

describe("the web views' cookies", () => {
  const clearAll = jest.mocked(CookieManager.clearAll);
  // Frames closed by earlier tests have deleted cookies as well, so the count starts again from
  // zero here.
  beforeEach(() => clearAll.mockClear());

  // Each row closes the frame in its own way: by leaving the route, or by the result view taking
  // the frame's place on the same route.
  it.each<[string, (orderId: string) => Promise<void>]>([
    [
      '"Tutup"',
      async () => {
        press('Tutup pembayaran');
        press('Tutup');
        expect(screen.getByText('checkout page')).toBeTruthy();
      },
    ],
    [
      'the result view',
      async (orderId) => {
        navigate(`${server.api.url}/gateway/finish?order_id=${orderId}`);
        expect(await screen.findByText('Pembayaran Berhasil! 🎉')).toBeTruthy();
      },
    ],
  ])('stay while the gateway is open and are deleted when %s closes it', async (_way, close) => {
    const order = await placeOrder();
    pressOnGateway(order.order_id, 'pay');
    openPayment(order);
    navigate(`${server.api.url}/gateway/pay/${order.order_id}?step=2`);
    // Moving between gateway pages must not delete anything, since a bank or wallet step may
    // depend on its cookies. The deletion hangs on the frame being unmounted, not on its address.
    expect(clearAll).not.toHaveBeenCalled();
    await close(order.order_id);
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});

describe('payment result texts and links', () => {
  // Mounts the view by itself under two extra paths, so its texts and links are checked without an
  // order or a status request.
  const resultRoutes = {
    ...routes,
    'home/paid': () => <PaymentResultView paid orderId="KLR-7" />,
    'home/pending': () => <PaymentResultView paid={false} orderId="KLR-7" />,
  };
  const openResult = (paid: boolean) => renderRouter(resultRoutes, { initialUrl: paid ? '/home/paid' : '/home/pending' });

  it.each<[string, boolean, string[]]>([
    ['paid', true, ['Pembayaran Berhasil! 🎉', 'Terima kasih, pesananmu sudah dikonfirmasi.']],
    ['not paid', false, ['Pembayaran Diproses', 'Menunggu konfirmasi pembayaran dari sistem.']],
  ])('shows its fixed texts when %s', (_state, paid, texts) => {
    openResult(paid);
    for (const text of ['Status Pembayaran', ...texts, 'Order ID: KLR-7', 'Lihat Daftar Pesanan', 'Kembali ke Beranda']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Both buttons lead to the same places whether or not the order is paid. The result is the first
  // address opened here, so reaching the home does not depend on having visited it before.
  it.each<[string, boolean, string]>([
    ['Lihat Daftar Pesanan', true, '/home/profile/booking'],
    ['Kembali ke Beranda', true, '/home'],
    ['Lihat Daftar Pesanan', false, '/home/profile/booking'],
    ['Kembali ke Beranda', false, '/home'],
  ])('"%s" (paid: %s) goes to %s', (button, paid, path) => {
    openResult(paid);
    press(button);
    expect(screen).toHavePathname(path);
  });
});
