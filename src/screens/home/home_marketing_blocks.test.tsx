/*
 * Renders the marketing blocks once and looks up their copy string by string, then counts the
 * label that repeats on the testimonial cards. No providers or mocks are set up, because the
 * blocks take no props and fetch nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeMarketingBlocks } from './home_marketing_blocks';
import { EXACT } from '@/test/exact_text';

// The strings repeat the component's copy literally, including the \n breaks, so a wording change
// has to be made in both places. The benefits heading and lead hold a nested coloured Text, yet
// are listed here as one joined string.
it('shows every text of the five blocks in full, the label on each testimonial', () => {
  render(<HomeMarketingBlocks />);
  for (const text of [
    'Semua Kebutuhan\nMahasiswa dalam Satu\nPlatform',
    'Temukan Kost, Beasiswa, dan Kebutuhan\nMahasiswa dalam Satu Platform Kalora.',
    'Kehidupan Mahasiswa Tidak\nSelalu Mudah',
    'Saat mulai kuliah atau pindah ke kota baru,\nbanyak mahasiswa menghadapi masalah yang sama:',
    'Capek keliling cari kost tapi masih belum menemukan yang cocok.',
    'Dapat informasi beasiswa S1-S3 tapi tidak tahu cara daftarnya.',
    'Butuh barang untuk kos dan kebutuhan kuliah tapi ribet harus kesana kemari.',
    'Jasa perlengkapan wisuda, fotografi, bunga, Jas & Kebaya.',
    'Masalahnya!',
    'Semua informasi ini tersebar di banyak tempat.',
    'Bayangin harus keliling dan buka Google Maps untuk mencari kost setiap saat.',
    'Bayangin cari info beasiswa harus dari berbagai macam website.',
    'Beli kebutuhan kuliah di marketplace yang berbeda-beda.',
    '📈 Manfaat Menjadi Member Kalora',
    'Menjadi member, kamu bisa menikmati berbagai fitur yang bikin kehidupan kuliah jadi lebih mudah:',
    'Kontak Pemilik Kost & Kontrakan',
    'Kamu bisa mendapatkan akses ke berbagai pilihan kost dan kontrakan dekat kampus dengan kontak pemilik.',
    'Informasi Beasiswa Terupdate',
    'Kamu bisa mendapatkan akses ke berbagai informasi beasiswa terbaru serta panduan untuk membantu proses pendaftaran.',
    'Kelas Beasiswa, Webinar & Bootcamp',
    'Akses seluruh rekaman video kurikulum, materi essay, dan persiapan lolos beasiswa favorit.',
    'Akses Berbagai Dokumen & Layanan',
    'Dapatkan koleksi dokumen essay awardee, simulasi lolos beasiswa, dan sewa perlengkapan wisuda.',
    'Apa Kata Mereka?',
    'Mahasiswa dari berbagai kampus sudah menggunakan Kalora untuk mempermudah kehidupan kampus mereka.',
  ]) {
    // getByText throws on no match and on several, so each text must appear exactly once.
    expect(screen.getByText(text, EXACT)).toBeTruthy();
  }
  // One label per entry in TESTIMONIALS; adding or removing an entry changes this count.
  expect(screen.getAllByText('Alumni Kontrakan Kalora')).toHaveLength(3);
});
