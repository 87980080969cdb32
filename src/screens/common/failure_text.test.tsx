import '@/test/native_test_doubles';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CourseListRoute from '@/app/home/beasiswa/course/index';
import CourseDetailRoute from '@/app/home/beasiswa/course/[slug]/index';
import EssayListRoute from '@/app/home/beasiswa/essay/index';
import EssayDetailRoute from '@/app/home/beasiswa/essay/[id]';
import BeasiswaHomeRoute from '@/app/home/beasiswa/index';
import KalenderListRoute from '@/app/home/beasiswa/kalender/index';
import KalenderDetailRoute from '@/app/home/beasiswa/kalender/[id]';
import LayananListRoute from '@/app/home/beasiswa/layanan/index';
import LayananDetailRoute from '@/app/home/beasiswa/layanan/[id]';
import SimulasiRoute from '@/app/home/beasiswa/simulasi';
import EventListRoute from '@/app/home/event/index';
import KontrakanListRoute from '@/app/home/kontrakan/index';
import KostDetailRoute from '@/app/home/kost/[id]';
import KostListRoute from '@/app/home/kost/index';
import ProductDetailRoute from '@/app/home/product/[id]';
import ProductListRoute from '@/app/home/product/index';
import BookingDetailRoute from '@/app/home/profile/booking/[id]';
import BookingsRoute from '@/app/home/profile/booking/index';
import CertificatesRoute from '@/app/home/profile/certificates/index';
import ChangePasswordRoute from '@/app/home/profile/change-password';
import ContactLogRoute from '@/app/home/profile/contact-log';
import EditProfileRoute from '@/app/home/profile/edit';
import SavedRoute from '@/app/home/profile/saved';
import ReviewRoute from '@/app/home/review';
import SewaDetailRoute from '@/app/home/sewa/[id]';
import SewaListRoute from '@/app/home/sewa/index';
import CustomLinkRoute from '@/app/home/tools/custom-link';
import CheckoutRoute from '@/app/home/checkout';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';
import { screenLayout } from '@/test/screen_layout';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';
import { freeClosedPort } from '../../../dev-api/faults';
import { EXACT } from '@/test/exact_text';

/**
 * Shared by the cases: its client performs the login, its fault list makes chosen paths fail, and
 * its address is what the app returns to after a refused connection.
 */
const server = withDevApi();

/**
 * Opens the real route components under a fresh query client, so data cached by an earlier case
 * cannot hide a load that must fail. Home is a plain text because it only serves as the starting
 * point for checkout and review.
 */
function openAt(initialUrl: string) {
  const client = createQueryClient();
  renderRouter(
    {
      _layout: screenLayout(client),
      'home/index': () => <Text>home</Text>,
      'home/kost/index': KostListRoute,
      'home/kontrakan/index': KontrakanListRoute,
      'home/kost/[id]': KostDetailRoute,
      'home/product/index': ProductListRoute,
      'home/product/[id]': ProductDetailRoute,
      'home/sewa/index': SewaListRoute,
      'home/sewa/[id]': SewaDetailRoute,
      'home/event/index': EventListRoute,
      'home/beasiswa/index': BeasiswaHomeRoute,
      'home/beasiswa/course/index': CourseListRoute,
      'home/beasiswa/course/[slug]/index': CourseDetailRoute,
      'home/beasiswa/essay/index': EssayListRoute,
      'home/beasiswa/essay/[id]': EssayDetailRoute,
      'home/beasiswa/kalender/index': KalenderListRoute,
      'home/beasiswa/kalender/[id]': KalenderDetailRoute,
      'home/beasiswa/layanan/index': LayananListRoute,
      'home/beasiswa/layanan/[id]': LayananDetailRoute,
      'home/beasiswa/simulasi': SimulasiRoute,
      'home/profile/booking/index': BookingsRoute,
      'home/profile/booking/[id]': BookingDetailRoute,
      'home/profile/saved': SavedRoute,
      'home/profile/certificates/index': CertificatesRoute,
      'home/profile/contact-log': ContactLogRoute,
      'home/profile/change-password': ChangePasswordRoute,
      'home/profile/edit': EditProfileRoute,
      'home/review': ReviewRoute,
      'home/checkout': CheckoutRoute,
      'home/tools/custom-link': CustomLinkRoute,
    },
    { initialUrl },
  );
  // The router's renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
}

/**
 * Needs exactly one button of that name: `getByRole` throws on none and on several, which is why
 * the removal case picks its button another way.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the field by its accessibility label, so the labels in the table below must match those of
 * the forms.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** A screen that shows a failure's text: where it opens, what it asks, and what the user does first. */
