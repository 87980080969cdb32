/*
 * Prices a requested item on the server, turns it into an order and later moves that order out of
 * pending. The snap-token route checks session, origin and body, then asks priceItem for the
 * price; a free event is booked as paid at once, anything else becomes a pending order with a
 * payment address. The gateway page calls settleOrder when the buyer pays or cancels, and the
 * payment-status route lets the order's owner read the result. Event quotas tie in through the
 * registrations shared with the event routes: pricing reads them, and a paid or free booking adds
 * to them.
 */
import type { OrderRecord } from '../data/account';
import { REVIEW_SERVICES } from '../data/beasiswa';
import { COURIERS, PACKAGES, PAYMENT_METHODS, PLATFORM_FEE } from '../data/checkout';
import { EVENTS } from '../data/events';
import { PRODUCTS, RENTALS } from '../data/marketplace';
import { fail, ok, type Reply, type Router } from '../http_kit';
import type { Store, StoredUser } from '../store';
import { eventState, registrations } from './events';
import { requestOrigin } from './answer_kit';
import { gatewayPath, orders, transactionJson } from './orders';
import { isReply, signedIn } from './session';

/**
 * ItemType is derived from this list, so a new entry also needs its own case in priceItem.
 */
const ITEM_TYPES = ['event', 'product', 'sewa', 'subscription', 'review_layanan'] as const;
type ItemType = (typeof ITEM_TYPES)[number];

type PricedItem = { name: string; unitPrice: number };

/**
 * Sends the message twice, as the overall text and under the field's name: invalid('qty', m)
 * carries { qty: [m] }.
 */
const invalid = (field: string, message: string): Reply => fail(422, message, { [field]: [message] });

/**
 * Nothing is coerced: the string "2", 1.5, NaN and numbers beyond 2^53 - 1 all fail, which keeps
 * the later id lookups and amount arithmetic exact.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Looks the item up and prices it as the backend does; the app's own amount is never trusted. */
function priceItem(store: Store, user: StoredUser, type: ItemType, id: number, qty: number): PricedItem | Reply {
  // Each case returns either a priced item or a failure reply. The caller tells them apart by the
  // presence of a status key, so PricedItem must not gain a field of that name.
  switch (type) {
    case 'event': {
      const event = EVENTS.find((candidate) => candidate.id === id);
      if (!event) return fail(404, 'Event tidak ditemukan.');
      const state = eventState(store, event);
      if (state.isExpired) return invalid('id', 'Event sudah selesai.');
      // Tested before the quota, so someone who already holds a place in a full event is told
      // about the registration and not about the quota.
      if (registrations(store).has(user, event.id)) return invalid('id', 'Anda sudah terdaftar di event ini.');
      if (state.isFull) return invalid('id', 'Kuota event sudah penuh.');
      // A null remainder means the event has no quota, so no quantity is too large. With 3 places
      // left, qty 3 passes and qty 4 is refused.
      if (state.remaining !== null && qty > state.remaining) return invalid('qty', 'Sisa kuota event tidak mencukupi.');
      // An event without a price becomes 0 here, which the snap-token route then handles as a free
      // booking.
      return { name: event.name, unitPrice: event.price ?? 0 };
    }
    case 'product': {
      // The checkout sends the chosen variant's id, or the product's id for a product without variants.
      for (const product of PRODUCTS) {
        // Variants of every product are searched before any product id, so an id that exists as
        // both is taken as the variant.
        const variant = product.variants.find((candidate) => candidate.id === id);
        if (!variant) continue;
        if (variant.stock !== null && qty > variant.stock) return invalid('qty', 'Stok tidak mencukupi.');
        // The variant's own prices win over the product's, and within each the calculated price
        // comes first. A variant with calculated_price null and price 50000 costs 50000 even if
        // the product's calculated price is 40000. Since ?? skips only null and undefined, a price
        // of 0 is kept.
        const unitPrice = variant.calculated_price ?? variant.price ?? product.calculatedPrice ?? product.price;
        if (unitPrice === null) return invalid('id', 'Harga produk belum tersedia.');
        return { name: `${product.name} (${variant.name ?? 'Varian'})`, unitPrice };
      }
      // Reached only when no variant of any product carries this id.
      const product = PRODUCTS.find((candidate) => candidate.id === id);
      if (!product) return fail(404, 'Produk tidak ditemukan.');
      const unitPrice = product.calculatedPrice ?? product.price;
      if (unitPrice === null) return invalid('id', 'Harga produk belum tersedia.');
      return { name: product.name, unitPrice };
    }
    case 'sewa': {
      const rental = RENTALS.find((candidate) => candidate.id === id);
      if (!rental) return fail(404, 'Layanan sewa tidak ditemukan.');
      const unitPrice = rental.calculatedPrice ?? rental.price;
      if (unitPrice === null) return invalid('id', 'Harga layanan belum tersedia.');
      return { name: rental.name, unitPrice };
    }
    case 'subscription': {
      const pack = PACKAGES.find((candidate) => candidate.id === id);
      if (!pack) return fail(404, 'Paket member tidak ditemukan.');
      const unitPrice = pack.calculatedPrice ?? pack.price;
      if (unitPrice === null) return invalid('id', 'Harga paket belum tersedia.');
      return { name: `Paket ${pack.name}`, unitPrice };
    }
    case 'review_layanan': {
      const service = REVIEW_SERVICES.find((candidate) => candidate.id === id);
      if (!service) return fail(404, 'Layanan review tidak ditemukan.');
      return { name: service.name, unitPrice: service.price };
    }
  }
}

