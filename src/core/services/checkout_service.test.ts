/*
 * Checks the courier, order, payment status and package calls of CheckoutService against a dev API
 * that stands in for the backend. Table rows pair a call with the request it must send, the answer
 * it gets and the value it must return. Further tests plant a fault on the dev API first and then
 * make the call, since the fault decides what the service receives. Malformed answers must reject,
 * except for couriers, where a built-in list takes over.
 */
import type { ApiClient } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { CheckoutService } from '@/core/services/checkout_service';
import { describeBuiltInAnswer } from '@/test/built_in_answers';
import { withDevApi } from '@/test/dev_api';
import { expectRefusedWithoutRequest, runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'CheckoutService.getCouriers passes the couriers on unchanged',
    // The unmodelled image_path key must come back under its original name, because couriers are
    // returned as plain JSON objects and not as a model class.
    call: (client) => new CheckoutService(client).getCouriers(),
    method: 'GET',
    path: '/checkout/couriers',
    answer: { data: [{ id: 7, name: 'Gosend', price: 20000, description: 'Hari ini', image_path: 'g.png' }] },
    result: [{ id: 7, name: 'Gosend', price: 20000, description: 'Hari ini', image_path: 'g.png' }],
  },
  {
    name: 'CheckoutService.getCouriers with an empty list',
    // An empty list is a valid answer, so it stays empty and the built-in couriers are not used.
    call: (client) => new CheckoutService(client).getCouriers(),
    method: 'GET',
    path: '/checkout/couriers',
    answer: { data: [] },
    result: [],
  },
  {
    name: 'CheckoutService.createSnapToken with courier, address and payment method',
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
    // Options left undefined must be missing from the body altogether, so the payload holds type,
    // id and qty alone.
    call: (client) => new CheckoutService(client).createSnapToken({ type: 'event', id: 9, qty: 1 }),
    method: 'POST',
    path: '/checkout/snap-token',
    body: { type: 'event', id: 9, qty: 1 },
    answer: { is_free: true },
    result: { is_free: true },
  },
  {
    name: 'CheckoutService.createSnapToken sends a given empty address',
    // An empty address is still a given one: the service tests for undefined, not for falsiness,
    // so '' reaches the payload.
    call: (client) => new CheckoutService(client).createSnapToken({ type: 'sewa', id: 4, qty: 3, address: '' }),
    method: 'POST',
    path: '/checkout/snap-token',
    body: { type: 'sewa', id: 4, qty: 3, address: '' },
    answer: {},
    result: {},
  },
  {
    name: 'CheckoutService.paymentStatus encodes the order id',
    // The slash becomes %2F and the question mark %3F. Unencoded, "ORD-1/2?x" would add a path
    // segment and start a query string.
    call: (client) => new CheckoutService(client).paymentStatus('ORD-1/2?x'),
    method: 'GET',
    path: '/checkout/payment-status/ORD-1%2F2%3Fx',
    answer: { is_paid: true, status: 'settlement' },
    result: { is_paid: true, status: 'settlement' },
  },
  {
    name: 'CheckoutService.getPackages',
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

describe('answers of the wrong shape fail the call', () => {
  it.each([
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
    // The rows hold paths without the /api prefix, so it is added here. Status 200 makes the
    // request itself succeed, which leaves the shape of the body as the reason for the rejection.
    server.api.faults.set({ path: `/api${path}`, status: 200, body });
    await expect(call(server.client)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

// Percent-encoding leaves dots as they are, and URL resolution would treat ".." as a step up to
// another endpoint, so the id has to be refused before sending.
it('a payment status for order ".." fails without a request', () =>
  expectRefusedWithoutRequest(server.api, server.client, (c) => new CheckoutService(c).paymentStatus('..')),
);

/**
 * Written out again because the service keeps its list private; changing a courier or price there
 * must be matched here.
 */
const BUILT_IN_COURIERS = [
  { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja' },
  { id: 2, name: 'J&T Express', price: 16000, description: 'Estimasi 1-2 hari kerja' },
  { id: 3, name: 'SiCepat REG', price: 14000, description: 'Estimasi 2-3 hari kerja' },
  { id: 4, name: 'POS Indonesia', price: 12000, description: 'Estimasi 3-5 hari kerja' },
];

describe('couriers', () => {
  describeBuiltInAnswer(server, '/api/checkout/couriers', (c) => new CheckoutService(c).getCouriers(), BUILT_IN_COURIERS);

  it('each courier call gets its own copies of the built-in list', async () => {
    server.api.faults.set({ path: '/api/checkout/couriers', status: 500 });
    const first = await new CheckoutService(server.client).getCouriers();
    // Overwrites the price in the first result. If the service handed out its shared objects, the
    // second call would return 0 instead of 15000.
    first[0].price = 0;
    expect((await new CheckoutService(server.client).getCouriers())[0].price).toBe(15000);
  });
});
