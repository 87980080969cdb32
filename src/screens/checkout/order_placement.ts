import { MalformedAnswerError, type JsonObject } from '@/core/models/json_readers';
import type { SnapTokenOrder } from '@/core/services/checkout_service';

import { courierOrderId, type Courier } from './couriers';
import { orderPaymentMethod } from './payment_methods';

export interface OrderDraft {
  readonly type: string;
  readonly id: number;
  readonly qty: number;
  readonly courier: Courier | undefined;
  /** Absent when never set; an address saved blank is sent as empty text. */
  readonly address: string | undefined;
  readonly paymentCode: string;
}

/** The order as it is sent: no amount, the backend prices it. */
export function orderRequest(draft: OrderDraft): SnapTokenOrder {
  return {
    type: draft.type,
    id: draft.id,
    qty: draft.qty,
    courierId: draft.type === 'product' && draft.courier !== undefined ? courierOrderId(draft.courier) : undefined,
    address: draft.address,
    paymentMethod: orderPaymentMethod(draft.paymentCode),
  };
}

export type OrderOutcome =
  | { readonly kind: 'free' }
  | { readonly kind: 'pay'; readonly paymentUrl: string; readonly orderId: string }
  | { readonly kind: 'created' };

function optionalText(answer: JsonObject, key: string): string | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedAnswerError(`"${key}" bukan teks`);
  return value;
}

/** What the backend decided: a free registration only on a JSON `true`, else its payment page. */
export function orderOutcome(answer: JsonObject): OrderOutcome {
  const paymentUrl = optionalText(answer, 'payment_url');
  const orderId = optionalText(answer, 'order_id');
  if (answer.is_free === true) return { kind: 'free' };
  if (paymentUrl !== undefined && orderId !== undefined) return { kind: 'pay', paymentUrl, orderId };
  return { kind: 'created' };
}
