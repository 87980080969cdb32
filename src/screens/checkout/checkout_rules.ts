import { settings } from '@/config/settings';
import type { UserModel } from '@/core/models/user_model';
import type { IconName } from '@/widgets/common_widgets';

/** How the page presents an item kind. */
export interface CheckoutLook {
  readonly ribbon: string;
  readonly summaryTitle: string;
  /** The stepper's label; absent when the quantity cannot be changed. */
  readonly stepperLabel?: string;
  readonly showsAddress: boolean;
  readonly showsCourier: boolean;
  readonly fallbackIcon: IconName;
  readonly payLabel: string;
}

const GENERIC_LOOK: CheckoutLook = {
  ribbon: 'Isi data sebelum menyelesaikan pesanan',
  summaryTitle: 'Ringkasan Pesanan',
  showsAddress: false,
  showsCourier: false,
  fallbackIcon: 'school',
  payLabel: 'Bayar Sekarang',
};

const REVIEW_LOOK: CheckoutLook = { ...GENERIC_LOOK, ribbon: 'Isi data pemesanan review dokumen' };

const LOOKS: Record<string, CheckoutLook> = {
  event: {
    ribbon: 'Isi data sebelum melakukan pendaftaran event',
    summaryTitle: 'Ringkasan Event',
    stepperLabel: 'Jumlah Tiket',
    showsAddress: false,
    showsCourier: false,
    fallbackIcon: 'event',
    payLabel: 'Beli Tiket Sekarang',
  },
  product: {
    ribbon: 'Isi data pemesanan produk',
    summaryTitle: 'Ringkasan Produk',
    stepperLabel: 'Jumlah',
    showsAddress: true,
    showsCourier: true,
    fallbackIcon: 'inventory-2',
    payLabel: 'Checkout Sekarang',
  },
  sewa: {
    ribbon: 'Isi data pemesanan sewa',
    summaryTitle: 'Ringkasan Pesanan',
    stepperLabel: 'Jumlah',
    showsAddress: true,
    showsCourier: false,
    fallbackIcon: 'school',
    payLabel: 'Bayar Sekarang',
  },
  subscription: { ...GENERIC_LOOK, ribbon: 'Isi data sebelum melakukan berlangganan' },
  review_layanan: REVIEW_LOOK,
  layanan: REVIEW_LOOK,
};

export function checkoutLook(type: string): CheckoutLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : GENERIC_LOOK;
}

export const FREE_PAY_LABEL = 'Daftar Event (Gratis)';

/** One press of the stepper: "-" stops at 1, "+" has no upper bound (no stock is known here). */
export function stepQty(qty: number, step: -1 | 1): number {
  if (step === 1) return qty + 1;
  return qty > 1 ? qty - 1 : qty;
}

function isEmailLike(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.includes('@');
}

/** "Simpan Data": the message of a refused e-mail, or undefined when it is accepted. */
export function emailSaveProblem(email: string): string | undefined {
  return isEmailLike(email) ? undefined : 'Masukkan email yang valid';
}

export interface OrderFormState {
  readonly type: string;
  readonly email: string;
  readonly address: string | undefined;
  readonly courierChosen: boolean;
  readonly couriersOffered: boolean;
}

export interface OrderFormProblem {
  /** What is missing; the address and the courier each have a sheet where the user gives them. */
  readonly field: 'email' | 'address' | 'courier';
  readonly message: string;
}

/** The first check of the pay button that fails, or undefined when the order may be sent. */
export function orderFormProblem(form: OrderFormState): OrderFormProblem | undefined {
  if (!isEmailLike(form.email)) return { field: 'email', message: 'Silakan masukkan email Anda terlebih dahulu' };
  if (form.type !== 'product') return undefined;
  if (form.address === undefined || form.address === '') {
    return { field: 'address', message: 'Mohon isi alamat pengiriman produk terlebih dahulu' };
  }
  if (!form.courierChosen && form.couriersOffered) {
    return { field: 'courier', message: 'Mohon pilih opsi kurir pengiriman terlebih dahulu' };
  }
  return undefined;
}

export interface TypedContact {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

export interface ShownContact {
  readonly name: string;
  /** "-" when no phone is known. */
  readonly phone: string;
  readonly email: string;
}

/** The contact shown on the information card: the signed-in user first, then the prefilled fields. */
export function shownContact(user: UserModel | undefined, typed: TypedContact): ShownContact {
  const nonEmpty = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined);
  return {
    name: nonEmpty(user?.name) ?? nonEmpty(typed.name) ?? 'Pelanggan Kalora',
    phone: nonEmpty(user?.phone) ?? nonEmpty(typed.phone) ?? '-',
    email: nonEmpty(typed.email) ?? user?.email ?? '',
  };
}

export interface WhatsAppMessage {
  readonly message: string;
  readonly phone: string;
}

export function checkoutHelpMessage(name: string): WhatsAppMessage {
  return {
    message: `Halo Admin Kalora, saya butuh bantuan untuk checkout ${name}.`,
    phone: settings.adminWhatsApp,
  };
}

/** The bottom bar's chat: the seller for goods and rentals, the admin for everything else. */
export function checkoutChatMessage(type: string, name: string, sellerPhone: string | undefined): WhatsAppMessage {
  const toSeller = type === 'product' || type === 'sewa';
  const greeting = toSeller ? 'kak (Penjual)' : 'Admin Kalora';
  const phone = toSeller && sellerPhone ? sellerPhone : settings.adminWhatsApp;
  return {
    message: `Halo ${greeting}, saya sedang di halaman checkout untuk ${name} dan ingin bertanya sebelum menyelesaikan transaksi.`,
    phone,
  };
}
