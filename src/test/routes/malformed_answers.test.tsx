/*
 * Feeds screens answers that arrive with status 200 but hold the wrong kind of data, and checks
 * that the failure stays inside the screen. Each table row names an address to open, the backend
 * path to spoil and the view expected in return. The test signs in, sets the fault, mounts the
 * routes and waits for either the expected view or the layout's error boundary. Reaching the
 * boundary means the screen threw while drawing, which fails the case.
 */
import '@/test/native_test_doubles';

import { type ErrorBoundaryProps } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BeasiswaHomeRoute from '@/app/home/beasiswa';
import CourseListRoute from '@/app/home/beasiswa/course';
import CourseDetailRoute from '@/app/home/beasiswa/course/[slug]';
import LessonRoute from '@/app/home/beasiswa/course/[slug]/lesson/[id]';
import EssayListRoute from '@/app/home/beasiswa/essay';
import EssayDetailRoute from '@/app/home/beasiswa/essay/[id]';
import KalenderRoute from '@/app/home/beasiswa/kalender';
import KalenderDetailRoute from '@/app/home/beasiswa/kalender/[id]';
import LayananListRoute from '@/app/home/beasiswa/layanan';
import LayananDetailRoute from '@/app/home/beasiswa/layanan/[id]';
import SimulasiRoute from '@/app/home/beasiswa/simulasi';
import EventListRoute from '@/app/home/event';
import EventDetailRoute from '@/app/home/event/[slug]';
import HomeRoute from '@/app/home/index';
import KontrakanListRoute from '@/app/home/kontrakan';
import KostListRoute from '@/app/home/kost';
import KostDetailRoute from '@/app/home/kost/[id]';
import ProductListRoute from '@/app/home/product';
import ProductDetailRoute from '@/app/home/product/[id]';
import BookingListRoute from '@/app/home/profile/booking';
import BookingDetailRoute from '@/app/home/profile/booking/[id]';
import CertificatesRoute from '@/app/home/profile/certificates';
import ContactLogRoute from '@/app/home/profile/contact-log';
import SavedRoute from '@/app/home/profile/saved';
import SewaListRoute from '@/app/home/sewa';
import SewaDetailRoute from '@/app/home/sewa/[id]';
import SubscriptionRoute from '@/app/home/subscription';
import CustomLinkRoute from '@/app/home/tools/custom-link';
import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';
import { screenLayout } from '@/test/screen_layout';

import type { Json } from '../../../dev-api/http_kit';
import { EXACT } from '@/test/exact_text';

/**
 * Shared by all cases; its own `afterEach` clears the fault and the request log, so one row's
 * malformed answer does not reach the next.
 */
const server = withDevApi();

/**
 * Keys are route file paths, and a bracketed segment becomes a parameter: "/home/event/webinar"
 * opens `home/event/[slug]` with the slug "webinar". Only the default components are registered,
 * so an `ErrorBoundary` exported by a route module would not step in ahead of the one set on the
 * layout.
 */
const ROUTES = {
  'home/index': HomeRoute,
  'home/kost/index': KostListRoute,
  'home/kost/[id]': KostDetailRoute,
  'home/kontrakan/index': KontrakanListRoute,
  'home/product/index': ProductListRoute,
  'home/product/[id]': ProductDetailRoute,
  'home/sewa/index': SewaListRoute,
  'home/sewa/[id]': SewaDetailRoute,
  'home/event/index': EventListRoute,
  'home/event/[slug]': EventDetailRoute,
  'home/beasiswa/index': BeasiswaHomeRoute,
  'home/beasiswa/course/index': CourseListRoute,
  'home/beasiswa/course/[slug]/index': CourseDetailRoute,
  'home/beasiswa/course/[slug]/lesson/[id]': LessonRoute,
  'home/beasiswa/essay/index': EssayListRoute,
  'home/beasiswa/essay/[id]': EssayDetailRoute,
  'home/beasiswa/kalender/index': KalenderRoute,
  'home/beasiswa/kalender/[id]': KalenderDetailRoute,
  'home/beasiswa/layanan/index': LayananListRoute,
  'home/beasiswa/layanan/[id]': LayananDetailRoute,
  'home/beasiswa/simulasi': SimulasiRoute,
  'home/subscription': SubscriptionRoute,
  'home/profile/booking/index': BookingListRoute,
  'home/profile/booking/[id]': BookingDetailRoute,
  'home/profile/certificates/index': CertificatesRoute,
  'home/profile/contact-log': ContactLogRoute,
  'home/profile/saved': SavedRoute,
  'home/tools/custom-link': CustomLinkRoute,
};

// Whatever a screen throws while it draws lands here, in place of the whole tree.
function ThrownFromRender({ error }: ErrorBoundaryProps) {
  return <Text testID="thrown-from-render">{error.message}</Text>;
}

/**
 * Mounts the whole route map at `url`. It returns without waiting for any answer, so the caller
 * has to wait for the outcome.
 */
