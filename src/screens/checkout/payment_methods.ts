import type { ImageSource } from 'expo-image';

import type { IconName } from '@/widgets/common_widgets';

export interface PaymentMethod {
  readonly name: string;
  /** Sent as `payment_method`; "all" lets the user pick on the gateway's page and is not sent. */
  readonly code: string;
  readonly logo?: ImageSource;
  /** Shown when there is no logo, and while the logo loads. */
  readonly icon: IconName;
  readonly color: string;
}

export interface PaymentSection {
  readonly heading: string;
  readonly methods: readonly PaymentMethod[];
}

export const AUTOMATIC_PAYMENT_CODE = 'all';

/** What the payment card shows before the user has chosen anything. */
export const DEFAULT_PAYMENT = { name: 'Otomatis (QRIS / VA / E-Wallet / Xendit)', code: AUTOMATIC_PAYMENT_CODE } as const;

const bank = (name: string, code: string, color: string, logo?: ImageSource): PaymentMethod => ({
  name,
  code,
  logo,
  icon: 'account-balance',
  color,
});

const wallet = (name: string, code: string, color: string, logo?: ImageSource): PaymentMethod => ({
  name,
  code,
  logo,
  icon: 'account-balance-wallet',
  color,
});

export const PAYMENT_SECTIONS: readonly PaymentSection[] = [
  {
    heading: 'PILIHAN UTAMA',
    methods: [{ name: 'Otomatis (Pilih di Portal Xendit)', code: AUTOMATIC_PAYMENT_CODE, icon: 'payments', color: '#7EACEF' }],
  },
  {
    heading: 'VIRTUAL ACCOUNT (BANK)',
    methods: [
      bank('Bank Central Asia (BCA)', 'bca_va', '#003D79', require('../../../assets/images/bank_logo/bca.svg')),
      bank('Bank Negara Indonesia (BNI)', 'bni_va', '#F15A24', require('../../../assets/images/bank_logo/bni.svg')),
      bank('Bank Rakyat Indonesia (BRI)', 'bri_va', '#00529C', require('../../../assets/images/bank_logo/bri.svg')),
      bank('Bank Syariah Indonesia (BSI)', 'bsi_va', '#00A39D', require('../../../assets/images/bank_logo/bsi.svg')),
      bank('Bank Mandiri', 'mandiri_va', '#002B49'),
      bank('Permata Bank', 'permata_va', '#85B819'),
    ],
  },
  {
    heading: 'E-WALLET & QRIS',
    methods: [
      { name: 'QRIS (GOPAY, OVO, DANA, LinkAja)', code: 'qris', icon: 'qr-code-2', color: '#10B981' },
      wallet('GoPay', 'gopay', '#00AED6', require('../../../assets/images/bank_logo/gopay.svg')),
      wallet('DANA', 'dana', '#118EEA', require('../../../assets/images/bank_logo/dana.svg')),
      wallet('OVO', 'ovo', '#4C3494', require('../../../assets/images/bank_logo/ovo.svg')),
      { name: 'ShopeePay', code: 'shopeepay', icon: 'shopping-bag', color: '#EE4D2D' },
    ],
  },
];

/** The `payment_method` of the order: the chosen code, left out for the automatic choice. */
export function orderPaymentMethod(code: string): string | undefined {
  return code === AUTOMATIC_PAYMENT_CODE ? undefined : code;
}
