import { formatThousands } from '@/core/utils/format';

import { courierPrice, type Courier } from './couriers';

export const PLATFORM_FEE = 2500;

export interface AmountInput {
  readonly type: string;
  readonly price: number;
  readonly qty: number;
  readonly courier: Courier | undefined;
}

/** The amounts the page shows. They are for display only: the backend prices the order itself. */
export interface CheckoutAmounts {
  readonly itemPrice: number;
  readonly isFree: boolean;
  readonly platformFee: number;
  readonly courierFee: number;
  readonly subtotal: number;
  readonly total: number;
}

export function checkoutAmounts({ type, price, qty, courier }: AmountInput): CheckoutAmounts {
  const itemPrice = Math.max(price, 0);
  // Only an event can be free; every other kind pays the platform fee even at price 0.
  const isFree = price <= 0 && type === 'event';
  const platformFee = isFree ? 0 : PLATFORM_FEE;
  const courierFee = type === 'product' && courier !== undefined ? courierPrice(courier) : 0;
  const subtotal = itemPrice * qty;
  return { itemPrice, isFree, platformFee, courierFee, subtotal, total: subtotal + courierFee + platformFee };
}

export interface CostRow {
  readonly label: string;
  readonly value: string;
}

export interface PaymentDetail {
  readonly rows: readonly CostRow[];
  readonly total: string;
}

const rupiah = (amount: number) => `Rp. ${formatThousands(amount)}`;

/** The rows of "Detail Pembayaran", in order, and the total line. */
export function paymentDetail(input: AmountInput): PaymentDetail {
  const amounts = checkoutAmounts(input);
  const shown = (amount: number) => (amounts.isFree ? 'Rp. 0' : rupiah(amount));
  const priceLabel =
    input.type === 'event' ? 'Harga Tiket (per Orang)' : input.type === 'product' ? 'Harga Produk' : 'Harga Satuan';
  const rows: CostRow[] = [
    { label: priceLabel, value: shown(amounts.itemPrice) },
    { label: input.type === 'event' ? 'Jumlah Tiket' : 'Jumlah', value: `${input.qty}x` },
    { label: 'Subtotal', value: shown(amounts.subtotal) },
  ];
  if (input.type === 'product') {
    rows.push({
      label: 'Ongkos Kirim',
      value: input.courier === undefined ? 'Pilih Kurir' : rupiah(amounts.courierFee),
    });
  }
  rows.push({ label: 'Biaya Platform', value: shown(amounts.platformFee) });
  return { rows, total: amounts.isFree ? 'Rp. 0 (Gratis)' : rupiah(amounts.total) };
}

/** The unit price of the summary card. */
export function summaryPrice(price: number, isFree: boolean): string {
  return isFree ? 'Gratis' : `Rp ${formatThousands(Math.max(price, 0))}`;
}