function open(url: string) {
  // The layout is passed as a module-like object because the router looks for `ErrorBoundary`
  // beside `default`; a bare component could not bring one along.
  renderRouter(
    {
      _layout: {
        default: screenLayout(),
        ErrorBoundary: ThrownFromRender,
      },
      ...ROUTES,
    },
    { initialUrl: url },
  );
  jest.useRealTimers();
}

/**
 * One row of the table. `screen` and `fault` only build the test title; the other fields steer the
 * run.
 */
interface MalformedCase {
  /**
   * May repeat: "scholarship hub" has two rows, which the title tells apart by `fault`.
   */
  readonly screen: string;
  /**
   * The address inside the app, which need not resemble the backend's: "/home/kontrakan" is tested
   * by spoiling "/kosts", the same request the kost list uses.
   */
  readonly url: string;
  /** The request whose answer is replaced. */
  readonly path: string;
  readonly fault: string;
  /**
   * Sent as valid JSON with status 200, so the failure comes from reading the data and not from an
   * HTTP error. JSON cannot hold the number NaN, so the rows send the text "NaN", which `Number()`
   * turns into a NaN that still has the type number.
   */
  readonly body: Json;
  /** The screen's own error view. */
  readonly shows: RegExp;
  /** Whether that view offers "Coba Lagi". */
  readonly retry: boolean;
}

/**
 * A pattern ending in ": " or a line break leaves the rest of the message open, while one ending
 * in `$` demands that nothing follows. The quiz row has no fixed opening and only asks that the
 * message name the "data" field. A new row needs a `url` that some key of `ROUTES` matches.
 */
