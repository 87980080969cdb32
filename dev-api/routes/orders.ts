/*
 * Keeps the orders in memory and turns them into the JSON the client reads. The list starts from
 * the demo history and grows through create, which appends, so position in the list is also age.
 * Lookups return the stored objects themselves, so a change made to one is seen by later readers.
 */
import { DEMO_ORDERS, type OrderRecord } from '../data/account';
import type { Store } from '../store';
import type { JsonObject } from './answer_kit';

/** Every order placed with the stand-in, seeded with the demo account's history. */
class Orders {
  /**
   * Each seed order is copied, so a status set on a record does not leak into DEMO_ORDERS and from
   * there into another Orders instance.
   */
  private readonly records: OrderRecord[] = DEMO_ORDERS.map((order) => ({ ...order }));
  /**
   * Initializers run in declaration order, so records has to stay above this line.
   */
  private sequence = this.records.length;

  create(fields: Omit<OrderRecord, 'id' | 'order_id' | 'created_at'>): OrderRecord {
    this.sequence += 1;
    const now = new Date();
    // The day is the UTC one: 2026-03-05T23:10Z becomes 20260305, and order 7 gets
    // KLR-20260305-0007.
    const day = now.toISOString().slice(0, 10).replace(/-/g, '');
    const order: OrderRecord = {
      ...fields,
      id: this.sequence,
      order_id: `KLR-${day}-${String(this.sequence).padStart(4, '0')}`,
      created_at: now.toISOString(),
    };
    this.records.push(order);
    return order;
  }

  byOrderId(orderId: string): OrderRecord | undefined {
    return this.records.find((order) => order.order_id === orderId);
  }

  /** A user's orders, the newest first. */
  ofUser(userId: number): OrderRecord[] {
    // filter makes a new array, so reversing it leaves records in creation order.
    return this.records.filter((order) => order.user_id === userId).reverse();
  }
}

export function orders(store: Store): Orders {
  return store.bag('orders', () => new Orders());
}

export function gatewayPath(orderId: string): string {
  return `/gateway/pay/${encodeURIComponent(orderId)}`;
}

/** An order as the booking screens read it; only a pending order carries its payment page. */
export function transactionJson(order: OrderRecord, origin: string | undefined): JsonObject {
  return {
    id: order.id,
    order_id: order.order_id,
    status: order.status,
    amount: order.amount,
    qty: order.qty,
    type: order.type,
    item_name: order.item_name,
    payment_status: order.payment_status,
    payment_method: order.payment_method,
    created_at: order.created_at,
    expire_at: order.expire_at,
    payment_url: order.status === 'pending' && origin ? `${origin}${gatewayPath(order.order_id)}` : null,
  };
}
