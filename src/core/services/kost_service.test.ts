/*
 * Checks KostService against a development API. The table covers how filters turn into query
 * parameters and how answers turn into models and flags; runRequestCase plays each entry. The
 * later groups serve faults: bodies of the wrong shape must raise MalformedAnswerError, while a
 * failed status must reach the caller as the client's own ApiFailure.
 */
import { ApiClient, ApiFailure } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { KostService } from '@/core/services/kost_service';
import { withDevApi } from '@/test/dev_api';
import { pageAnswer, runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'KostService.list with the type name only',
    // type_name is sent even without filters, since it is a required argument and not part of the
    // filter object.
    call: (client) => new KostService(client).list('kost'),
    method: 'GET',
    path: '/kosts',
    query: [
      ['page', '1'],
      ['type_name', 'kost'],
    ],
    answer: pageAnswer([{ id: 1, name: 'Kost Melati' }], { current_page: 1, last_page: 3 }),
    result: { data: [{ id: 1, name: 'Kost Melati' }], meta: { currentPage: 1, lastPage: 3 } },
  },
  {
    name: 'KostService.list with every filter',
    // Pins the full order and three conversions: a minimum price of 0 is kept, the facilities are
    // joined with a comma, and the whole numbers 116 and 5 go out as "116.0" and "5.0". The answer
    // has no `meta`, so paging falls back to page 1 of 1 with a total of 0.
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
    // Four of the six filters must vanish: two empty texts, the empty list and the radius of 0.
    // The coordinates stay even without a radius.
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
    // A check against undefined or 0 alone would let -2 through; the service sends a radius only
    // above 0.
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
    call: (client) => new KostService(client).detail(12),
    method: 'GET',
    path: '/kosts/12',
    answer: { data: { id: 12, name: 'Kost Mawar' }, is_saved: true },
    result: { data: { id: 12, name: 'Kost Mawar' }, isSaved: true },
  },
  {
    name: 'KostService.detail without is_saved',
    // Expects only the flag, because the point is that a missing `is_saved` reads as false instead
    // of failing.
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
    // A missing `saved` is tolerated and read as false, although the request itself succeeded.
    call: (client) => new KostService(client).toggleSave(12),
    method: 'POST',
    path: '/kosts/12/save',
    answer: { message: 'ok' },
    result: false,
  },
  {
    name: 'KostService.submitComment',
    // Comment and rating must both arrive in the body; the answer's message is dropped, so the
    // call resolves to undefined.
    call: (client) => new KostService(client).submitComment(12, 'Bersih dan aman', 5),
    method: 'POST',
    path: '/kosts/12/comments',
    body: { comment: 'Bersih dan aman', rating: 5 },
    answer: { message: 'Terima kasih' },
    result: undefined,
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describe('answers of the wrong shape fail the call', () => {
  // Covers four depths: the missing list, an item that is no object, a wrong field inside an item,
  // and a flag of the wrong type. The number 1 is not accepted as true, though a missing flag is
  // accepted as false.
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
  ])('%s', async (_name, path, body, call) => {
    server.api.faults.set({ path: `/api${path}`, status: 200, body });
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a failed request rises unchanged', async () => {
    // The body is well-formed here; the status alone causes the failure.
    server.api.faults.set({ path: '/api/kosts/1', status: 500, body: { message: 'Server error' } });
    // The catch turns the rejection into a value, so the error's class and status can both be
    // checked. If the call resolved by mistake, the detail result would land here and fail the
    // class check.
    const failure = await new KostService(server.client).detail(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response?.status).toBe(500);
  });
});