const CASES: MalformedCase[] = [
  { screen: 'home dashboard', url: '/home', path: '/kosts', fault: 'a list field holding a text', body: { data: 'kost' }, shows: /^Gagal memuat kost$/, retry: false },
  { screen: 'kost list', url: '/home/kost', path: '/kosts', fault: 'a list field holding a text', body: { data: 'kost' }, shows: /^Gagal memuat kost: /, retry: true },
  { screen: 'kontrakan list', url: '/home/kontrakan', path: '/kosts', fault: 'an id "NaN"', body: { data: [{ id: 'NaN', name: 'Rumah' }] }, shows: /^Gagal memuat kontrakan: /, retry: true },
  { screen: 'kost detail', url: '/home/kost/1', path: '/kosts/1', fault: 'a comment whose user is a text', body: { data: { id: 1, name: 'Kost', comments: [{ comment: 'Bagus', user: 'Dewi' }] } }, shows: /^Gagal memuat detail kost: /, retry: true },
  { screen: 'product list', url: '/home/product', path: '/products', fault: 'variants holding a text', body: { data: [{ id: 1, name: 'Lampu', variants: 'M, L' }] }, shows: /^Error: /, retry: false },
  { screen: 'product detail', url: '/home/product/1', path: '/products/1', fault: 'an id "NaN"', body: { data: { id: 'NaN', name: 'Lampu' } }, shows: /^Error: /, retry: false },
  { screen: 'sewa list', url: '/home/sewa', path: '/sewas', fault: 'comments holding a text', body: { data: [{ id: 1, name: 'Kamera', comments: 'bagus' }] }, shows: /^Gagal memuat data: /, retry: false },
  { screen: 'sewa detail', url: '/home/sewa/1', path: '/sewas/1', fault: 'variants holding an object', body: { data: { id: 1, name: 'Kamera', variants: { name: 'Harian' } } }, shows: /^Gagal memuat: /, retry: false },
  { screen: 'event list', url: '/home/event', path: '/events', fault: 'a list field holding a text', body: { data: 'event' }, shows: /^Gagal memuat event:\n/, retry: true },
  { screen: 'event detail', url: '/home/event/webinar', path: '/events/webinar', fault: 'an id "NaN"', body: { data: { id: 'NaN', name: 'Webinar' } }, shows: /^Gagal memuat event$/, retry: true },
  { screen: 'scholarship hub', url: '/home/beasiswa', path: '/beasiswa/home', fault: 'calendar tags holding a text', body: { calendars: [{ id: 1, name: 'LPDP', tags: 'S2' }] }, shows: /^Gagal memuat data beasiswa:\n/, retry: true },
  { screen: 'scholarship hub', url: '/home/beasiswa', path: '/beasiswa/home', fault: 'a course id "NaN"', body: { courses: [{ id: 'NaN', title: 'IELTS' }] }, shows: /^Gagal memuat data beasiswa:\n/, retry: true },
  { screen: 'course list', url: '/home/beasiswa/course', path: '/beasiswa/courses', fault: 'lessons holding a text', body: { data: [{ id: 1, title: 'IELTS', lessons: 'Bab 1' }] }, shows: /^Gagal memuat kelas: /, retry: false },
  { screen: 'course detail', url: '/home/beasiswa/course/ielts', path: '/beasiswa/courses/ielts', fault: 'learning outcomes holding a text', body: { data: { id: 1, title: 'IELTS', learning_outcomes: 'Lulus' } }, shows: /^Gagal memuat detail kelas: /, retry: false },
  { screen: 'lesson', url: '/home/beasiswa/course/ielts/lesson/1', path: '/beasiswa/courses/ielts/lessons/1', fault: 'an all_lessons id "NaN"', body: { lesson: { id: 1, title: 'Bab 1' }, all_lessons: [{ id: 1 }, { id: 'NaN' }] }, shows: /^Akses Khusus Member$/, retry: false },
  { screen: 'document list', url: '/home/beasiswa/essay', path: '/beasiswa/essays', fault: 'an id "NaN"', body: { data: [{ id: 'NaN', title: 'Essay' }] }, shows: /^Gagal memuat dokumen: /, retry: false },
  { screen: 'document detail', url: '/home/beasiswa/essay/1', path: '/beasiswa/essays/1', fault: 'a related service id "NaN"', body: { data: { id: 1, title: 'Essay' }, related_layanans: [{ id: 'NaN', name: 'Review CV' }] }, shows: /^Gagal memuat: /, retry: false },
  { screen: 'calendar', url: '/home/beasiswa/kalender', path: '/beasiswa/kalender', fault: 'tags holding a text', body: { data: [{ id: 1, name: 'LPDP', tags: 'S2' }] }, shows: /^Error: /, retry: false },
  { screen: 'calendar detail', url: '/home/beasiswa/kalender/1', path: '/beasiswa/kalender/1', fault: 'data holding a list', body: { data: [{ id: 1 }] }, shows: /^Gagal memuat: /, retry: false },
  { screen: 'review-service list', url: '/home/beasiswa/layanan', path: '/beasiswa/layanans', fault: 'an id "NaN"', body: { data: [{ id: 'NaN', name: 'Review CV' }] }, shows: /^Gagal memuat layanan: /, retry: false },
  { screen: 'review-service detail', url: '/home/beasiswa/layanan/1', path: '/beasiswa/layanans/1', fault: 'data holding a list', body: { data: ['Review CV'] }, shows: /^Gagal memuat: /, retry: false },
  { screen: 'quiz', url: '/home/beasiswa/simulasi', path: '/beasiswa/simulasi', fault: 'a list field holding a text', body: { data: 'soal' }, shows: /"data"/, retry: false },
  { screen: 'membership packages', url: '/home/subscription', path: '/subscription-packages', fault: 'benefits holding a text', body: { data: [{ id: 1, name: 'Basic', benefits: 'Akses' }] }, shows: /^Gagal memuat paket member dari server$/, retry: true },
  { screen: 'bookings', url: '/home/profile/booking', path: '/user/transactions', fault: 'a list field holding a text', body: { data: 'pesanan' }, shows: /^Gagal memuat pesanan: /, retry: false },
  { screen: 'booking detail', url: '/home/profile/booking/1', path: '/user/transactions/1', fault: 'an id "NaN"', body: { data: { id: 'NaN', order_id: 'ORD-1' } }, shows: /^Gagal memuat transaksi: /, retry: false },
  { screen: 'certificates', url: '/home/profile/certificates', path: '/user/certificates', fault: 'an id "NaN"', body: { data: [{ id: 'NaN' }] }, shows: /^Gagal memuat sertifikat: /, retry: false },
  { screen: 'contact log', url: '/home/profile/contact-log', path: '/user/contact-logs', fault: 'data holding an object', body: { data: { id: 1 } }, shows: /^Gagal memuat data: /, retry: true },
  { screen: 'saved items', url: '/home/profile/saved', path: '/user/saved', fault: 'a list field holding a text', body: { data: 'kost' }, shows: /^Gagal memuat: /, retry: false },
  { screen: 'short links', url: '/home/tools/custom-link', path: '/custom-links', fault: 'an id "NaN"', body: { data: [{ id: 'NaN', title: 'Link' }] }, shows: /^Gagal memuat link: /, retry: false },
];

beforeEach(() => signIn(server.client));

describe('a malformed answer ends on the screen\'s own error view', () => {
  it.each(CASES)('$screen, with $fault', async ({ url, path, body, shows, retry }) => {
    server.api.faults.set({ path: `/api${path}`, status: 200, body });
    open(url);
    // Waits for whichever outcome comes first. Waiting for the expected view alone would report a
    // screen that threw as a mere timeout, whereas here the next check names the cause. `EXACT`
    // keeps line breaks: by default "Gagal memuat event:\n" would be folded to a blank and its
    // pattern would never match.
    await waitFor(() => expect(screen.queryByTestId('thrown-from-render') ?? screen.queryByText(shows, EXACT)).toBeTruthy());
    expect(screen.queryByTestId('thrown-from-render')).toBeNull();
    // The wait above may also end on the boundary's text, so the view is asserted by itself.
    // `getByText` fails on two matches as well as on none.
    expect(screen.getByText(shows, EXACT)).toBeTruthy();
    // Checks both directions: a row with `retry: false` fails if the button appears.
    // `queryAllByText` gives an empty list instead of throwing, and the number of buttons does not
    // matter.
    expect(screen.queryAllByText('Coba Lagi').length > 0).toBe(retry);
  });
});
