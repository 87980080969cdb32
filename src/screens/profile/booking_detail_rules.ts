import type { TransactionModel } from '@/core/models/account_models';

export type PaymentState = 'paid' | 'pending' | 'failed';

export function paymentState(transaction: TransactionModel): PaymentState {
  if (transaction.isPaid) return 'paid';
  return transaction.isPending ? 'pending' : 'failed';
}

/** A pending order goes back to its gateway page; an empty address counts as one. */
export function canContinuePayment(transaction: TransactionModel): boolean {
  return transaction.isPending && transaction.paymentUrl !== undefined;
}

/** Event orders open their ticket whatever their payment state; the ticket marks an unpaid one. */
export function hasEventTicket(transaction: TransactionModel): boolean {
  const orderId = transaction.orderId.toLowerCase();
  return transaction.type === 'event' || orderId.includes('evt') || orderId.includes('event');
}

/** What the payment page needs of an order, and nothing more. */
export function paymentPayload(transaction: TransactionModel): { payment_url: string; order_id: string } {
  return { payment_url: transaction.paymentUrl ?? '', order_id: transaction.orderId };
}
