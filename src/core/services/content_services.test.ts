/*
 * Exercises the kost, banner, product, sewa, event and checkout services, plus two scholarship
 * course calls, against a dev API. The large table fixes the request and the converted result of
 * successful calls. The later groups plant a fault on the dev API before calling and check how
 * failure surfaces: malformed bodies and failed requests reject, unusable path segments are
 * refused before anything is sent, and couriers and banners fall back to built-in answers. The
 * tests share one server and client, so a fault has to be set before the call it is meant for.
 */
import { ApiClient, ApiFailure, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { withDevApi } from '@/test/dev_api';

import { freeClosedPort } from '../../../dev-api/faults';
import type { Json } from '../../../dev-api/http_kit';

import {
  BannerService,
  CheckoutService,
  EventService,
  KostService,
  ProductService,
  SewaService,
} from './content_services';
import { BeasiswaService } from './beasiswa_profile_services';
import { runRequestCase, type RequestCase } from './request_cases';

const server = withDevApi();

/**
 * Builds a list answer. Without meta the key is left out entirely, which lets a case cover the
 * page defaults.
 */
const page = (items: Json[], meta?: Json): Json => (meta === undefined ? { data: items } : { data: items, meta });

/**
 * The same empty list answer is expected with meta in one case and without it in others, so a
 * result names just the fields its case is about.
 */
const cases: RequestCase[] = [
  {
    name: 'KostService.list with the type name only',
    call: (client) => new KostService(client).list('kost'),
    method: 'GET',
    path: '/kosts',
    query: [
      ['page', '1'],
      ['type_name', 'kost'],
    ],
    answer: page([{ id: 1, name: 'Kost Melati' }], { current_page: 1, last_page: 3 }),
    result: { data: [{ id: 1, name: 'Kost Melati' }], meta: { currentPage: 1, lastPage: 3 } },
  },
  {
    name: 'KostService.list with every filter',
    // A minimum price of 0 is a real filter and is sent. Facilities are joined with a comma, and
    // whole coordinates and radii gain a decimal, so 116 goes out as "116.0" and 5 as "5.0". With
    // no meta in the answer, the page reads as 1 of 1 with a total of 0.
    call: (client) =>
      new KostService(client).list('kost', {
        query: 'dekat kampus & murah',
        university: 'Universitas Mataram',
        gender: 'Putri',
        minPrice: 0,
        maxPrice: 1500000,
        facilities: ['WiFi', 'AC'],
        userLat: -8.5833,
        userLng: 116,
        radiusKm: 5,
      }),
    method: 'GET',
    path: '/kosts',
    query: [
      ['page', '1'],
      ['query', 'dekat kampus & murah'],
      ['type_name', 'kost'],
      ['university', 'Universitas Mataram'],
      ['gender', 'Putri'],
      ['price_min', '0'],
      ['price_max', '1500000'],
      ['facilities', 'WiFi,AC'],
      ['user_lat', '-8.5833'],
      ['user_lng', '116.0'],
      ['radius_km', '5.0'],
    ],
    answer: { data: [] },
    result: { data: [], meta: { currentPage: 1, lastPage: 1, total: 0 } },
  },
  {
    name: 'KostService.list leaves out empty texts, an empty facility list and a radius of 0',
    // Coordinates are still sent when the radius is dropped, and 1 is written as "1.0". Empty
    // texts and an empty list count as no filter here, unlike a price of 0.
    call: (client) =>
      new KostService(client).list('kontrakan', {
        query: '',
        university: '',
        facilities: [],
        userLat: 1,
        userLng: 2.5,
        radiusKm: 0,
      }),
    method: 'GET',
    path: '/kosts',
    query: [
      ['page', '1'],
      ['type_name', 'kontrakan'],
      ['user_lat', '1.0'],
      ['user_lng', '2.5'],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'KostService.list leaves out a negative radius',
    // Only a radius above 0 counts as a filter, so -2 is dropped in the same way as 0.
    call: (client) => new KostService(client).list('kost', { radiusKm: -2 }),
    method: 'GET',
    path: '/kosts',
    query: [
      ['page', '1'],
      ['type_name', 'kost'],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'KostService.detail',
    // is_saved sits beside data in the answer, not inside it, and the result keeps the two apart
    // in the same way.
    call: (client) => new KostService(client).detail(12),
    method: 'GET',
    path: '/kosts/12',
    answer: { data: { id: 12, name: 'Kost Mawar' }, is_saved: true },
    result: { data: { id: 12, name: 'Kost Mawar' }, isSaved: true },
  },
  {
    name: 'KostService.detail without is_saved',
    // A missing flag reads as false, so the caller gets a boolean either way.
    call: (client) => new KostService(client).detail(12),
    method: 'GET',
    path: '/kosts/12',
    answer: { data: { id: 12 } },
    result: { isSaved: false },
  },
  {
    name: 'KostService.toggleSave',
    call: (client) => new KostService(client).toggleSave(12),
    method: 'POST',
    path: '/kosts/12/save',
    answer: { saved: true },
    result: true,
  },
  {
    name: 'KostService.toggleSave without saved',
    // An answer without saved also counts as false and does not fail, although a saved of the
    // wrong type does.
    call: (client) => new KostService(client).toggleSave(12),
    method: 'POST',
    path: '/kosts/12/save',
    answer: { message: 'ok' },
    result: false,
  },
  {
    name: 'KostService.submitComment',
    // Nothing of the answer is handed back; the call resolves with undefined once the comment is
    // accepted.
    call: (client) => new KostService(client).submitComment(12, 'Bersih dan aman', 5),
    method: 'POST',
    path: '/kosts/12/comments',
    body: { comment: 'Bersih dan aman', rating: 5 },
    answer: { message: 'Terima kasih' },
    result: undefined,
  },
  {
    name: 'BannerService.list',
    // Banners come back as a bare list without page data, with image_url renamed to image and
    // url_redirect to route.
    call: (client) => new BannerService(client).list(),
    method: 'GET',
    path: '/promos',
    answer: { data: [{ title: 'Promo', image_url: 'p.png', url_redirect: '/home/kost' }] },
    result: [{ title: 'Promo', image: 'p.png', route: '/home/kost' }],
  },
  {
    name: 'ProductService.list for page 3 without a search',
    // With no search argument the query key is absent, and the four page numbers of meta are
    // carried over under camelCase names.
    call: (client) => new ProductService(client).list(3),
    method: 'GET',
    path: '/products',
    query: [['page', '3']],
    answer: page([{ id: 5, name: 'Tumbler' }], { current_page: 3, last_page: 4, per_page: 10, total: 35 }),
    result: { data: [{ id: 5, name: 'Tumbler' }], meta: { currentPage: 3, lastPage: 4, perPage: 10, total: 35 } },
  },
  {
    name: 'ProductService.list sends an empty search',
    // A given empty search is sent as an empty query value, whereas KostService.list drops an
    // empty query. Merging the two ways of building parameters would break one of these cases.
    call: (client) => new ProductService(client).list(1, ''),
    method: 'GET',
    path: '/products',
    query: [
      ['page', '1'],
      ['query', ''],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'ProductService.detail',
    // An is_saved of null is treated like a missing one and gives false.
    call: (client) => new ProductService(client).detail(5),
    method: 'GET',
    path: '/products/5',
    answer: { data: { id: 5, variants: [{ id: 51, name: 'Biru' }] }, is_saved: null },
    result: { data: { id: 5, variants: [{ id: 51, name: 'Biru' }] }, isSaved: false },
  },
  {
    name: 'ProductService.toggleSave',
    // The result is the saved flag of the answer, so false here means the product is no longer
    // saved, not that the call failed.
    call: (client) => new ProductService(client).toggleSave(5),
    method: 'POST',
    path: '/products/5/save',
    answer: { saved: false },
    result: false,
  },
  {
    name: 'ProductService.submitComment',
    call: (client) => new ProductService(client).submitComment(5, 'Mantap', 4),
    method: 'POST',
    path: '/products/5/comments',
    body: { comment: 'Mantap', rating: 4 },
    answer: {},
    result: undefined,
  },
  {
    name: 'SewaService.list with a search',
    // The answer has no meta at all and must still be read as a valid page.
    call: (client) => new SewaService(client).list(2, 'tenda'),
    method: 'GET',
    path: '/sewas',
    query: [
      ['page', '2'],
      ['query', 'tenda'],
    ],
    answer: page([{ id: 4, name: 'Tenda Dome', variants: [{ name: 'Harian' }] }]),
    result: { data: [{ id: 4, name: 'Tenda Dome', variants: [{ name: 'Harian' }] }] },
  },
  {
    name: 'SewaService.detail',
    call: (client) => new SewaService(client).detail(4),
    method: 'GET',
    path: '/sewas/4',
    answer: { data: { id: 4 }, is_saved: true },
    result: { data: { id: 4 }, isSaved: true },
  },
  {
    name: 'SewaService.toggleSave',
    call: (client) => new SewaService(client).toggleSave(4),
    method: 'POST',
    path: '/sewas/4/save',
    answer: { saved: true },
    result: true,
  },
  {
    name: 'SewaService.submitComment',
    call: (client) => new SewaService(client).submitComment(4, 'Lengkap', 3),
    method: 'POST',
    path: '/sewas/4/comments',
    body: { comment: 'Lengkap', rating: 3 },
    answer: {},
    result: undefined,
  },
  {
    name: 'EventService.list with the time filter alone',
    // The answer mixes a text and a number among the categories; both come back as texts, so 2024
    // becomes "2024". The categories sit next to data at the top level of the answer.
    call: (client) => new EventService(client).list('upcoming'),
    method: 'GET',
    path: '/events',
    query: [
      ['page', '1'],
      ['time_filter', 'upcoming'],
    ],
    answer: { data: [{ id: 9, slug: 'seminar' }], categories: ['Seminar', 2024] },
    result: { categories: ['Seminar', '2024'], data: [{ id: 9, slug: 'seminar' }], meta: { currentPage: 1 } },
  },
  {
    name: 'EventService.list with filters, an empty category and no month',
    // The empty first argument drops time_filter, and the empty category is dropped as well. The
    // missing month does not hold back the year, which is sent alone.
    call: (client) =>
      new EventService(client).list('', { query: 'beasiswa', category: '', priceType: 'free', eventType: 'online', year: 2025 }),
    method: 'GET',
    path: '/events',
    query: [
      ['page', '1'],
      ['query', 'beasiswa'],
      ['price_type', 'free'],
      ['event_type', 'online'],
      ['year', '2025'],
    ],
    answer: { data: [] },
    result: { categories: [], data: [] },
  },
  {
    name: 'EventService.list with every filter',
    // Year and month go out as plain whole numbers, without the ".0" that coordinates get. A
    // categories value of null in the answer reads as an empty list.
    call: (client) =>
      new EventService(client).list('past', {
        query: 'q',
        category: 'Seminar',
        priceType: 'paid',
        eventType: 'offline',
        year: 2026,
        month: 3,
      }),
    method: 'GET',
    path: '/events',
    query: [
      ['page', '1'],
      ['query', 'q'],
      ['category', 'Seminar'],
      ['price_type', 'paid'],
      ['event_type', 'offline'],
      ['time_filter', 'past'],
      ['year', '2026'],
      ['month', '3'],
    ],
    answer: { data: [], categories: null },
    result: { categories: [] },
  },
  {
    name: 'EventService.detail encodes the slug',
    // The space becomes %20 and the slash %2F, so the slug stays one path segment instead of
    // turning into two.
    call: (client) => new EventService(client).detail('dies natalis/2026'),
    method: 'GET',
    path: '/events/dies%20natalis%2F2026',
    answer: { data: { id: 9, name: 'Dies Natalis' }, is_saved: false, user_registered: true },
    result: { data: { id: 9, name: 'Dies Natalis' }, isSaved: false, userRegistered: true },
  },
  {
    name: 'EventService.detail without user_registered',
    // Both flags default to false when the answer leaves them out, even with an empty event
    // object.
    call: (client) => new EventService(client).detail('seminar'),
    method: 'GET',
    path: '/events/seminar',
    answer: { data: {} },
    result: { isSaved: false, userRegistered: false },
  },
  {
    name: 'EventService.toggleSave',
    call: (client) => new EventService(client).toggleSave(9),
    method: 'POST',
    path: '/events/9/save',
    answer: { saved: true },
    result: true,
  },
  {
    name: 'CheckoutService.getCouriers passes the couriers on unchanged',
    // Couriers are not converted to a model, so image_path keeps its snake_case name.
    call: (client) => new CheckoutService(client).getCouriers(),
    method: 'GET',
    path: '/checkout/couriers',
    answer: { data: [{ id: 7, name: 'Gosend', price: 20000, description: 'Hari ini', image_path: 'g.png' }] },
    result: [{ id: 7, name: 'Gosend', price: 20000, description: 'Hari ini', image_path: 'g.png' }],
  },
  {
    name: 'CheckoutService.getCouriers with an empty list',
    // Empty but well formed, so the built-in couriers must not step in.
    call: (client) => new CheckoutService(client).getCouriers(),
    method: 'GET',
    path: '/checkout/couriers',
    answer: { data: [] },
    result: [],
  },
  {
    name: 'CheckoutService.createSnapToken with courier, address and payment method',
    // The order is given in camelCase and sent in snake_case: courierId becomes courier_id and
    // paymentMethod becomes payment_method.
    call: (client) =>
      new CheckoutService(client).createSnapToken({
        type: 'product',
        id: 51,
        qty: 2,
        courierId: 2,
        address: 'Jl. Majapahit 62',
        paymentMethod: 'qris',
      }),
    method: 'POST',
    path: '/checkout/snap-token',
    body: { type: 'product', id: 51, qty: 2, courier_id: 2, address: 'Jl. Majapahit 62', payment_method: 'qris' },
    answer: { payment_url: 'https://pay.kalora.id/x', order_id: 'ORD-1' },
    result: { payment_url: 'https://pay.kalora.id/x', order_id: 'ORD-1' },
  },
  {
    name: 'CheckoutService.createSnapToken with the item alone',
    call: (client) => new CheckoutService(client).createSnapToken({ type: 'event', id: 9, qty: 1 }),
    method: 'POST',
    path: '/checkout/snap-token',
    body: { type: 'event', id: 9, qty: 1 },
    answer: { is_free: true },
    result: { is_free: true },
  },
  {
    name: 'CheckoutService.createSnapToken sends a given empty address',
    // '' differs from not given, so the address key must be present in the body.
    call: (client) => new CheckoutService(client).createSnapToken({ type: 'sewa', id: 4, qty: 3, address: '' }),
    method: 'POST',
    path: '/checkout/snap-token',
    body: { type: 'sewa', id: 4, qty: 3, address: '' },
    answer: {},
    result: {},
  },
  {
    name: 'CheckoutService.paymentStatus encodes the order id',
    // Without encoding, the slash would split the id and the question mark would cut off the rest
    // as a query string.
    call: (client) => new CheckoutService(client).paymentStatus('ORD-1/2?x'),
    method: 'GET',
    path: '/checkout/payment-status/ORD-1%2F2%3Fx',
    answer: { is_paid: true, status: 'settlement' },
    result: { is_paid: true, status: 'settlement' },
  },
  {
    name: 'CheckoutService.getPackages',
    // Packages, unlike couriers, do become models, which is why calculated_price comes back as
    // calculatedPrice.
    call: (client) => new CheckoutService(client).getPackages(),
    method: 'GET',
    path: '/subscription-packages',
    answer: { data: [{ id: 1, name: 'Premium', calculated_price: 25000, benefits: ['Akses kost'] }] },
    result: [{ id: 1, name: 'Premium', calculatedPrice: 25000, benefits: ['Akses kost'] }],
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

// Defaults cover missing and null fields only. A value of the wrong type, such as 1 or "true" for
// a flag, must fail the call and not be converted to a boolean.
describe('answers of the wrong shape fail the call', () => {
  it.each([
    ['a kost list without data', '/kosts', { meta: {} }, (c: ApiClient) => new KostService(c).list('kost')],
    ['a kost list item that is a text', '/kosts', { data: ['x'] }, (c: ApiClient) => new KostService(c).list('kost')],
    [
      'a kost whose facilities are a text',
      '/kosts',
      { data: [{ facilities: 'WiFi' }] },
      (c: ApiClient) => new KostService(c).list('kost'),
    ],
    [
      'a detail whose is_saved is 1',
      '/kosts/1',
      { data: {}, is_saved: 1 },
      (c: ApiClient) => new KostService(c).detail(1),
    ],
    ['a detail whose data is a list', '/products/1', { data: [] }, (c: ApiClient) => new ProductService(c).detail(1)],
    [
      'a save answer whose saved is a text',
      '/sewas/1/save',
      { saved: 'true' },
      (c: ApiClient) => new SewaService(c).toggleSave(1),
    ],
    [
      'event categories as a text',
      '/events',
      { data: [], categories: 'Seminar' },
      (c: ApiClient) => new EventService(c).list('upcoming'),
    ],
    [
      'a registered flag that is a text',
      '/events/x',
      { data: {}, user_registered: 'yes' },
      (c: ApiClient) => new EventService(c).detail('x'),
    ],
    [
      'a payment status that is a list',
      '/checkout/payment-status/A',
      [{ is_paid: true }],
      (c: ApiClient) => new CheckoutService(c).paymentStatus('A'),
    ],
    [
      'an order answer that is a text',
      '/checkout/snap-token',
      'ok',
      (c: ApiClient) => new CheckoutService(c).createSnapToken({ type: 'event', id: 1, qty: 1 }),
    ],
    [
      'a package list item that is a number',
      '/subscription-packages',
      { data: [1] },
      (c: ApiClient) => new CheckoutService(c).getPackages(),
    ],
  ])('%s', async (_name, path, body, call) => {
    // The answer is a 200, so the rejection can come only from reading the body and not from the
    // HTTP status.
    server.api.faults.set({ path: `/api${path}`, status: 200, body });
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a product id that no number holds exactly fails the list instead of naming another product', async () => {
    // The body is raw text because a number literal in the test would be rounded before it was
    // sent. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it parses as
    // 9007199254740992, the id of a different product.
    const body = '{"data":[{"id":9007199254740993,"name":"Meja"}]}';
    server.api.faults.set({ path: '/api/products', status: 200, body, contentType: 'application/json' });
    await expect(new ProductService(server.client).list(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a failed request rises unchanged', async () => {
    server.api.faults.set({ path: '/api/kosts/1', status: 500, body: { message: 'Server error' } });
    // Turns the rejection into a value so that several things can be checked on it. If the call
    // resolved, the detail result would land here and fail the instance check.
    const failure = await new KostService(server.client).detail(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    // The original response must still be attached, because callers can read the status from it.
    expect((failure as ApiFailure).response?.status).toBe(500);
  });
});

// Encoding does not help with these values: dots are left as they are, and an empty text adds
// nothing. URL resolution would turn "/events/.." into the parent path, and an empty slug would
// leave just "/events/".
describe('path segments that would name another endpoint', () => {
  it.each([
    ['an event slug ".."', (c: ApiClient) => new EventService(c).detail('..')],
    ['an event slug "."', (c: ApiClient) => new EventService(c).detail('.')],
    ['an empty event slug', (c: ApiClient) => new EventService(c).detail('')],
    ['a payment status for order ".."', (c: ApiClient) => new CheckoutService(c).paymentStatus('..')],
    ['a course slug ".."', (c: ApiClient) => new BeasiswaService(c).courseDetail('..')],
    ['a lesson of course "."', (c: ApiClient) => new BeasiswaService(c).lesson('.', 1)],
  ])('%s fails without a request', async (_name, call) => {
    const failure = await call(server.client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    // The refusal is an ApiFailure like other failed calls, so the usual error parsing gives the
    // user a general message.
    expect(ApiClient.parseError(failure)).toBe('Terjadi kesalahan. Silakan coba lagi.');
    // An empty request log shows that the refusal came before sending; a failure caused by the
    // server's answer would leave an entry.
    expect(server.api.requests).toEqual([]);
  });
});

/**
 * Spelled out in full so that a change to the built-in ids, names, prices or descriptions fails
 * here.
 */
const BUILT_IN_COURIERS = [
  { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja' },
  { id: 2, name: 'J&T Express', price: 16000, description: 'Estimasi 1-2 hari kerja' },
  { id: 3, name: 'SiCepat REG', price: 14000, description: 'Estimasi 2-3 hari kerja' },
  { id: 4, name: 'POS Indonesia', price: 12000, description: 'Estimasi 3-5 hari kerja' },
];

describe('built-in answers on failure', () => {
  // Pairs a call with the answer it must give when the backend cannot: four couriers, but an empty
  // list for banners.
  const fallbacks = [
    ['couriers', '/api/checkout/couriers', (c: ApiClient) => new CheckoutService(c).getCouriers(), BUILT_IN_COURIERS],
    ['banners', '/api/promos', (c: ApiClient) => new BannerService(c).list(), []],
  ] as const;

  // Crosses the two fallbacks with six faults, giving 12 tests. In the last fault the valid item
  // must not survive alone: one bad item discards the whole list in favour of the built-in answer.
  it.each(
    fallbacks.flatMap(([name, path, call, expected]) =>
      [
        ['a 500 answer', { status: 500, body: { message: 'Server error' } }],
        ['an HTML page', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
        ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
        ['no data', { status: 200, body: { message: 'ok' } }],
        ['data that is not a list', { status: 200, body: { data: { id: 1 } } }],
        ['one valid item and one text', { status: 200, body: { data: [{ id: 1, title: 'Promo', name: 'JNE' }, 'x'] } }],
      ].map(([label, fault]) => [name, label, path, fault, call, expected] as const),
    ),
  )('%s on %s', async (_name, _label, path, fault, call, expected) => {
    // The inner pairs are inferred as arrays of text or object, so the fault needs the cast before
    // it can be spread.
    server.api.faults.set({ path, ...(fault as object) });
    expect(await call(server.client)).toEqual(expected);
  });

  it.each(fallbacks)('%s when the server refuses the connection', async (_name, _path, call, expected) => {
    // Nothing listens on this port, so the connection itself fails and no HTTP answer exists. The
    // faults of the dev API cannot produce that, hence the separate client.
    const client = ApiClient.forBaseUrl(`http://127.0.0.1:${await freeClosedPort()}/api`);
    try {
      expect(await call(client)).toEqual(expected);
    } finally {
      // Placed in finally so that the dev server's address is configured again even when the
      // expectation throws.
      ApiClient.forBaseUrl(server.api.apiUrl);
    }
  });

  describe('with a stalled server', () => {
    // Only the timeouts need a fake clock. The three scheduling functions stay real because the
    // actual network traffic between client and dev server depends on them to make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Brings the real clock back even after a failed test, so that later tests do not wait on
    // timers that never fire.
    afterEach(() => jest.useRealTimers());

    it.each(fallbacks)('%s', async (_name, path, call, expected) => {
      // An infinite stall means the server never answers, so the call can end only through the
      // client's own time limits.
      server.api.faults.set({ path, stallMs: Infinity });
      // Not awaited yet: the fake clock moves only when the test advances it, so waiting here
      // would never finish.
      const outcome = call(server.client);
      await jest.advanceTimersByTimeAsync(200);
      // Advancing by the sum of both limits passes the connect and the receive timeout, whichever
      // of them ends the call, without any real waiting.
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
      expect(await outcome).toEqual(expected);
    });
  });

  // The fallback must copy its objects, or one screen's edit would show up in a later call.
  it('each courier call gets its own copies of the built-in list', async () => {
    server.api.faults.set({ path: '/api/checkout/couriers', status: 500 });
    const first = await new CheckoutService(server.client).getCouriers();
    // Changes the first result in place. The fault is still set, so the second call uses the
    // fallback again and must show 15000, not 0.
    first[0].price = 0;
    expect((await new CheckoutService(server.client).getCouriers())[0].price).toBe(15000);
  });
});
