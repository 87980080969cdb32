/*
 * Checks the scholarship service against a development API: the requests it sends, the results it
 * builds and the cases in which it must fail. Ordinary calls are rows of one table, each pairing a
 * request with the answer given and the result expected. The later groups set an answer or status
 * for one path and then call the service, to show that badly shaped bodies reject, that only a 403
 * lesson is replaced by a locked-lesson answer, and that slugs made of dots are refused before
 * anything is sent.
 */
import { ApiClient, ApiFailure } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { withDevApi } from '@/test/dev_api';
import { expectRefusedWithoutRequest, runRequestCase, type RequestCase } from '@/test/request_cases';

/**
 * The one server and client that every test below works with.
 */
const server = withDevApi();

/**
 * A calendar query without any restriction; rows copy it and override single fields, so what
 * differs from it is what the row tests.
 */
const kalender = { page: 1, query: '', year: 2026, month: 3, jenjang: 'Semua', type: 'Semua', provider: 'Semua' };

/**
 * A result need not list every field: the second courseDetail row leaves out data, though the
 * service returns it.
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
    // pageParams keeps an empty search, so the query parameter is sent without text;
    // kalenderParams drops it.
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
    // encodePathSegment turns "ielts intensif" into ielts%20intensif for the path.
    call: (client) => new BeasiswaService(client).courseDetail('ielts intensif'),
    method: 'GET',
    path: '/beasiswa/courses/ielts%20intensif',
    answer: { data: { id: 1, slug: 'ielts intensif' }, has_subscription: true, completed_lesson_ids: [3, 5] },
    result: { completedLessonIds: [3, 5], data: { id: 1 }, hasSubscription: true },
  },
  {
    name: 'BeasiswaService.courseDetail without progress or subscription',
    // Both optional parts are missing: optionalListOf then gives an empty list and flagOf gives
    // false.
    call: (client) => new BeasiswaService(client).courseDetail('12'),
    method: 'GET',
    path: '/beasiswa/courses/12',
    answer: { data: { id: 12 } },
    result: { completedLessonIds: [], hasSubscription: false },
  },
  {
    name: 'BeasiswaService.lesson gives the whole answer',
    call: (client) => new BeasiswaService(client).lesson('ielts', 4),
    method: 'GET',
    path: '/beasiswa/courses/ielts/lessons/4',
    answer: { lesson: { id: 4, video_url: 'https://youtu.be/x' }, completed: false },
    result: { lesson: { id: 4, video_url: 'https://youtu.be/x' }, completed: false },
  },
  {
    name: 'BeasiswaService.toggleLessonProgress',
    // The service returns the completed flag from the answer and does not work out the new state
    // itself.
    call: (client) => new BeasiswaService(client).toggleLessonProgress(4),
    method: 'POST',
    path: '/beasiswa/lessons/4/toggle-progress',
    answer: { completed: true, message: 'Materi selesai' },
    result: true,
  },
  {
    name: 'BeasiswaService.essays without has_subscription',
    // The subscription flag is read from the body beside data and meta, and its absence counts as
    // false.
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
    // One list is null and the other absent, and readModelList must give an empty list for both.
    call: (client) => new BeasiswaService(client).essayDetail(5),
    method: 'GET',
    path: '/beasiswa/essays/5',
    answer: { data: { id: 5 }, related_essays: null },
    result: { canAccess: false, relatedEssays: [], relatedLayanans: [] },
  },
  {
    name: 'BeasiswaService.toggleSaveEssay',
    call: (client) => new BeasiswaService(client).toggleSaveEssay(5),
    method: 'POST',
    path: '/beasiswa/essays/5/save',
    answer: { saved: true },
    result: true,
  },
  {
    name: 'BeasiswaService.kalender with every filter "Semua" and no search',
    // Page, year and month are always sent; the rest only when it restricts something. The model
    // takes name from title and thumbnail from logo_path.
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
    // Mixes both outcomes: jenjang and type are real values and are sent, while the empty provider
    // is treated like "Semua" and dropped.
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
    // With no saved field in the answer, the result is false and the call does not fail.
    call: (client) => new BeasiswaService(client).toggleSaveKalender(8),
    method: 'POST',
    path: '/beasiswa/kalender/8/save',
    answer: {},
    result: false,
  },
  {
    name: 'BeasiswaService.layanans passes the items on unread',
    // The second item is a text, not an object. It must come through untouched, as listOf checks
    // the list but not its items.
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
    // Unlike the other detail calls, this one passes null data on instead of reading a model from
    // it.
    call: (client) => new BeasiswaService(client).layananDetail(2),
    method: 'GET',
    path: '/beasiswa/layanans/2',
    answer: { data: null },
    result: { comments: [], data: null, hasSubscription: false },
  },
  {
    name: 'BeasiswaService.simulasi',
    call: (client) => new BeasiswaService(client).simulasi(),
    method: 'GET',
    path: '/beasiswa/simulasi',
    answer: { data: [{ question: 'Apa itu LPDP?', options: ['A', 'B'] }] },
    result: [{ question: 'Apa itu LPDP?', options: ['A', 'B'] }],
  },
];

describe('requests and answers', () => {
  // The row's name becomes the test's title through $name.
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describe('answers of the wrong shape fail the call', () => {
  // A call that waits for its client, so the table can be built before any request is made.
  type Call = (client: ApiClient) => Promise<unknown>;
  // Takes a call on the service and returns one on the client, which spares each row from building
  // the service.
  const beasiswa =
    (call: (service: BeasiswaService) => Promise<unknown>): Call =>
    (client) =>
      call(new BeasiswaService(client));

  // The bodies are JSON text, not objects, so that 5.0 is sent with its decimal point; serialising
  // the number would write 5. The cast is needed because the rows mix texts and functions, which
  // TypeScript would not infer as tuples.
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
  ] as [string, string, string, Call][])('%s', async (_name, path, body, call) => {
    // The answer is a success with a JSON content type, so what fails is the reading of its shape,
    // not the request.
    server.api.faults.set({ path: `/api${path}`, status: 200, body, contentType: 'application/json' });
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('locked lessons', () => {
  it('a 403 answer gives the locked-lesson answer for the requested course and lesson', async () => {
    // The path holds the encoded slug: a slash inside it must arrive as %2F to stay within one
    // segment.
    server.api.faults.set({ path: '/api/beasiswa/courses/ielts%2Fpro/lessons/7', status: 403, body: { message: 'Premium' } });
    // Here the slug is back in its plain form, ielts/pro, because the locked answer is built from
    // the arguments and not from the path or the 403 body.
    expect(await new BeasiswaService(server.client).lesson('ielts/pro', 7)).toEqual({
      success: true,
      require_subscription: true,
      message: 'Akses premium diperlukan untuk materi ini.',
      course: { title: 'Kelas Beasiswa', slug: 'ielts/pro' },
      lesson: { id: 7, title: 'Materi Khusus Member', is_free: false },
      all_lessons: [],
    });
  });

  // Statuses other than 403 must be thrown on by lesson, so that a missing course or a server
  // error is not shown as locked.
  it.each([404, 500, 401])('a %i answer still fails', async (status) => {
    server.api.faults.set({ path: '/api/beasiswa/courses/ielts/lessons/7', status, body: { message: 'x' } });
    // Catching to a value lets the test look at both the class and the status of the error.
    const failure = await new BeasiswaService(server.client).lesson('ielts', 7).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response?.status).toBe(status);
  });
});

// Percent-encoding leaves dots as they are, and URL parsing resolves them: /beasiswa/courses/..
// would become /beasiswa/, and /beasiswa/courses/./lessons/1 would become
// /beasiswa/courses/lessons/1. Such slugs must therefore fail before a request is made.
describe('path segments that would name another endpoint', () => {
  it.each([
    ['a course slug ".."', (c: ApiClient) => new BeasiswaService(c).courseDetail('..')],
    ['a lesson of course "."', (c: ApiClient) => new BeasiswaService(c).lesson('.', 1)],
  ])('%s fails without a request', (_name, call) => expectRefusedWithoutRequest(server.api, server.client, call));
});