interface FailingScreen {
  /**
   * Where the router starts. Checkout and review start at home and are pushed by their `submit`,
   * because their item travels as a payload.
   */
  readonly url: string;
  /**
   * Given for the short links, where the list and the creation share one path: a fault meant for
   * POST must leave the GET that fills the page alone.
   */
  readonly method?: string;
  /**
   * The backend path on which the fault is set, including the leading `/api`. A refused connection
   * does not use it.
   */
  readonly path: string;
  /**
   * Joined to the reason with nothing in between, so a closing space or line break belongs to it.
   * The quiz list has none and shows the bare reason.
   */
  readonly prefix: string;
  /** What the user does before the request, while the page's own loads still succeed. */
  readonly prepare?: () => Promise<void>;
  /** The user's request; absent for a page whose load fails. */
  readonly submit?: () => void;
}

/**
 * Whether an entry has `submit` decides when its failure strikes: without it the page's load
 * fails, with it the user's request does. For example, 'kost list' under a refusal must show
 * "Gagal memuat kost: Password saat ini salah."
 */
const SCREENS: Readonly<Record<string, FailingScreen>> = {
  'kost list': { url: '/home/kost', path: '/api/kosts', prefix: 'Gagal memuat kost: ' },
  'kontrakan list': { url: '/home/kontrakan', path: '/api/kosts', prefix: 'Gagal memuat kontrakan: ' },
  'kost detail': { url: '/home/kost/1', path: '/api/kosts/1', prefix: 'Gagal memuat detail kost: ' },
  'product list': { url: '/home/product', path: '/api/products', prefix: 'Error: ' },
  'product detail': { url: '/home/product/4', path: '/api/products/4', prefix: 'Error: ' },
  'rental list': { url: '/home/sewa', path: '/api/sewas', prefix: 'Gagal memuat data: ' },
  'rental detail': { url: '/home/sewa/2', path: '/api/sewas/2', prefix: 'Gagal memuat: ' },
  'event list': { url: '/home/event', path: '/api/events', prefix: 'Gagal memuat event:\n' },
  'scholarship home': { url: '/home/beasiswa', path: '/api/beasiswa/home', prefix: 'Gagal memuat data beasiswa:\n' },
  'course list': { url: '/home/beasiswa/course', path: '/api/beasiswa/courses', prefix: 'Gagal memuat kelas: ' },
  'course detail': { url: '/home/beasiswa/course/lpdp', path: '/api/beasiswa/courses/lpdp', prefix: 'Gagal memuat detail kelas: ' },
  'essay list': { url: '/home/beasiswa/essay', path: '/api/beasiswa/essays', prefix: 'Gagal memuat dokumen: ' },
  'essay detail': { url: '/home/beasiswa/essay/1', path: '/api/beasiswa/essays/1', prefix: 'Gagal memuat: ' },
  'calendar list': { url: '/home/beasiswa/kalender', path: '/api/beasiswa/kalender', prefix: 'Error: ' },
  'calendar detail': { url: '/home/beasiswa/kalender/1', path: '/api/beasiswa/kalender/1', prefix: 'Gagal memuat: ' },
  'review service list': { url: '/home/beasiswa/layanan', path: '/api/beasiswa/layanans', prefix: 'Gagal memuat layanan: ' },
  'review service detail': { url: '/home/beasiswa/layanan/1', path: '/api/beasiswa/layanans/1', prefix: 'Gagal memuat: ' },
  'quiz list': { url: '/home/beasiswa/simulasi', path: '/api/beasiswa/simulasi', prefix: '' },
  bookings: { url: '/home/profile/booking', path: '/api/user/transactions', prefix: 'Gagal memuat pesanan: ' },
  'booking detail': { url: '/home/profile/booking/1', path: '/api/user/transactions/1', prefix: 'Gagal memuat transaksi: ' },
  'saved items': { url: '/home/profile/saved', path: '/api/user/saved', prefix: 'Gagal memuat: ' },
  certificates: { url: '/home/profile/certificates', path: '/api/user/certificates', prefix: 'Gagal memuat sertifikat: ' },
  'contact log': { url: '/home/profile/contact-log', path: '/api/user/contact-logs', prefix: 'Gagal memuat data: ' },
  'short links': { url: '/home/tools/custom-link', path: '/api/custom-links', method: 'GET', prefix: 'Gagal memuat link: ' },
  'password change': {
    url: '/home/profile/change-password',
    path: '/api/user/change-password',
    prefix: 'Gagal mengubah password: ',
    // Uses the password the case logged in with and types the new one identically twice, so the
    // form has a complete and consistent change to send.
    submit: () => {
      type('Password Saat Ini', DEMO_PASSWORD);
      type('Password Baru', 'rahasia baru');
      type('Konfirmasi Password Baru', 'rahasia baru');
      press('Simpan Password Baru');
    },
  },
  'profile edit': {
    url: '/home/profile/edit',
    path: '/api/user/profile',
    prefix: 'Gagal memperbarui profil: ',
    submit: () => press('Simpan Perubahan'),
  },
  'order placement': {
    url: '/home',
    path: '/api/checkout/snap-token',
    prefix: 'Info: ',
    // The push is wrapped in `act` so that the checkout is drawn before the next line looks for
    // its button.
    submit: () => {
      act(() => pushWithPayload(Routes.checkout, { type: 'subscription', id: 1, name: 'Paket Basic Kost & Kontrakan', price: 30000 }));
      press('Bayar Sekarang');
    },
  },
  'review submission': {
    url: '/home',
    path: '/api/kosts/1/comments',
    prefix: 'Gagal mengirim ulasan: ',
    // The type and id of the payload lead to `/api/kosts/1/comments`, the path of the fault. The
    // comment is longer than the four-character minimum, so it is not stopped before the request.
    submit: () => {
      act(() => pushWithPayload(Routes.review, { type: 'kost', id: 1, name: 'Kost Putri Melati' }));
      type('Ulasan', 'Bersih dan nyaman');
      press('Kirim Ulasan');
    },
  },
  'short link creation': {
    url: '/home/tools/custom-link',
    method: 'POST',
    path: '/api/custom-links',
    prefix: 'Gagal: ',
    // Waiting for an existing link proves that the list has loaded before the connection is cut.
    prepare: async () => {
      await screen.findByTestId('link-1');
    },
    submit: () => {
      type('URL Asli *', 'https://example.com/b');
      press('Perpendek Link');
    },
  },
  'short link removal': {
    url: '/home/tools/custom-link',
    method: 'DELETE',
    path: '/api/custom-links/1',
    prefix: 'Gagal menghapus: ',
    // Opens the confirmation while the backend still answers. The search stays within one row,
    // since each link may have its own "Hapus" button.
    prepare: async () => {
      fireEvent.press(within(await screen.findByTestId('link-1')).getByRole('button', { name: 'Hapus' }));
      await screen.findByText('Hapus Custom Link?');
    },
    submit: () => {
      // The row's button and the one in the confirmation carry the same name. The last match is
      // taken as the confirmation, which is drawn after the list.
      const buttons = screen.getAllByRole('button', { name: 'Hapus' });
      fireEvent.press(buttons[buttons.length - 1]);
    },
  },
};

