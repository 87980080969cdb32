/*
 * Checks which query ContactLogService.list sends for a given, a missing and an "all" category,
 * and how the answer is turned into a page of models. The rows run against the dev API through the
 * shared request runner.
 */
import { ContactLogService } from '@/core/services/contact_log_service';
import { withDevApi } from '@/test/dev_api';
import { runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'ContactLogService.list for "all"',
    // "all" must not reach the query. The answer has no category, yet the model reports 'kost',
    // its default.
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
    // A missing category sends the same query as "all".
    call: (client) => new ContactLogService(client).list(),
    method: 'GET',
    path: '/user/contact-logs',
    query: [['page', '1']],
    answer: { data: [] },
    result: { data: [] },
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});
