/*
 * Holds the fixed texts, colours, icons and chat links for the information pages, apart from the
 * components that draw them. The lists are read-only data. The two links are put together from the
 * settings when the module is first loaded, through one helper that expects its message already
 * encoded.
 */
import { settings } from '@/config/settings';
import { AppColors } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';

/**
 * The help screen uses the question as the React key, so two entries must not share the same
 * question.
 */
export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/**
 * Shown in this order. The answers name menus and buttons of the app in plain text, so renaming
 * one of those means changing the wording here by hand.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Bagaimana cara memesan kamar kost?',
    answer:
      'Buka menu Kost, pilih kost yang Anda minati, lalu klik tombol "Hubungi via WhatsApp" untuk berkomunikasi langsung dengan pemilik kost.',
  },
  {
    question: 'Bagaimana cara mengakses materi kelas beasiswa?',
    answer:
      'Materi beasiswa berlabel "Gratis" dapat ditonton langsung. Untuk materi berlabel "Premium", Anda dapat berlangganan Paket Member VIP di menu Langganan.',
  },
  {
    question: 'Metode pembayaran apa saja yang didukung?',
    answer:
      'Kami mendukung QRIS (GoPay, OVO, ShopeePay, DANA), Virtual Account Bank (BCA, Mandiri, BNI, BRI), dan kartu kredit via gateway resmi Midtrans.',
  },
  {
    question: 'Bagaimana cara mendapatkan sertifikat event/webinar?',
    answer:
      'Setelah Anda terdaftar dan menyelesaikan event/webinar, sertifikat otomatis diterbitkan dan dapat diakses di menu Profil > Sertifikat Saya.',
  },
  {
    question: 'Bagaimana cara mendaftar sebagai mitra kos / event?',
    answer: 'Kunjungi menu Profil > Gabung Jadi Mitra untuk informasi pendaftaran dan kerja sama promosi di platform Kalora.',
  },
];

/**
 * The icon is typed by IconName, so a name outside that set fails at compile time, while the
 * colour is any string and is not checked.
 */
export interface MitraEntry {
  readonly colour: string;
  readonly icon: IconName;
  readonly title: string;
  readonly description: string;
}

/**
 * Colours may come from the theme or be written out as hex; only the first entry follows a change
 * of the theme.
 */
export const MITRA_ENTRIES: readonly MitraEntry[] = [
  {
    colour: AppColors.deepBlue,
    icon: 'hotel',
    title: 'Mitra Pemilik Kost & Kontrakan',
    description:
      'Pasang iklan kamar kos kosong Anda dan terima calon penghuni langsung via WhatsApp tanpa perantara rumit.',
  },
  {
    colour: '#EC4899',
    icon: 'event-available',
    title: 'Mitra Event & Organisasi Kampus',
    description:
      'Publikasikan webinar, seminar, workshop, dan kelola penjualan tiket serta penerbitan sertifikat digital secara otomatis.',
  },
  {
    colour: '#10B981',
    icon: 'shopping-bag',
    title: 'Mitra Penjual & Penyedia Sewa',
    description:
      'Jual produk perlengkapan kos atau tawarkan rental kendaraan & alat dokumentasi untuk mahasiswa di kampus Anda.',
  },
];

/** WhatsApp's click-to-chat link to the admin, with a message that is already percent-encoded. */
function adminChatLink(encodedText: string): string {
  // The text is inserted as it stands. A raw ampersand would end the message early and a raw hash
  // would cut off the rest, so callers must write them as %26 and %23, just as spaces are written
  // %20.
  return `${settings.whatsAppClickToChat}/${settings.adminWhatsApp}?text=${encodedText}`;
}

/**
 * Worked out once at load, so a later change of the settings would not reach it. The message reads
 * "Halo Admin Kalora, saya butuh bantuan" once decoded; the comma may stay unencoded in a query.
 */
export const HELP_CHAT_LINK = adminChatLink('Halo%20Admin%20Kalora,%20saya%20butuh%20bantuan');
/**
 * Differs from the help link only in its message; both open a chat with the same admin number.
 */
export const MITRA_CHAT_LINK = adminChatLink('Halo%20Admin,%20saya%20tertarik%20bergabung%20menjadi%20Mitra%20Kalora');

/**
 * One string is one paragraph. The label and the title are separate so that the label can stay
 * shorter than the heading.
 */
export interface TermsTab {
  readonly label: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * A fixed text that is not derived from anything, so it has to be edited together with the terms
 * below.
 */
export const LAST_UPDATED = 'Terakhir diperbarui: 1 Agustus 2026';

/**
 * The numbers are part of the strings, running from 1 to 5 in the first tab and 1 to 4 in the
 * second. Inserting or removing a paragraph means renumbering those after it.
 */
export const TERMS_TABS: readonly TermsTab[] = [
  {
    label: 'Syarat & Ketentuan',
    title: 'Syarat dan Ketentuan Pengguna',
    paragraphs: [
      '1. Penerimaan Ketentuan: Dengan mengunduh dan menggunakan aplikasi Kalora, Anda menyetujui untuk terikat oleh syarat dan ketentuan ini.',
      '2. Akun Pengguna: Anda bertanggung jawab penuh untuk menjaga kerahasiaan informasi akun dan kata sandi Anda.',
      '3. Transaksi & Pembayaran: Semua transaksi yang dilakukan melalui platform diproses secara aman menggunakan gateway resmi Midtrans. Pastikan data pemesanan sudah benar sebelum melakukan konfirmasi.',
      '4. Pembatalan & Pengembalian Dana: Kebijakan refund tiket event atau produk mengikuti ketentuan masing-masing penyelenggara atau mitra penjual.',
      '5. Hak Cipta Materi: Materi pembelajaran, kurikulum, dan video beasiswa di platform Kalora dilindungi hak cipta dan dilarang untuk diperjualbelikan kembali tanpa izin.',
    ],
  },
  {
    label: 'Kebijakan Privasi',
    title: 'Kebijakan Privasi Kalora',
    paragraphs: [
      '1. Informasi yang Kami Kumpulkan: Kami mengumpulkan data nama lengkap, alamat email, nomor telepon, dan data transaksi untuk keperluan pelayanan akun.',
      '2. Penggunaan Data: Data pribadi Anda hanya digunakan untuk memproses transaksi, verifikasi akun, komunikasi pemesanan, dan pengiriman notifikasi penting.',
      '3. Keamanan Data: Kami menggunakan standar enkripsi modern untuk menjaga keamanan informasi dan token autentikasi di perangkat Anda.',
      '4. Pembagian Data ke Pihak Ketiga: Kami tidak menjual atau menyewakan data pribadi Anda ke pihak ketiga. Data pembayaran hanya diteruskan ke mitra payment gateway berlisensi (Midtrans) untuk memproses tagihan Anda.',
    ],
  },
];