/**
 * The first text is both part of the test title and the key that the test compares to pick a
 * failure, so renaming it here alone would leave the case without its failure. The second is the
 * reason expected after the prefix.
 */
const FAILURES = [
  ['a refusal with the backend reason', 'Password saat ini salah.'],
  ['a server error page', 'Request failed with status code 500'],
  ['a refused connection', 'Tidak dapat terhubung ke server.'],
] as const;

/**
 * Pairs each screen with each failure: 30 screens and 3 failures make 90 cases. Name and failure
 * come first because the two `%s` in the test title take the leading values.
 */
const CASES = Object.entries(SCREENS).flatMap(([name, page]) =>
  FAILURES.map(([failure, text]) => [name, failure, page, text] as const),
);

/**
 * Filled before the first case, because finding a free port is asynchronous and cannot be done
 * while the module loads.
 */
let closedApi: string;

beforeAll(async () => {
  // A loopback port without a listener refuses a connection immediately, so these cases need not
  // wait for a timeout.
  closedApi = `http://127.0.0.1:${await freeClosedPort()}/api`;
});

// Clears the stored session before a new notifier is installed, then logs in through it. This has
// to finish before the case arranges its failure, since the login needs a working backend.
beforeEach(async () => {
  await SecureStorageService.clearAll();
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
});

// A refused-connection case leaves the app pointed at the closed port; without this, the next case
// would start with the wrong address.
afterEach(() => {
  ApiClient.forBaseUrl(server.api.apiUrl);
});

// The same refusal text serves all screens, though it only suits the password form: what counts is
// that the backend's words pass through unchanged.
it.each(CASES)('the %s shows its prefix and the reason of %s', async (_name, failure, page, text) => {
  // Only two of the failures are faults of the backend. The third sets none here and works by
  // changing the address further down.
  if (failure === 'a refusal with the backend reason') {
    server.api.faults.set({ method: page.method, path: page.path, status: 422, body: { message: 'Password saat ini salah.' } });
  } else if (failure === 'a server error page') {
    // The body is a web page with no `message` field, so the expected reason is the client's own
    // status text and none of the markup.
    const html = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
    server.api.faults.set({ method: page.method, path: page.path, status: 500, body: html, contentType: 'text/html' });
  }
  // A page's own load meets the closed port at once; a user's request only once the page is ready.
  const refuse = () => {
    if (failure === 'a refused connection') ApiClient.forBaseUrl(closedApi);
  };
  // Must precede the opening, because drawing the page starts its load.
  if (page.submit === undefined) refuse();
  openAt(page.url);
  // Runs with the connection still intact; after it, a submit case may cut the connection without
  // disturbing the page's own loads.
  await page.prepare?.();
  if (page.submit !== undefined) {
    refuse();
    page.submit();
  }
  // Prefix and reason must stand together in one text element. The limit is above the library's
  // default of one second to leave room for real requests.
  await waitFor(() => expect(screen.getByText(page.prefix + text, EXACT)).toBeTruthy(), { timeout: 5000 });
});
