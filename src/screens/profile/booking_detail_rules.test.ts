/*
 * Checks the rules behind the detail screen on orders built through TransactionModel.fromJson, so
 * the parsing of the backend's fields is exercised along with the rules.
 */
import { TransactionModel } from '@/core/models/account_models';

import { canContinuePayment, hasEventTicket, paymentPayload, paymentState } from './booking_detail_rules';

/**
 * The row's fields are spread last and can replace the default order_id. That default contains
 * neither "evt" nor "event", so it never makes an order count as an event by itself.
 */
const order = (fields: Record<string, string | number | null>) =>
  TransactionModel.fromJson({ id: 1, order_id: 'KLR-1', ...fields });

describe('booking detail rules', () => {
  // In the first row a settled payment_status outweighs the pending status, and the address no
  // longer makes the order payable. Only a missing address blocks a pending order; an empty one
  // does not.
  it.each([
    [{ status: 'pending', payment_status: 'settlement', payment_url: 'https://pay.kalora.id/x' }, 'paid', false],
    [{ status: 'pending', payment_url: 'https://pay.kalora.id/x' }, 'pending', true],
    [{ status: 'pending', payment_url: '' }, 'pending', true],
    [{ status: 'pending' }, 'pending', false],
    [{ status: 'expired', payment_url: 'https://pay.kalora.id/x' }, 'failed', false],
    [{ status: 'paid' }, 'paid', false],
  ])('%p is %p, payable again: %p', (fields, state, payable) => {
    const transaction = order(fields);
    expect(paymentState(transaction)).toBe(state);
    expect(canContinuePayment(transaction)).toBe(payable);
  });

  // The type must match "event" exactly, while the order id is searched without regard to case.
  it.each([
    [{ type: 'event' }, true],
    [{ type: 'Event' }, false],
    [{ type: 'product', order_id: 'KLR-EVT-9' }, true],
    [{ type: 'product', order_id: 'order-Event-9' }, true],
    [{ type: 'product', order_id: 'KLR-9' }, false],
  ])('%p opens an e-ticket: %p', (fields, ticket) => {
    expect(hasEventTicket(order(fields))).toBe(ticket);
  });

  it('hands the payment page exactly the gateway address and the order id', () => {
    expect(paymentPayload(order({ status: 'pending', payment_url: 'https://pay.kalora.id/x' }))).toStrictEqual({
      payment_url: 'https://pay.kalora.id/x',
      order_id: 'KLR-1',
    });
  });
});
