/*
 * Checks each SewaService call from both ends: a table entry names the call, the request it must
 * send and the value it must make of a planted answer, and runRequestCase plants that answer,
 * makes the call and compares both sides. A separate test plants an answer of the wrong type,
 * where the call has to reject instead of returning a boolean.
 */
import { MalformedAnswerError } from '@/core/models/json_readers';
import { SewaService } from '@/core/services/sewa_service';
import { withDevApi } from '@/test/dev_api';
import { pageAnswer, runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'SewaService.list with a search',
    // Query values arrive as text, so page 2 is expected as "2"; the pairs are compared in order,
    // with page before query.
    call: (client) => new SewaService(client).list(2, 'tenda'),
    method: 'GET',
    path: '/sewas',
    query: [
      ['page', '2'],
      ['query', 'tenda'],
    ],
    answer: pageAnswer([{ id: 4, name: 'Tenda Dome', variants: [{ name: 'Harian' }] }]),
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
    // An undefined result is compared with toBe, so the empty answer object must not come back as
    // a value.
    call: (client) => new SewaService(client).submitComment(4, 'Lengkap', 3),
    method: 'POST',
    path: '/sewas/4/comments',
    body: { comment: 'Lengkap', rating: 3 },
    answer: {},
    result: undefined,
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

// A non-empty text is truthy, so a plain truthiness test would report this item as saved.
it('a save answer whose saved is a text fails the call', async () => {
  server.api.faults.set({ path: '/api/sewas/1/save', status: 200, body: { saved: 'true' } });
  await expect(new SewaService(server.client).toggleSave(1)).rejects.toBeInstanceOf(MalformedAnswerError);
});
