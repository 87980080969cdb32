/*
 * Runs the calls of TransactionService against the dev API and compares both the request sent and
 * the models built from the answer. Each case is plain data that runRequestCase plays through, so
 * covering another call takes one more entry.
 */
import { TransactionService } from '@/core/services/transaction_service';
import { withDevApi } from '@/test/dev_api';
import { runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'TransactionService.list sends "all"',
    // "all" must reach the query as it stands: the service has no special case that drops it.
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
    call: (client) => new TransactionService(client).detail(10),
    method: 'GET',
    path: '/user/transactions/10',
    answer: { data: { id: 10, status: 'pending', payment_url: 'https://pay.kalora.id/x' } },
    result: { id: 10, isPending: true, paymentUrl: 'https://pay.kalora.id/x' },
  },
  {
    name: 'TransactionService.certificates reads no page information',
    // meta is a text here, not an object as in the list case, and the call must still succeed and
    // return the bare array.
    call: (client) => new TransactionService(client).certificates(),
    method: 'GET',
    path: '/user/certificates',
    query: [['page', '1']],
    answer: { data: [{ certificate_number: 'KAL/001' }], meta: 'x' },
    result: [{ certificateNumber: 'KAL/001' }],
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});
