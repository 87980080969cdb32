/*
 * Pins the pure rules behind the checkout page with table-driven cases, so nothing is rendered and
 * no request is sent. The cases follow an order through its stages: the payload is read into
 * fields, amounts and card texts are computed, input is checked, the request is built, and the
 * answer or failure is turned into an outcome or a message. The functions share no state here;
 * each gets plain values and is judged by its return value or the error it throws. Expected texts
 * are exact, down to the dot in "Rp. ", so a change of wording in a rule fails here first.
 */
import { ApiFailure } from '@/core/api/api_client';
import { JsonDecimal } from '@/core/models/json_readers';
import { failureText } from '@/screens/common/failure_text';

import { checkoutAmounts, paymentDetail, summaryPrice } from './checkout_amounts';
import { readCheckoutItem } from './checkout_fields';
import { checkoutChatMessage, emailSaveProblem, orderFormProblem, stepQty } from './checkout_rules';
import { courierCardText } from './couriers';
import { orderOutcome, orderRequest } from './order_placement';

/**
 * Shared courier whose fee of 15000 is easy to spot in a total: it has to appear for a product and
 * be missing for a rental.
 */
const JNE = { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja' };

describe('checkout payload', () => {
  // Conflicting values sit under the alternative keys (qty 9 against initialQty 2, three different
  // phones), so a wrong order of preference changes the result. The result also has to leave out
  // originalPrice, discount, stock and document_link, since toEqual fails on an extra key that
  // holds a value.
  it('reads every key, preferring initialQty over qty and sellerPhone over seller_phone and phone', () => {
    expect(
      readCheckoutItem({
        type: 'product',
        id: 7,
        name: 'Tumbler',
        price: 5000,
        variantName: 'Coklat',
        originalPrice: 10000,
        discount: 50,
        stock: 350,
        initialQty: 2,
        qty: 9,
        thumbnail: 'https://img/t.jpg',
        sellerPhone: '0811',
        seller_phone: '0822',
        phone: '0833',
        document_link: 'https://docs/x',
      }),
    ).toEqual({
      type: 'product',
      id: 7,
      name: 'Tumbler',
      price: 5000,
      variantName: 'Coklat',
      initialQty: 2,
      thumbnail: 'https://img/t.jpg',
      sellerPhone: '0811',
    });
  });

  // A null counts as absent: in the second row initialQty is null, so the reader goes on to qty
  // and gets 3.
  it.each([
    [{ qty: 3 }, { initialQty: 3 }],
    [{ initialQty: null, qty: 3 }, { initialQty: 3 }],
    [{ seller_phone: '0822', phone: '0833' }, { sellerPhone: '0822' }],
    [{ phone: '0833' }, { sellerPhone: '0833' }],
  ])('falls back along its keys: %j', (payload, expected) => {
    expect(readCheckoutItem(payload)).toMatchObject(expected);
  });

  it('gives the defaults for an empty item', () => {
    // The optional fields come back as keys holding undefined, which toEqual treats like missing
    // keys; toStrictEqual would fail here.
    expect(readCheckoutItem({})).toEqual({ type: '', id: 0, name: '', price: 0 });
  });

  // One value of the wrong kind refuses the whole item instead of falling back to a default. That
  // includes stock, which the result does not even carry: it is read for its kind alone, so
  // "banyak" is enough to get undefined.
  it.each([
    ['no payload', undefined],
    ['a text', 'product'],
    ['a list', [1, 2]],
    ['a price as text', { type: 'product', id: 1, price: '5000' }],
    ['a fractional price', { type: 'product', id: 1, price: 5000.5 }],
    ['an id as text', { type: 'event', id: '3' }],
    ['a stock as text', { type: 'product', id: 1, stock: 'banyak' }],
  ])('refuses %s', (_case, payload) => {
    expect(readCheckoutItem(payload)).toBeUndefined();
  });
});

describe('amounts and the payment detail card', () => {
  // The total is unit price times quantity, plus courier fee, plus the 2500 platform fee. For the
  // first row that is 15000 × 2 + 15000 + 2500 = 47500. The rental row is given the same courier,
  // yet stays at 250000 × 3 + 2500 = 752500 and has no shipping row. A free event drops the
  // platform fee as well.
  it.each([
    [
      'product with courier',
      { type: 'product', price: 15000, qty: 2, courier: JNE },
      [
        ['Harga Produk', 'Rp. 15.000'],
        ['Jumlah', '2x'],
        ['Subtotal', 'Rp. 30.000'],
        ['Ongkos Kirim', 'Rp. 15.000'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 47.500',
    ],
    [
      'product without a courier',
      { type: 'product', price: 15000, qty: 1, courier: undefined },
      [
        ['Harga Produk', 'Rp. 15.000'],
        ['Jumlah', '1x'],
        ['Subtotal', 'Rp. 15.000'],
        ['Ongkos Kirim', 'Pilih Kurir'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 17.500',
    ],
    [
      'rental (a courier never counts)',
      { type: 'sewa', price: 250000, qty: 3, courier: JNE },
      [
        ['Harga Satuan', 'Rp. 250.000'],
        ['Jumlah', '3x'],
        ['Subtotal', 'Rp. 750.000'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 752.500',
    ],
    [
      'paid event',
      { type: 'event', price: 75000, qty: 2, courier: undefined },
      [
        ['Harga Tiket (per Orang)', 'Rp. 75.000'],
        ['Jumlah Tiket', '2x'],
        ['Subtotal', 'Rp. 150.000'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 152.500',
    ],
    [
      'free event',
      { type: 'event', price: 0, qty: 3, courier: undefined },
      [
        ['Harga Tiket (per Orang)', 'Rp. 0'],
        ['Jumlah Tiket', '3x'],
        ['Subtotal', 'Rp. 0'],
        ['Biaya Platform', 'Rp. 0'],
      ],
      'Rp. 0 (Gratis)',
    ],
    [
      'membership',
      { type: 'subscription', price: 30000, qty: 1, courier: undefined },
      [
        ['Harga Satuan', 'Rp. 30.000'],
        ['Jumlah', '1x'],
        ['Subtotal', 'Rp. 30.000'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 32.500',
    ],
    [
      'review service',
      { type: 'review_layanan', price: 99000, qty: 2, courier: undefined },
      [
        ['Harga Satuan', 'Rp. 99.000'],
        ['Jumlah', '2x'],
        ['Subtotal', 'Rp. 198.000'],
        ['Biaya Platform', 'Rp. 2.500'],
      ],
      'Rp. 200.500',
    ],
  ])('%s', (_case, input, rows, total) => {
    const detail = paymentDetail(input);
    // Rows are compared as ordered label and value pairs, so their order on the card is part of
    // the rule.
    expect(detail.rows.map((row) => [row.label, row.value])).toEqual(rows);
    expect(detail.total).toBe(total);
  });

  // Being free belongs to events alone. Other kinds at 0 or below have their price counted as 0
  // and still owe the platform fee, so with quantity 2 the total is 0 × 2 + 2500 = 2500.
  it.each([
    ['a negative event price is free', 'event', -5000, true, 0],
    ['a product at 0 still pays the platform fee', 'product', 0, false, 2500],
    ['a membership at 0 still pays the platform fee', 'subscription', 0, false, 2500],
    ['a negative rental price counts as 0', 'sewa', -100, false, 2500],
  ])('%s', (_case, type, price, isFree, total) => {
    const amounts = checkoutAmounts({ type, price, qty: 2, courier: undefined });
    expect({ isFree: amounts.isFree, total: amounts.total, itemPrice: amounts.itemPrice }).toEqual({
      isFree,
      total,
      itemPrice: 0,
    });
  });

  // Courier entries are loosely typed, so the fee and the card text must agree on how to read an
  // odd price: 15000.7 is cut to 15000, not rounded up to 15001, and the text "15000" counts as 0.
  // A courier without a name is shown as "Kurir".
  it.each([
    ['a fractional price drops its fraction', { id: 1, price: new JsonDecimal(15000.7) }, 15000, 'Kurir (Rp 15.000)'],
    ['no price adds nothing', { id: 1, name: 'JNE' }, 0, 'JNE (Rp 0)'],
    ['a price written as text adds nothing', { id: 1, name: 'JNE', price: '15000' }, 0, 'JNE (Rp 0)'],
  ])('courier: %s', (_case, courier, fee, card) => {
    expect(checkoutAmounts({ type: 'product', price: 1000, qty: 1, courier }).courierFee).toBe(fee);
    expect(courierCardText(courier)).toBe(card);
  });

  // The summary writes "Rp " without the dot that the payment detail uses. "Gratis" comes from the
  // flag in the second argument, not from the price, which is why -1 with false gives "Rp 0".
  it('shows the unit price of the summary, a negative one as 0', () => {
    expect([summaryPrice(1500000, false), summaryPrice(-1, false), summaryPrice(0, true)]).toEqual([
      'Rp 1.500.000',
      'Rp 0',
      'Gratis',
    ]);
  });
});

describe('quantity stepper', () => {
  // The row starting at 0 shows that "-" leaves a quantity below 1 where it is instead of lifting
  // it to 1. The const assertion keeps the steps as the literals -1 and 1, which the parameter
  // type of stepQty requires.
  it.each([
    [1, -1, 1],
    [0, -1, 0],
    [2, -1, 1],
    [1, 1, 2],
    [999, 1, 1000],
  ] as const)('%i then %i gives %i', (qty, step, next) => {
    expect(stepQty(qty, step)).toBe(next);
  });
});

describe('input checks', () => {
  // The check asks for no more than an "@" in the trimmed text, so "x@" passes.
  it.each([
    ['  demo@kalora.id ', undefined],
    ['x@', undefined],
    ['demo.kalora.id', 'Masukkan email yang valid'],
    ['   ', 'Masukkan email yang valid'],
  ])('"Simpan Data" with %j', (email, problem) => {
    expect(emailSaveProblem(email)).toBe(problem);
  });

  // A form that passes; the rows below override one or two of its values, so the reported problem
  // can be traced to them.
  const ready = { type: 'product', email: 'a@b', address: 'Jl. Pejanggik 1', courierChosen: true, couriersOffered: true };
  // The order of checks is e-mail, address, courier, and the last two apply to products alone.
  // With no courier offered, a product passes without one, because the buyer would have nothing to
  // choose from.
  it.each([
    ['a complete product order', ready, undefined],
    ['no e-mail', { ...ready, email: ' ' }, { field: 'email', message: 'Silakan masukkan email Anda terlebih dahulu' }],
    [
      'a product without an address',
      { ...ready, address: '' },
      { field: 'address', message: 'Mohon isi alamat pengiriman produk terlebih dahulu' },
    ],
    [
      'a product without a chosen courier',
      { ...ready, courierChosen: false },
      { field: 'courier', message: 'Mohon pilih opsi kurir pengiriman terlebih dahulu' },
    ],
    ['a product when no courier is offered', { ...ready, courierChosen: false, couriersOffered: false }, undefined],
    ['a rental without an address', { ...ready, type: 'sewa', address: undefined, courierChosen: false }, undefined],
  ])('%s', (_case, form, problem) => {
    expect(orderFormProblem(form)).toEqual(problem);
  });
});

describe('the order request and its answer', () => {
  // The courier id is kept for a product and dropped for the rental, although both drafts have a
  // courier. The code "all" stands for the automatic choice and becomes no method. A blank address
  // stays empty text while one never set stays undefined, so the two must not be merged.
  it.each([
    [
      'a product with courier, address and method',
      { type: 'product', id: 5, qty: 2, courier: { id: 2 }, address: 'Jl. A', paymentCode: 'mandiri_va' },
      { type: 'product', id: 5, qty: 2, courierId: 2, address: 'Jl. A', paymentMethod: 'mandiri_va' },
    ],
    [
      'a rental with a blank address and the automatic method',
      { type: 'sewa', id: 3, qty: 1, courier: { id: 2 }, address: '', paymentCode: 'all' },
      { type: 'sewa', id: 3, qty: 1, courierId: undefined, address: '', paymentMethod: undefined },
    ],
    [
      'an event with no address ever set',
      { type: 'event', id: 9, qty: 1, courier: undefined, address: undefined, paymentCode: 'all' },
      { type: 'event', id: 9, qty: 1, courierId: undefined, address: undefined, paymentMethod: undefined },
    ],
  ])('%s', (_case, draft, request) => {
    expect(orderRequest(draft)).toEqual(request);
  });

  // The id "2" is refused rather than converted, so the order fails before a request is made from
  // it.
  it('refuses a courier whose id is not a whole number', () => {
    const draft = { type: 'product', id: 5, qty: 1, courier: { id: '2' }, address: 'Jl. A', paymentCode: 'all' };
    expect(() => orderRequest(draft)).toThrow('ID kurir tidak valid');
  });

  // Being free needs the boolean true; the text "true" does not count. Paying needs both the page
  // address and the order id, and an answer lacking one of them is reported as created.
  it.each([
    ['is_free true', { is_free: true, order_id: 'KLR-1' }, { kind: 'free' }],
    ['is_free as the text "true"', { is_free: 'true' }, { kind: 'created' }],
    [
      'a payment page',
      { is_free: false, payment_url: 'https://pay.kalora.id/p/1', order_id: 'KLR-1' },
      { kind: 'pay', paymentUrl: 'https://pay.kalora.id/p/1', orderId: 'KLR-1' },
    ],
    ['a payment page without order id', { payment_url: 'https://pay.kalora.id/p/1' }, { kind: 'created' }],
  ])('%s', (_case, answer, outcome) => {
    expect(orderOutcome(answer)).toEqual(outcome);
  });

  // A missing field is tolerated, but a present one of the wrong kind throws. The error names the
  // field, and the page shows that text to the user.
  it.each([
    [{ payment_url: 'https://pay.kalora.id/p/1', order_id: 17 }, '"order_id" bukan teks'],
    [{ payment_url: true, order_id: 'KLR-1' }, '"payment_url" bukan teks'],
  ])('fails on an answer field of the wrong kind: %j', (answer, message) => {
    expect(() => orderOutcome(answer)).toThrow(message);
  });

  // The text is picked in order of usefulness: the message in the answer's data, a fixed sentence
  // for a connection failure, else the error's own message. The prefix is put in front unchanged.
  it.each([
    [
      "the backend's message",
      new ApiFailure('badResponse', 'Request failed with status code 422', {
        status: 422,
        data: { message: 'Stok tidak mencukupi.' },
      }),
      'Info: Stok tidak mencukupi.',
    ],
    [
      "the failure's own text when the answer has no message",
      new ApiFailure('badResponse', 'Request failed with status code 500', { status: 500, data: 'oops' }),
      'Info: Request failed with status code 500',
    ],
    ['a connection failure', new ApiFailure('connectionError', 'Network Error'), 'Info: Tidak dapat terhubung ke server.'],
    ['an answer field of the wrong kind', new Error('"order_id" bukan teks'), 'Info: "order_id" bukan teks'],
  ])('failure text: %s', (_case, error, text) => {
    expect(failureText('Info: ', error)).toBe(text);
  });
});

describe('seller chat', () => {
  // The item kind decides the greeting; the number also depends on whether a seller phone is
  // known. A rental without one keeps the seller greeting but goes to the admin number, and an
  // event ignores the seller phone it is given.
  it.each([
    ['product', '0811', '0811', 'kak (Penjual)'],
    ['sewa', undefined, '6281234567890', 'kak (Penjual)'],
    ['event', '0811', '6281234567890', 'Admin Kalora'],
  ])('%s with seller phone %s goes to %s', (type, sellerPhone, phone, greeting) => {
    expect(checkoutChatMessage(type, 'Kamera', sellerPhone)).toEqual({
      phone,
      message: `Halo ${greeting}, saya sedang di halaman checkout untuk Kamera dan ingin bertanya sebelum menyelesaikan transaksi.`,
    });
  });
});
