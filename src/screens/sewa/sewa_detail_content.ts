/*
 * Holds the fixed texts and pictures of the rental page as constants, worked out once when the
 * module loads. Picture addresses and reviewer names come from the settings, while the section
 * texts are written out here. The map address is a template whose zoom, column and row marks are
 * filled with fixed numbers, so each item shows the same tile. The components that draw this
 * content take it as it stands, so its order and blank lines reach the screen unchanged.
 */
import { settings } from '@/config/settings';

// The built-in content of the rental page: it describes a graduation photo service for every item.

export const OUTDOOR = 'Outdoor';
/**
 * This constant and the one above serve as values and, through typeof, as literal types for the
 * keys of OPTION_IMAGES.
 */
export const INDOOR = 'Indoor';
/** The two photo options, in the order the cards stand. */
export const PHOTO_OPTIONS = [OUTDOOR, INDOOR] as const;

/**
 * The Record type demands a picture for both options, so leaving one out is a compile error. The
 * computed keys tie each entry to the constant, so rewording an option's text can't separate it
 * from its picture.
 */
export const OPTION_IMAGES: Readonly<Record<typeof OUTDOOR | typeof INDOOR, string>> = {
  [OUTDOOR]: settings.sewaOptionPhotos.outdoor,
  [INDOOR]: settings.sewaOptionPhotos.indoor,
};

/**
 * Drawn as the portrait in each review tile, whoever the reviewer is.
 */
export const REVIEW_AVATAR = settings.avatarPlaceholder;
/**
 * A review tile repeats this one picture three times.
 */
export const REVIEW_PHOTO = settings.reviewPhoto;

/**
 * The names are taken by position, so the settings list needs at least two entries, and swapping
 * them there swaps who says which text.
 */
export const SAMPLE_REVIEWS = [
  { name: settings.sewaSampleReviewers[0], text: 'Fotografernya sangat membantu arahan pose, hasil fotonya juga bagus dan cepat dikirim.' },
  { name: settings.sewaSampleReviewers[1], text: 'Foto wisudanya keren banget, cocok posting ke Instagram.' },
] as const;

/** The one fixed map tile of the preview. */
export const MAP_TILE_URL = settings.mapTileUrl.replace('{z}', '14').replace('{x}', '13476').replace('{y}', '8643');

/**
 * A titled block of text. The lines are joined with line breaks when drawn, so each element starts
 * a new line and an empty string becomes a blank line between paragraphs.
 */
export interface FixedSection {
  readonly title: string;
  readonly lines: readonly string[];
}

/**
 * Bullets and emoji are part of the strings; nothing adds them at drawing time. In the first
 * section, three paragraphs with two empty strings between them make five elements, which show as
 * paragraphs set apart by blank lines.
 */
export const SEWA_SECTIONS: readonly FixedSection[] = [
  {
    title: 'Deskripsi',
    lines: [
      'Abadikan momen wisuda terbaikmu dengan layanan fotografi profesional.',
      '',
      'Jasa ini membantu para wisudawan mendapatkan foto wisuda berkualitas tinggi dengan konsep yang natural, elegan, dan memorable.',
      '',
      'Sesi foto dapat dilakukan di area kampus, spot wisuda, atau lokasi yang diinginkan. Cocok untuk foto individu, bersama teman, pasangan, maupun keluarga.',
    ],
  },
  {
    title: '📷 Apa yang Difoto',
    lines: [
      'Layanan ini dapat digunakan untuk berbagai kebutuhan foto wisuda seperti:',
      '• Foto wisuda individu',
      '• Foto bersama teman',
      '• Foto bersama pasangan',
      '• Foto bersama keluarga',
      '• Foto candid saat momen wisuda',
      '• Foto dengan properti wisuda',
    ],
  },
  {
    title: '🎁 Apa yang Kamu Dapatkan?',
    lines: [
      'Wisudawan akan mendapatkan:',
      '• Sesi foto dengan fotografer berpengalaman',
      '• Arahan pose selama sesi pemotretan',
      '• Editing foto profesional',
      '• Semua file foto dalam bentuk softcopy',
      '• Foto siap untuk media sosial atau cetak',
      '• Bisa sesuai request',
    ],
  },
  {
    title: '⏱️ Estimasi Foto & Pengerjaan',
    lines: [
      '• Waktu sesi foto: 60 menit',
      '• Proses editing foto: 3-5 hari kerja',
      '• File foto akan dikirim melalui Google Drive / Link Download dan WhatsApp',
    ],
  },
  {
    title: '📁 Format File',
    lines: ['Foto akan diberikan dalam format:', '• JPG High Resolution', '• Siap digunakan untuk media sosial', '• Siap untuk cetak'],
  },
  {
    title: '💳 Kebijakan Pembayaran',
    lines: [
      '• Untuk mengamankan tanggal booking, pengguna wajib membayar DP sebesar 50% dari total harga layanan.',
      '• Sisa pembayaran dilakukan sebelum atau pada hari layanan berlangsung.',
      '• Pesanan akan diproses setelah pembayaran DP dikonfirmasi.',
      '• DP yang sudah dibayarkan tidak dapat dikembalikan jika pembatalan dilakukan oleh pengguna.',
      '• Kalora tidak bertanggung jawab atas transaksi yang dilakukan di luar platform.',
    ],
  },
  {
    title: '🔄 Kebijakan Pembatalan',
    lines: [
      '• Pembatalan dapat dilakukan sebelum DP atau maksimal 5 hari sebelum jadwal foto.',
      '• Jika pembatalan dilakukan 1-4 hari sebelum, maka biaya booking tidak dapat dikembalikan.',
      '• Jadwal dapat dijadwalkan ulang sesuai ketersediaan wisudawan dan fotografer.',
    ],
  },
];
