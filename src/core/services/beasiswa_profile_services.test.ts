/*
 * Runs the scholarship, profile, transaction, contact-log and custom-link services against one
 * development API and checks what they send and what they make of the answer. Plain calls are rows
 * of a table: each names the call, the request it must send, the answer to give and the result
 * expected. The other groups first set an answer or error status for a path on the server, then
 * make the call. They cover answers of the wrong shape, which must reject, a refused lesson, which
 * gets a substitute answer, and the profile change, which goes out as a form.
 */
import { ApiClient, ApiFailure } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { UserModel } from '@/core/models/models';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { withDevApi } from '@/test/dev_api';

import {
  BeasiswaService,
  ContactLogService,
  CustomLinkService,
  ProfileService,
  TransactionService,
} from './beasiswa_profile_services';
import { runRequestCase, type RequestCase } from './request_cases';

/**
 * Shared by the whole file: tests take the client from it, set answers through api.faults and read
 * what was sent from api.requests.
 */
const server = withDevApi();

/**
 * Base query for the calendar rows. An empty search and "Semua" in the three filters mean "no
 * filter", so only page, year and month should be sent; rows spread this object and change just
 * the fields they are about.
 */
const kalender = { page: 1, query: '', year: 2026, month: 3, jenjang: 'Semua', type: 'Semua', provider: 'Semua' };

/**
 * Paths are written as the service passes them, without the /api prefix that the recorded requests
 * carry. A result may name fewer fields than the answer holds: the first courseDetail row answers
 * with a slug but expects only the id inside data.
 */
