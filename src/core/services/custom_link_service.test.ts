/*
 * Checks CustomLinkService against a development API: the table pairs a call with the request it
 * must send, the answer served and the result expected, and runRequestCase plays each entry. A
 * separate test covers a successful status whose body lacks the new link.
 */
import { MalformedAnswerError } from '@/core/models/json_readers';
import { CustomLinkService } from '@/core/services/custom_link_service';
import { withDevApi } from '@/test/dev_api';
import { runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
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
    // An empty alias and a missing title must both disappear from the body, leaving original_url
    // alone, so the backend never receives an empty alias.
    call: (client) => new CustomLinkService(client).shorten({ originalUrl: 'https://a.id/x', customSlug: '' }),
    method: 'POST',
    path: '/custom-links',
    body: { original_url: 'https://a.id/x' },
    answer: { data: { id: 2, original_url: 'https://a.id/x' } },
    result: { id: 2, originalUrl: 'https://a.id/x' },
  },
  {
    name: 'CustomLinkService.shorten with alias and title',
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
    // The answer carries a message, yet the call resolves to undefined, because delete passes
    // nothing on.
    call: (client) => new CustomLinkService(client).delete(3),
    method: 'DELETE',
    path: '/custom-links/3',
    answer: { message: 'Dihapus' },
    result: undefined,
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

it('a new link without data fails the call', async () => {
  // Fault paths include the /api prefix that the table paths leave out. Status 200 matters: the
  // call has to fail on the missing `data`, not on the status.
  server.api.faults.set({ path: '/api/custom-links', status: 200, body: '{"message":"ok"}', contentType: 'application/json' });
  await expect(new CustomLinkService(server.client).shorten({ originalUrl: 'x' })).rejects.toBeInstanceOf(MalformedAnswerError);
});
