import type { TransactionModel } from '@/core/models/account_models';

/** The widths of the decorative bars: every third bar wide, odd ones middle, the rest thin. */
export function barWidths(count = 40): number[] {
  return Array.from({ length: count }, (_, index) => (index % 3 === 0 ? 3 : index % 2 === 1 ? 2 : 1.5));
}

/** The ticket's total: plain digits, unlike the grouped amounts of the booking pages. */
export function ticketTotalText(transaction: Pick<TransactionModel, 'amount'>): string {
  return `Rp. ${transaction.amount ?? 0}`;
}