const cases: RequestCase[] = [
  {
    name: 'BeasiswaService.home gives the whole answer',
    call: (client) => new BeasiswaService(client).home(),
    method: 'GET',
    path: '/beasiswa/home',
    answer: { courses: [{ id: 1 }], settings: { countdown: true } },
    result: { courses: [{ id: 1 }], settings: { countdown: true } },
  },
  {
    name: 'BeasiswaService.courses sends an empty search',
    // The empty search still goes out as an empty query parameter. The calendar differs: there an
    // empty search is left out.
    call: (client) => new BeasiswaService(client).courses(2, ''),
    method: 'GET',
    path: '/beasiswa/courses',
    query: [
      ['page', '2'],
      ['query', ''],
    ],
    answer: { data: [{ id: 1, title: 'IELTS', lessons: [{ id: 3, title: 'Listening' }] }], meta: { current_page: 2 } },
    result: { data: [{ id: 1, title: 'IELTS', lessons: [{ id: 3, title: 'Listening' }] }], meta: { currentPage: 2 } },
  },
  {
    name: 'BeasiswaService.courseDetail',
    // The slug fills one path segment, so its space must be sent as %20, while the answer carries
    // it unencoded.
    call: (client) => new BeasiswaService(client).courseDetail('ielts intensif'),
    method: 'GET',
    path: '/beasiswa/courses/ielts%20intensif',
    answer: { data: { id: 1, slug: 'ielts intensif' }, has_subscription: true, completed_lesson_ids: [3, 5] },
    result: { completedLessonIds: [3, 5], data: { id: 1 }, hasSubscription: true },
  },
  {
    name: 'BeasiswaService.courseDetail without progress or subscription',
    // A course can also be asked for by the digits of its id. Without completed_lesson_ids and
    // has_subscription the call still succeeds, with an empty list and false.
    call: (client) => new BeasiswaService(client).courseDetail('12'),
    method: 'GET',
    path: '/beasiswa/courses/12',
    answer: { data: { id: 12 } },
    result: { completedLessonIds: [], hasSubscription: false },
  },
  {
    name: 'BeasiswaService.lesson gives the whole answer',
    // The body is handed on with the backend's own key names, such as video_url; no model renames
    // them.
    call: (client) => new BeasiswaService(client).lesson('ielts', 4),
    method: 'GET',
    path: '/beasiswa/courses/ielts/lessons/4',
    answer: { lesson: { id: 4, video_url: 'https://youtu.be/x' }, completed: false },
    result: { lesson: { id: 4, video_url: 'https://youtu.be/x' }, completed: false },
  },
  {
    name: 'BeasiswaService.toggleLessonProgress',
    // The result is the completed flag the backend reports after the change; the message is
    // dropped.
    call: (client) => new BeasiswaService(client).toggleLessonProgress(4),
    method: 'POST',
    path: '/beasiswa/lessons/4/toggle-progress',
    answer: { completed: true, message: 'Materi selesai' },
    result: true,
  },
  {
    name: 'BeasiswaService.essays without has_subscription',
    // A missing has_subscription counts as no subscription. The page number 1 is expected as the
    // text "1", as query strings carry text only.
    call: (client) => new BeasiswaService(client).essays(1, 'lpdp'),
    method: 'GET',
    path: '/beasiswa/essays',
    query: [
      ['page', '1'],
      ['query', 'lpdp'],
    ],
    answer: { data: [{ id: 5, title: 'Esai LPDP' }], meta: { last_page: 2 } },
    result: { data: [{ id: 5, title: 'Esai LPDP' }], hasSubscription: false, meta: { lastPage: 2 } },
  },
  {
    name: 'BeasiswaService.essayDetail',
    // The flags and both related lists lie beside data in the body, not inside it, and move from
    // snake_case to camelCase names.
    call: (client) => new BeasiswaService(client).essayDetail(5),
    method: 'GET',
    path: '/beasiswa/essays/5',
    answer: {
      data: { id: 5 },
      can_access: true,
      is_saved: false,
      related_essays: [{ id: 6, title: 'Esai AAS' }],
      related_layanans: [{ id: 2, name: 'Review Esai', price: 150000 }],
    },
    result: {
      canAccess: true,
      data: { id: 5 },
      isSaved: false,
      relatedEssays: [{ id: 6, title: 'Esai AAS' }],
      relatedLayanans: [{ id: 2, name: 'Review Esai', price: 150000 }],
    },
  },
  {
    name: 'BeasiswaService.essayDetail without the related lists',
    // Covers both ways a list can be absent: related_essays is null and related_layanans is not
    // there at all. Both give an empty list, and a missing can_access gives false, so access is
    // not assumed.
    call: (client) => new BeasiswaService(client).essayDetail(5),
    method: 'GET',
    path: '/beasiswa/essays/5',
    answer: { data: { id: 5 }, related_essays: null },
    result: { canAccess: false, relatedEssays: [], relatedLayanans: [] },
  },
  {
    name: 'BeasiswaService.toggleSaveEssay',
    // The new state comes from the saved field of the answer, so the caller need not know the old
    // one.
    call: (client) => new BeasiswaService(client).toggleSaveEssay(5),
    method: 'POST',
    path: '/beasiswa/essays/5/save',
    answer: { saved: true },
    result: true,
  },
  {
    name: 'BeasiswaService.kalender with every filter "Semua" and no search',
    // None of the three "Semua" filters nor the empty search may appear in the query. The answer
    // also shows the model's other key names: title is read as name and logo_path as thumbnail.
    call: (client) => new BeasiswaService(client).kalender(kalender),
    method: 'GET',
    path: '/beasiswa/kalender',
    query: [
      ['page', '1'],
      ['year', '2026'],
      ['month', '3'],
    ],
    answer: { data: [{ id: 1, title: 'Chevening', logo_path: 'l.png' }] },
    result: { data: [{ id: 1, name: 'Chevening', thumbnail: 'l.png' }] },
  },
  {
    name: 'BeasiswaService.kalender with a search and filters',
    // An empty provider is dropped just as "Semua" would be, while S2 and Fully Funded are sent
    // unchanged.
    call: (client) =>
      new BeasiswaService(client).kalender({ ...kalender, page: 2, query: 'jepang', jenjang: 'S2', type: 'Fully Funded', provider: '' }),
    method: 'GET',
    path: '/beasiswa/kalender',
    query: [
      ['page', '2'],
      ['query', 'jepang'],
      ['year', '2026'],
      ['month', '3'],
      ['jenjang', 'S2'],
      ['type', 'Fully Funded'],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'BeasiswaService.kalender with a provider only',
    // Each filter is decided on its own: jenjang and type stay "Semua" and are left out, yet
    // provider is sent.
    call: (client) => new BeasiswaService(client).kalender({ ...kalender, provider: 'Pemerintah' }),
    method: 'GET',
    path: '/beasiswa/kalender',
    query: [
      ['page', '1'],
      ['year', '2026'],
      ['month', '3'],
      ['provider', 'Pemerintah'],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'BeasiswaService.kalenderDetail',
    call: (client) => new BeasiswaService(client).kalenderDetail(8),
    method: 'GET',
    path: '/beasiswa/kalender/8',
    answer: { data: { id: 8, name: 'MEXT' }, is_saved: true },
    result: { data: { id: 8, name: 'MEXT' }, isSaved: true },
  },
  {
    name: 'BeasiswaService.toggleSaveKalender',
    // An answer without a saved field reads as false instead of failing the call.
    call: (client) => new BeasiswaService(client).toggleSaveKalender(8),
    method: 'POST',
    path: '/beasiswa/kalender/8/save',
    answer: {},
    result: false,
  },
  {
    name: 'BeasiswaService.layanans passes the items on unread',
    // The text 'x' is no service object and still comes through, because the items are not checked
    // at this level; whoever reads the list has to check them.
    call: (client) => new BeasiswaService(client).layanans(1),
    method: 'GET',
    path: '/beasiswa/layanans',
    query: [['page', '1']],
    answer: { data: [{ id: 2, name: 'Review Esai' }, 'x'], meta: { total: 2 } },
    result: { data: [{ id: 2, name: 'Review Esai' }, 'x'], meta: { total: 2 } },
  },
  {
    name: 'BeasiswaService.layananDetail',
    call: (client) => new BeasiswaService(client).layananDetail(2),
    method: 'GET',
    path: '/beasiswa/layanans/2',
    answer: { data: { id: 2, express_price: 250000 }, has_subscription: true, comments: [{ comment: 'Cepat' }] },
    result: { comments: [{ comment: 'Cepat' }], data: { id: 2, express_price: 250000 }, hasSubscription: true },
  },
  {
    name: 'BeasiswaService.layananDetail with null data and no comments',
    // Null data is a valid outcome here, so a caller must be ready for it. Missing comments become
    // an empty list.
    call: (client) => new BeasiswaService(client).layananDetail(2),
    method: 'GET',
    path: '/beasiswa/layanans/2',
    answer: { data: null },
    result: { comments: [], data: null, hasSubscription: false },
  },
  {
    name: 'BeasiswaService.simulasi',
    // The list is taken out of data and its questions are returned as they came.
    call: (client) => new BeasiswaService(client).simulasi(),
    method: 'GET',
    path: '/beasiswa/simulasi',
    answer: { data: [{ question: 'Apa itu LPDP?', options: ['A', 'B'] }] },
    result: [{ question: 'Apa itu LPDP?', options: ['A', 'B'] }],
  },
  {
    name: 'ProfileService.changePassword',
    // The camelCase arguments must arrive under snake_case keys. Nothing is returned, so success
    // shows only in the promise resolving.
    call: (client) =>
      new ProfileService(client).changePassword({
        currentPassword: 'lama1234',
        password: 'baru12345',
        passwordConfirmation: 'baru12345',
      }),
    method: 'POST',
    path: '/user/change-password',
    body: { current_password: 'lama1234', password: 'baru12345', password_confirmation: 'baru12345' },
    answer: { message: 'Password berhasil diubah' },
    result: undefined,
  },
  {
    name: 'ProfileService.savedItems',
    call: (client) => new ProfileService(client).savedItems('kost'),
    method: 'GET',
    path: '/user/saved',
    query: [['category', 'kost']],
    answer: { data: [{ id: 1, name: 'Kost Melati' }] },
    result: [{ id: 1, name: 'Kost Melati' }],
  },
  {
    name: 'TransactionService.list sends "all"',
    // Here "all" is sent as a category like any other, whereas the contact log leaves it out. With
    // no page given, page 1 is asked for.
    call: (client) => new TransactionService(client).list('all'),
    method: 'GET',
    path: '/user/transactions',
    query: [
      ['page', '1'],
      ['category', 'all'],
    ],
    answer: { data: [{ id: 10, order_id: 'ORD-1', status: 'paid' }], meta: { total: 1 } },
    result: { data: [{ id: 10, orderId: 'ORD-1', isPaid: true }], meta: { total: 1 } },
  },
  {
    name: 'TransactionService.detail',
    // The status text is turned into flags: pending sets isPending here, as paid sets isPaid in
    // the list row above.
    call: (client) => new TransactionService(client).detail(10),
    method: 'GET',
    path: '/user/transactions/10',
    answer: { data: { id: 10, status: 'pending', payment_url: 'https://pay.kalora.id/x' } },
    result: { id: 10, isPending: true, paymentUrl: 'https://pay.kalora.id/x' },
  },
  {
    name: 'TransactionService.certificates reads no page information',
    // The meta is the text 'x', which is no page information. The call must succeed all the same,
    // since it returns the bare list and has no use for meta.
    call: (client) => new TransactionService(client).certificates(),
    method: 'GET',
    path: '/user/certificates',
    query: [['page', '1']],
    answer: { data: [{ certificate_number: 'KAL/001' }], meta: 'x' },
    result: [{ certificateNumber: 'KAL/001' }],
  },
  {
    name: 'ContactLogService.list for "all"',
    // For this service "all" means no filter, so no category is sent. The log in the answer names
    // no category either, and its model is expected to fall back to kost.
    call: (client) => new ContactLogService(client).list('all'),
    method: 'GET',
    path: '/user/contact-logs',
    query: [['page', '1']],
    answer: { data: [{ item_name: 'Kost Melati' }] },
    result: { data: [{ itemName: 'Kost Melati', category: 'kost' }] },
  },
  {
    name: 'ContactLogService.list for "kost"',
    call: (client) => new ContactLogService(client).list('kost'),
    method: 'GET',
    path: '/user/contact-logs',
    query: [
      ['page', '1'],
      ['category', 'kost'],
    ],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'ContactLogService.list without a category',
    // Leaving the category out must send the same request as "all".
    call: (client) => new ContactLogService(client).list(),
    method: 'GET',
    path: '/user/contact-logs',
    query: [['page', '1']],
    answer: { data: [] },
    result: { data: [] },
  },
  {
    name: 'CustomLinkService.list',
    call: (client) => new CustomLinkService(client).list(),
    method: 'GET',
    path: '/custom-links',
    answer: { data: [{ id: 1, short_url: 'https://kalora.id/s/abc', clicks: 3 }] },
    result: [{ id: 1, shortUrl: 'https://kalora.id/s/abc', clicks: 3 }],
  },
  {
    name: 'CustomLinkService.shorten without alias and title',
    // An empty alias and an absent title are both kept out of the body, so the backend receives
    // neither key.
    call: (client) => new CustomLinkService(client).shorten({ originalUrl: 'https://a.id/x', customSlug: '' }),
    method: 'POST',
    path: '/custom-links',
    body: { original_url: 'https://a.id/x' },
    answer: { data: { id: 2, original_url: 'https://a.id/x' } },
    result: { id: 2, originalUrl: 'https://a.id/x' },
  },
  {
    name: 'CustomLinkService.shorten with alias and title',
    // Once filled in, both optional fields are sent, the alias under the key custom_slug.
    call: (client) =>
      new CustomLinkService(client).shorten({ originalUrl: 'https://a.id/x', customSlug: 'promo', title: 'Promo' }),
    method: 'POST',
    path: '/custom-links',
    body: { original_url: 'https://a.id/x', custom_slug: 'promo', title: 'Promo' },
    answer: { data: { id: 3 } },
    result: { id: 3 },
  },
  {
    name: 'CustomLinkService.delete',
    call: (client) => new CustomLinkService(client).delete(3),
    method: 'DELETE',
    path: '/custom-links/3',
    answer: { message: 'Dihapus' },
    result: undefined,
  },
];

describe('requests and answers', () => {
  // Vitest and Jest fill $name from the row's name field, so a failing row is reported under its
  // own title.
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describe('answers of the wrong shape fail the call', () => {
  // The table's rows hold functions that still need a client, so that nothing is called until the
  // row's test runs.
  type Call = (client: ApiClient) => Promise<unknown>;
  // Wraps a call on the scholarship service into a Call, building the service from the client it
  // is handed. Rows for other services build theirs directly.
  const beasiswa =
    (call: (service: BeasiswaService) => Promise<unknown>): Call =>
    (client) =>
      call(new BeasiswaService(client));

  // Each row holds a title, a path, a body and a call. Bodies are raw JSON text because some could
  // not be written otherwise: as a JavaScript number, 5.0 would be serialised as 5 and the decimal
  // row would lose its point.
  it.each([
    [
      'completed lesson ids holding a text',
      '/beasiswa/courses/a',
      '{"data":{},"completed_lesson_ids":["5"]}',
      beasiswa((s) => s.courseDetail('a')),
    ],
    [
      'completed lesson ids holding a decimal',
      '/beasiswa/courses/a',
      '{"data":{},"completed_lesson_ids":[5.0]}',
      beasiswa((s) => s.courseDetail('a')),
    ],
    [
      'a subscription flag that is a text',
      '/beasiswa/layanans/1',
      '{"data":{},"has_subscription":"true"}',
      beasiswa((s) => s.layananDetail(1)),
    ],
    [
      'review comments that are a text',
      '/beasiswa/layanans/1',
      '{"data":{},"comments":"bagus"}',
      beasiswa((s) => s.layananDetail(1)),
    ],
    [
      'related services holding a number',
      '/beasiswa/essays/1',
      '{"data":{},"related_layanans":[1]}',
      beasiswa((s) => s.essayDetail(1)),
    ],
    ['a review-service list without data', '/beasiswa/layanans', '{"meta":{}}', beasiswa((s) => s.layanans(1))],
    ['a quiz whose data is an object', '/beasiswa/simulasi', '{"data":{}}', beasiswa((s) => s.simulasi())],
    ['a lesson answer that is a list', '/beasiswa/courses/a/lessons/1', '[]', beasiswa((s) => s.lesson('a', 1))],
    [
      'a saved list whose data is null',
      '/user/saved',
      '{"data":null}',
      (c: ApiClient) => new ProfileService(c).savedItems('kost'),
    ],
    [
      'a new link without data',
      '/custom-links',
      '{"message":"ok"}',
      (c: ApiClient) => new CustomLinkService(c).shorten({ originalUrl: 'x' }),
    ],
  ] as [string, string, string, Call][])('%s', async (_name, path, body, call) => {
    // Status 200 matters: the request itself succeeds, so a rejection can only come from reading
    // the body. The prefix is added here because faults are matched on the full path.
    server.api.faults.set({ path: `/api${path}`, status: 200, body, contentType: 'application/json' });
    // The error type is part of the check; an ApiFailure would not pass.
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('locked lessons', () => {
  it('a 403 answer gives the locked-lesson answer for the requested course and lesson', async () => {
    // The slash in the slug must be encoded as %2F. Left as it is, it would split the slug into
    // two segments and the request would miss this path.
    server.api.faults.set({ path: '/api/beasiswa/courses/ielts%2Fpro/lessons/7', status: 403, body: { message: 'Premium' } });
    // toEqual compares the whole object. The slug comes back unencoded and the id is the requested
    // 7, while the backend's own message "Premium" does not appear.
    expect(await new BeasiswaService(server.client).lesson('ielts/pro', 7)).toEqual({
      success: true,
      require_subscription: true,
      message: 'Akses premium diperlukan untuk materi ini.',
      course: { title: 'Kelas Beasiswa', slug: 'ielts/pro' },
      lesson: { id: 7, title: 'Materi Khusus Member', is_free: false },
      all_lessons: [],
    });
  });

  // Only 403 means a locked lesson. A missing lesson, a server error or a lost login must reach
  // the caller as a failure, not look like a premium offer.
  it.each([404, 500, 401])('a %i answer still fails', async (status) => {
    server.api.faults.set({ path: '/api/beasiswa/courses/ielts/lessons/7', status, body: { message: 'x' } });
    // The catch turns the rejection into a value to inspect. Should the call succeed, failure
    // would hold the answer and the next check would fail.
    const failure = await new BeasiswaService(server.client).lesson('ielts', 7).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response?.status).toBe(status);
  });
});

describe('profile change', () => {
  // The token saved below lives in storage that outlasts a single test, so it is cleared after
  // each one.
  afterEach(() => SecureStorageService.clearAll());

  it('arrives as a multipart form with its fields in order, the token attached', async () => {
    // Must come before the call, since the request is expected to carry this token in its
    // authorization header.
    await SecureStorageService.saveToken('1|abc');
    server.api.faults.set({
      path: '/api/user/profile',
      status: 200,
      body: { message: 'Profil diperbarui', data: { id: 1, name: 'Dewi L.', phone: '0812', address: '' } },
    });
    // The empty address is passed on purpose: it must be sent as an empty field, not left out.
    const user = await new ProfileService(server.client).updateProfile({ name: 'Dewi L.', phone: '0812', address: '' });
    const [request] = server.api.requests;
    expect([request.method, request.path]).toEqual(['POST', '/api/user/profile']);
    // The boundary has to be in the header, as a server cannot split the form into its fields
    // without it. Its value varies, so only the start is matched.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // toEqual on an array also checks the order, which the comparison of the body object below
    // does not.
    expect(request.bodyKeys).toEqual(['name', 'phone', 'address']);
    expect(request.body).toEqual({ name: 'Dewi L.', phone: '0812', address: '' });
    expect(request.headers.authorization).toBe('Bearer 1|abc');
    // toMatchObject alone would accept a plain object with the same fields, so the class is
    // checked separately.
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ id: 1, name: 'Dewi L.', phone: '0812', address: '' });
  });

  it('leaves the JSON content type of later requests alone', async () => {
    // An empty data object is enough for the profile call to succeed; only the requests matter in
    // this test.
    server.api.faults.set({ path: '/api/user/profile', status: 200, body: { data: {} } });
    server.api.faults.set({ path: '/api/user/change-password', status: 200, body: {} });
    await new ProfileService(server.client).updateProfile({ name: 'a', phone: 'b', address: 'c' });
    await new ProfileService(server.client).changePassword({ currentPassword: 'x', password: 'y', passwordConfirmation: 'y' });
    // Index 1 is the password change, sent second with the same client. It would arrive as a form
    // if the profile change had altered the client's default headers.
    expect(server.api.requests[1].contentType).toMatch(/^application\/json/);
  });

  it('fails when the answer has no user object', async () => {
    // A message without data is a malformed answer even with status 200, so the caller never
    // mistakes it for an updated user.
    server.api.faults.set({ path: '/api/user/profile', status: 200, body: { message: 'ok' } });
    await expect(
      new ProfileService(server.client).updateProfile({ name: 'a', phone: 'b', address: 'c' }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
