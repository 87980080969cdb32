/*
 * Wraps the checkout endpoints: couriers, order creation, payment status and subscription
 * packages. Answers go through shared shape checks before they are returned, as plain JSON objects
 * or, for packages, as models. Failures reach the caller except in the courier call, which answers
 * from a constant list instead.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type JsonObject } from '@/core/models/json_readers';
import { SubscriptionPackageModel } from '@/core/models/subscription_package_model';
import { bodyOf, dataModels, objectsOf } from '@/core/services/answer_shape';

const BUILT_IN_COURIERS: readonly JsonObject[] = [
  { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja' },
  { id: 2, name: 'J&T Express', price: 16000, description: 'Estimasi 1-2 hari kerja' },
  { id: 3, name: 'SiCepat REG', price: 14000, description: 'Estimasi 2-3 hari kerja' },
  { id: 4, name: 'POS Indonesia', price: 12000, description: 'Estimasi 3-5 hari kerja' },
];

export interface SnapTokenOrder {
  /** The item kind of the checkout payload ("event", "product", ...). */
  readonly type: string;
  readonly id: number;
  readonly qty: number;
  readonly courierId?: number;
  readonly address?: string;
  readonly paymentMethod?: string;
}

/**
 * Renames the optional fields to the backend's snake_case keys. Comparing with undefined keeps
 * given values such as '' or 0 in the body and leaves out only those not given.
 */
function snapTokenBody(order: SnapTokenOrder): JsonObject {
  const body: JsonObject = { type: order.type, id: order.id, qty: order.qty };
  if (order.courierId !== undefined) body.courier_id = order.courierId;
  if (order.address !== undefined) body.address = order.address;
  if (order.paymentMethod !== undefined) body.payment_method = order.paymentMethod;
  return body;
}

export class CheckoutService {
  constructor(private readonly client: ApiClient) {}

  /** The couriers as the backend sends them; the checkout must offer some even when that fails. */
  async getCouriers(): Promise<JsonObject[]> {
    try {
      // The await must stay inside the try, so that a rejected request and a malformed body both
      // land in the catch.
      return objectsOf(bodyOf(await this.client.get('/checkout/couriers')).data, 'data');
    } catch {
      // Fresh copies keep a caller's edits out of the shared constant; a shallow copy is enough
      // because the values are texts and numbers.
      return BUILT_IN_COURIERS.map((courier) => ({ ...courier }));
    }
  }

  /** Creates the order; the backend prices it and answers with `is_free`, `payment_url` and `order_id`. */
  async createSnapToken(order: SnapTokenOrder): Promise<JsonObject> {
    return bodyOf(await this.client.post('/checkout/snap-token', { data: snapTokenBody(order) }));
  }

  async paymentStatus(orderId: string): Promise<JsonObject> {
    // The id becomes one path segment, so "ORD-1/2" is sent as "ORD-1%2F2".
    return bodyOf(await this.client.get(`/checkout/payment-status/${encodePathSegment(orderId)}`));
  }

  async getPackages(): Promise<SubscriptionPackageModel[]> {
    return dataModels(bodyOf(await this.client.get('/subscription-packages')), SubscriptionPackageModel.fromJson);
  }
}
