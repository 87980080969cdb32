// What the checkout sells besides items: membership packages, shipping
// couriers and the payment methods the gateway accepts.

export type Package = {
  /**
   * Unique within PACKAGES only. COURIERS also numbers its rows from 1, so a lookup by id has to
   * know which of the two lists it is searching.
   */
  id: number;
  name: string;
  category: 'kost' | 'beasiswa' | 'all';
  description: string;
  price: number | null;
  /**
   * Discounted price, entered by hand and not computed from the neighbouring fields. Package 3 has
   * null both here and in discountPercentage, so a reader has to fall back to price when this is
   * null.
   */
  calculatedPrice: number | null;
  /**
   * A whole percent, too coarse to rebuild calculatedPrice from: package 4 at 199000 less 25
   * percent would give 149250, while its stored figure is 149000.
   */
  discountPercentage: number | null;
  durationDays: number | null;
  /**
   * Plain strings and { name } objects can sit in the same list, as they do in package 1, so the
   * form of each entry has to be checked before its text is read.
   */
  benefits: (string | { name: string })[];
};

export const PACKAGES: Package[] = [
  {
    id: 1,
    name: 'Basic Kost & Kontrakan',
    category: 'kost',
    description: 'Akses kontak pemilik kost dan kontrakan selama 30 hari.',
    price: 40000,
    calculatedPrice: 30000,
    discountPercentage: 25,
    durationDays: 30,
    benefits: ['Chat WA pemilik kost langsung', 'Rute Google Maps presisi', { name: 'Filter pencarian radius kampus' }],
  },
  {
    id: 2,
    name: 'Premium Kost & Kontrakan',
    category: 'kost',
    description: 'Enam bulan akses penuh daftar kost dan kontrakan terverifikasi.',
    price: 150000,
    calculatedPrice: 120000,
    discountPercentage: 20,
    durationDays: 180,
    benefits: ['Chat WA pemilik kost & kontrakan', 'Map rute presisi', 'Prioritas survei kamar', { name: 'Notifikasi kamar kosong' }],
  },
  {
    id: 3,
    name: 'Basic Beasiswa',
    category: 'beasiswa',
    description: 'Semua kelas video dan contoh essay selama 30 hari.',
    price: 50000,
    calculatedPrice: null,
    discountPercentage: null,
    durationDays: 30,
    benefits: ['Akses semua kelas beasiswa', 'Download contoh essay & CV', 'Kalender beasiswa terupdate'],
  },
  {
    id: 4,
    name: 'Premium Beasiswa',
    category: 'beasiswa',
    description: 'Bimbingan beasiswa lengkap selama 6 bulan.',
    price: 199000,
    calculatedPrice: 149000,
    discountPercentage: 25,
    durationDays: 180,
    benefits: ['Semua kelas & dokumen beasiswa', 'Simulasi wawancara', 'Diskon review essay 20%', { name: 'Grup mentoring skill beasiswa' }],
  },
  {
    id: 5,
    name: 'Pro All-in-One',
    category: 'all',
    description: 'Satu tahun semua fasilitas Kalora.',
    price: 399000,
    calculatedPrice: 299000,
    discountPercentage: 25,
    durationDays: 365,
    benefits: [
      'Chat WA pemilik kost & kontrakan',
      'Map rute presisi',
      'Semua kelas beasiswa',
      'Download dokumen & essay',
      { name: 'Prioritas konsultasi mentor' },
    ],
  },
];

/**
 * Without an annotation the row type is inferred from these literals. image_path is null in all
 * four rows, so it has no string type yet; giving one row a path changes the type that importers
 * see.
 */
export const COURIERS = [
  { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja', image_path: null },
  { id: 2, name: 'J&T Express', price: 16000, description: 'Estimasi 1-2 hari kerja', image_path: null },
  { id: 3, name: 'SiCepat REG', price: 14000, description: 'Estimasi 2-3 hari kerja', image_path: null },
  { id: 4, name: 'Kurir Kampus Kalora', price: 8000, description: 'Antar hari ini, khusus Kota Mataram', image_path: null },
];

/** Codes the gateway accepts for `payment_method`, with the names it shows. */
export const PAYMENT_METHODS: Record<string, string> = {
  bca_va: 'BCA Virtual Account',
  bni_va: 'BNI Virtual Account',
  bri_va: 'BRI Virtual Account',
  bsi_va: 'BSI Virtual Account',
  mandiri_va: 'Mandiri Virtual Account',
  permata_va: 'Permata Virtual Account',
  qris: 'QRIS',
  gopay: 'GoPay',
  dana: 'DANA',
  ovo: 'OVO',
  shopeepay: 'ShopeePay',
};

/** Charged once on every order that is not a free registration. */
export const PLATFORM_FEE = 2500;
