/*
 * Checks ProductService against a development API: the table compares requests and results, and
 * two further tests serve answers that must be refused. One has the wrong shape, the other an id
 * too large for a JavaScript number to hold exactly.
 */
import { MalformedAnswerError } from '@/core/models/json_readers';
import { ProductService } from '@/core/services/product_service';
import { withDevApi } from '@/test/dev_api';
import { pageAnswer, runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'ProductService.list for page 3 without a search',
    call: (client) => new ProductService(client).list(3),
    method: 'GET',
    path: '/products',
    query: [['page', '3']],
    answer: pageAnswer([{ id: 5, name: 'Tumbler' }], { current_page: 3, last_page: 4, per_page: 10, total: 35 }),
    result: { data: [{ id: 5, name: 'Tumbler' }], meta: { currentPage: 3, lastPage: 4, perPage: 10, total: 35 } },
  },
  {
    name: 'ProductService.list sends an empty search',
    // The empty search must appear in the query as an empty value. This differs from the housing
    // and event lists, which drop empty texts.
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
    // A null `is_saved` reads as false, just like a missing one, and the nested variants must
    // survive the conversion to a model.
    call: (client) => new ProductService(client).detail(5),
    method: 'GET',
    path: '/products/5',
    answer: { data: { id: 5, variants: [{ id: 51, name: 'Biru' }] }, is_saved: null },
    result: { data: { id: 5, variants: [{ id: 51, name: 'Biru' }] }, isSaved: false },
  },
  {
    name: 'ProductService.toggleSave',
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
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describe('answers of the wrong shape fail the call', () => {
  it('a detail whose data is a list', async () => {
    // An empty list is still an object to JavaScript's typeof, so this guards the check that
    // `data` is a single JSON object.
    server.api.faults.set({ path: '/api/products/1', status: 200, body: { data: [] } });
    await expect(new ProductService(server.client).detail(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a product id that no number holds exactly fails the list instead of naming another product', async () => {
    // The id is 2^53 + 1, which parses to 9007199254740992, the id of a different product. The
    // body is raw text because an object literal would round the number before it was ever sent.
    const body = '{"data":[{"id":9007199254740993,"name":"Meja"}]}';
    server.api.faults.set({ path: '/api/products', status: 200, body, contentType: 'application/json' });
    // The whole list is refused, so no entry with a rounded id can reach a detail or save call.
    await expect(new ProductService(server.client).list(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