/** Records the gateway's outcome of a pending order and applies what a payment grants. */
export function settleOrder(store: Store, order: OrderRecord, outcome: 'pay' | 'cancel'): void {
  // The first outcome is final: pressing pay twice grants nothing twice, and a payment arriving
  // after a cancellation leaves the order cancelled.
  if (order.status !== 'pending') return;
  if (outcome === 'cancel') {
    order.status = 'cancelled';
    order.payment_status = 'cancel';
    return;
  }
  order.status = 'paid';
  order.payment_status = 'settlement';
  const buyer = store.users.find((user) => user.id === order.user_id);
  // The order stays paid even when its buyer can't be found; only the grants below are skipped.
  if (!buyer) return;
  if (order.type === 'subscription') buyer.member = true;
  // For event orders item_id is the event's id, so from here on the buyer counts against the quota
  // that eventState computes.
  if (order.type === 'event') registrations(store).add(buyer, order.item_id);
}

export function registerCheckoutRoutes(router: Router, store: Store): void {
  const book = orders(store);

  router.get('/api/checkout/couriers', () => ok({ success: true, data: COURIERS }));

  router.get('/api/subscription-packages', () =>
    ok({
      success: true,
      data: PACKAGES.map((pack) => ({
        id: pack.id,
        name: pack.name,
        category: pack.category,
        description: pack.description,
        price: pack.price,
        calculated_price: pack.calculatedPrice,
        discount_percentage: pack.discountPercentage,
        duration_days: pack.durationDays,
        benefits: pack.benefits,
      })),
    }),
  );

  router.post('/api/checkout/snap-token', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    // Checked before anything is stored, because the links in the reply are built from this
    // origin.
    const origin = requestOrigin(ctx.request.headers);
    if (!origin) return fail(400, 'Host tidak valid.');
    // A request without a body is treated as an empty one and so fails the type check below with a
    // 422.
    const body = ctx.request.body ?? {};

    const type = ITEM_TYPES.find((candidate) => candidate === body.type);
    if (!type) return invalid('type', 'Jenis item tidak dikenal.');
    if (!isWholeNumber(body.id)) return invalid('id', 'Item tidak valid.');
    if (!isWholeNumber(body.qty) || body.qty < 1) return invalid('qty', 'Jumlah minimal 1.');
    if (body.address !== undefined && typeof body.address !== 'string') return invalid('address', 'Alamat tidak valid.');
    // Trimming comes before the product check, so an address of only spaces counts as missing. For
    // other kinds the address is optional.
    const address = typeof body.address === 'string' ? body.address.trim() : null;
    if (type === 'product' && !address) return invalid('address', 'Alamat pengiriman wajib diisi.');
    let courierFee = 0;
    let courierId: number | null = null;
    if (body.courier_id !== undefined) {
      const courier = COURIERS.find((candidate) => candidate.id === body.courier_id);
      if (!courier) return invalid('courier_id', 'Kurir tidak tersedia.');
      courierId = courier.id;
      // The chosen courier is kept for a pending order of any kind, but its price is charged for
      // products only.
      if (type === 'product') courierFee = courier.price;
    }
    if (body.payment_method !== undefined && (typeof body.payment_method !== 'string' || !(body.payment_method in PAYMENT_METHODS))) {
      return invalid('payment_method', 'Metode pembayaran tidak dikenal.');
    }
    const paymentMethod = typeof body.payment_method === 'string' ? body.payment_method : null;

    const item = priceItem(store, user, type, body.id, body.qty);
    if ('status' in item) return item;

    // A free event never passes through the gateway. Its order is created as paid, which
    // settleOrder would ignore, so the registration has to be added right here. No platform fee
    // applies and the amount is 0.
    if (type === 'event' && item.unitPrice <= 0) {
      const order = book.create({
        user_id: user.id,
        type,
        item_id: body.id,
        item_name: item.name,
        qty: body.qty,
        amount: 0,
        status: 'paid',
        payment_status: null,
        payment_method: null,
        courier_id: null,
        address,
        expire_at: null,
      });
      registrations(store).add(user, body.id);
      return ok({
        success: true,
        is_free: true,
        message: 'Pendaftaran event gratis berhasil.',
        order_id: order.order_id,
        data: transactionJson(order, origin),
      });
    }

    // The unit price is multiplied by the quantity, while the courier and platform fees are added
    // once per order. Two pieces at 50000 with a courier at 10000 come to 110000 plus
    // PLATFORM_FEE. The expiry is stored as UTC text 24 hours ahead.
    const order = book.create({
      user_id: user.id,
      type,
      item_id: body.id,
      item_name: item.name,
      qty: body.qty,
      amount: item.unitPrice * body.qty + courierFee + PLATFORM_FEE,
      status: 'pending',
      payment_status: 'pending',
      payment_method: paymentMethod,
      courier_id: courierId,
      address,
      expire_at: new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString(),
    });
    return ok({
      success: true,
      is_free: false,
      message: 'Pesanan berhasil dibuat.',
      order_id: order.order_id,
      payment_url: `${origin}${gatewayPath(order.order_id)}`,
      amount: order.amount,
      data: transactionJson(order, origin),
    });
  });

  router.get('/api/checkout/payment-status/:orderId', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const order = book.byOrderId(ctx.params.orderId);
    // Another user's order gets the same 404 as an unknown one, so the reply doesn't reveal that
    // it exists.
    if (!order || order.user_id !== user.id) return fail(404, 'Pesanan tidak ditemukan.');
    return ok({
      success: true,
      order_id: order.order_id,
      status: order.status,
      payment_status: order.payment_status,
      amount: order.amount,
      is_paid: order.status === 'paid',
    });
  });
}
