/*
 * Checks EventService against a development API in three ways. The table compares requests sent
 * and results read, the second group serves malformed answers under status 200 and expects
 * MalformedAnswerError, and the last group expects certain slugs to be refused before a request
 * leaves.
 */
import type { ApiClient } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { EventService } from '@/core/services/event_service';
import { withDevApi } from '@/test/dev_api';
import { expectRefusedWithoutRequest, runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'EventService.list with the time filter alone',
    // The answer mixes a text and a number in `categories`; the number 2024 must come out as the
    // text '2024'. It has no `meta` either, so the current page falls back to 1.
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
    // The empty time filter and the empty category must vanish from the query, while the year goes
    // out without a month. Missing categories give an empty list.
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
    // With every filter set, the expected pairs fix the whole order, including time_filter between
    // event_type and year. A null `categories` reads as an empty list.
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
    // The space becomes %20 and the slash %2F, so the slug stays a single segment instead of
    // adding a path level.
    call: (client) => new EventService(client).detail('dies natalis/2026'),
    method: 'GET',
    path: '/events/dies%20natalis%2F2026',
    answer: { data: { id: 9, name: 'Dies Natalis' }, is_saved: false, user_registered: true },
    result: { data: { id: 9, name: 'Dies Natalis' }, isSaved: false, userRegistered: true },
  },
  {
    name: 'EventService.detail without user_registered',
    // Both flags are absent and must read as false; an empty `data` object is still accepted as an
    // event.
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
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describe('answers of the wrong shape fail the call', () => {
  it.each([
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
  ])('%s', async (_name, path, body, call) => {
    // The status stays 200, so the rejection can come only from reading the body. A text is
    // refused both where a list and where a flag belongs.
    server.api.faults.set({ path: `/api${path}`, status: 200, body });
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('path segments that would name another endpoint', () => {
  // Percent-encoding leaves dots unchanged, and URL resolution would turn /events/.. into / and
  // /events/. into /events/. An empty slug would also end at /events/, so these values have to
  // fail before sending.
  it.each([
    ['an event slug ".."', '..'],
    ['an event slug "."', '.'],
    ['an empty event slug', ''],
  ])('%s fails without a request', (_name, slug) =>
    expectRefusedWithoutRequest(server.api, server.client, (c) => new EventService(c).detail(slug)),
  );
});
