/*
 * Renders the help, partnership and terms pages from their real route modules and checks their
 * texts, folding questions, tabs and chat links. Linking.openURL is replaced by a spy for each
 * test, so no link leaves the test and each call can be compared in full. Expected texts are
 * written out here instead of being imported from the content module, so a change to that content
 * makes a test fail until both agree.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import HelpRoute from '@/app/home/profile/help';
import MitraRoute from '@/app/home/profile/mitra';
import TermsRoute from '@/app/home/profile/terms';
import { settings } from '@/config/settings';

/**
 * Only these three pages are registered, so a test cannot navigate on to another page.
 */
const routes = { 'home/profile/help': HelpRoute, 'home/profile/mitra': MitraRoute, 'home/profile/terms': TermsRoute };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true, as when the link was opened; a test that needs a refusal overrides it for
  // one call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real function back, so each test's spy starts with no recorded calls.
afterEach(() => openURL.mockRestore());

// Opens a page and lets its first effects finish inside the test.
async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  // An empty async act lets promises that are already settled run their follow-ups, and the state
  // changes they cause stay inside act.
  await act(async () => undefined);
}

it('opens and closes each help question on its own, all closed at first', async () => {
  await open('/home/profile/help');
  // Anchored to the start of the answer, which is enough to tell it from the question and from the
  // other answers.
  const answer = /^Setelah Anda terdaftar/;
  expect(screen.queryByText(answer)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /sertifikat event\/webinar/ }));
  expect(screen.getByText(answer)).toBeTruthy();
  // Opening one question has not opened another.
  expect(screen.queryByText(/^Kami mendukung QRIS/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Metode pembayaran/ }));
  // The first answer is still there after the second question is opened, so the rows do not close
  // each other.
  expect(screen.getByText(answer)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /sertifikat event\/webinar/ }));
  expect(screen.queryByText(answer)).toBeNull();
  // Closing the first question leaves the second one open.
  expect(screen.getByText(/^Kami mendukung QRIS/)).toBeTruthy();
});

// The texts are given already encoded, with spaces as %20 and the comma left bare. The link is
// compared as a string, so a different but equivalent encoding would fail.
it.each([
  ['/home/profile/help', 'Hubungi CS WhatsApp', 'Halo%20Admin%20Kalora,%20saya%20butuh%20bantuan'],
  ['/home/profile/mitra', 'Daftar Mitra via WhatsApp', 'Halo%20Admin,%20saya%20tertarik%20bergabung%20menjadi%20Mitra%20Kalora'],
])('%s opens the click-to-chat link to the admin with its own message, once', async (url, button, text) => {
  await open(url);
  // A refusal shows nothing and tries no other form of the link.
  openURL.mockRejectedValueOnce(new Error('No app'));
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Gives the refusal time to be handled, so a second attempt would be on record before the calls
  // are compared.
  await act(async () => undefined);
  // Comparing the whole call list proves three things at once: one call, one argument, and the
  // exact link.
  expect(openURL.mock.calls).toEqual([[`https://wa.me/${settings.adminWhatsApp}?text=${text}`]]);
});

it('opens the terms on "Syarat & Ketentuan", both tabs dated alike', async () => {
  await open('/home/profile/terms');
  expect(screen.getByRole('tab', { name: 'Syarat & Ketentuan' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Kebijakan Privasi' })).not.toBeSelected();
  // Two matches while only one tab is selected: the contents of both tabs are in the tree from the
  // start.
  expect(screen.getAllByText('Terakhir diperbarui: 1 Agustus 2026')).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Kebijakan Privasi' }));
  expect(screen.getByRole('tab', { name: 'Kebijakan Privasi' })).toBeSelected();
});

/**
 * Pairs of question and answer, used twice: the questions alone in the table of fixed texts, where
 * the answers are still folded away, and both parts in the last test.
 */
const FAQ = [
  [
    'Bagaimana cara memesan kamar kost?',
    'Buka menu Kost, pilih kost yang Anda minati, lalu klik tombol "Hubungi via WhatsApp" untuk berkomunikasi langsung dengan pemilik kost.',
  ],
  [
    'Bagaimana cara mengakses materi kelas beasiswa?',
    'Materi beasiswa berlabel "Gratis" dapat ditonton langsung. Untuk materi berlabel "Premium", Anda dapat berlangganan Paket Member VIP di menu Langganan.',
  ],
  [
    'Metode pembayaran apa saja yang didukung?',
    'Kami mendukung QRIS (GoPay, OVO, ShopeePay, DANA), Virtual Account Bank (BCA, Mandiri, BNI, BRI), dan kartu kredit via gateway resmi Midtrans.',
  ],
  [
    'Bagaimana cara mendapatkan sertifikat event/webinar?',
    'Setelah Anda terdaftar dan menyelesaikan event/webinar, sertifikat otomatis diterbitkan dan dapat diakses di menu Profil > Sertifikat Saya.',
  ],
  [
    'Bagaimana cara mendaftar sebagai mitra kos / event?',
    'Kunjungi menu Profil > Gabung Jadi Mitra untuk informasi pendaftaran dan kerja sama promosi di platform Kalora.',
  ],
];

// The terms row lists the texts of both tabs without pressing either, which relies on both being
// rendered together.
it.each([
  [
    '/home/profile/help',
    [
      'Pusat Bantuan & FAQ',
      'Butuh Bantuan Langsung?',
      'Tim Customer Support Kalora siap membantu Anda setiap hari (08:00 - 21:00 WIB).',
      'Hubungi CS WhatsApp',
      'Pertanyaan Umum (FAQ)',
      ...FAQ.map(([question]) => question),
    ],
  ],
  [
    '/home/profile/mitra',
    [
      'Gabung Jadi Mitra',
      'Kembangkan Usaha Anda Bersama Kalora! 🚀',
      'Jangkau puluhan ribu mahasiswa dan pencari kos secara cepat, mudah, dan terpercaya.',
      'Pilihan Kemitraan',
      'Mitra Pemilik Kost & Kontrakan',
      'Pasang iklan kamar kos kosong Anda dan terima calon penghuni langsung via WhatsApp tanpa perantara rumit.',
      'Mitra Event & Organisasi Kampus',
      'Publikasikan webinar, seminar, workshop, dan kelola penjualan tiket serta penerbitan sertifikat digital secara otomatis.',
      'Mitra Penjual & Penyedia Sewa',
      'Jual produk perlengkapan kos atau tawarkan rental kendaraan & alat dokumentasi untuk mahasiswa di kampus Anda.',
      'Daftar Mitra via WhatsApp',
    ],
  ],
  [
    '/home/profile/terms',
    [
      'Ketentuan & Privasi',
      'Syarat dan Ketentuan Pengguna',
      '1. Penerimaan Ketentuan: Dengan mengunduh dan menggunakan aplikasi Kalora, Anda menyetujui untuk terikat oleh syarat dan ketentuan ini.',
      '2. Akun Pengguna: Anda bertanggung jawab penuh untuk menjaga kerahasiaan informasi akun dan kata sandi Anda.',
      '3. Transaksi & Pembayaran: Semua transaksi yang dilakukan melalui platform diproses secara aman menggunakan gateway resmi Midtrans. Pastikan data pemesanan sudah benar sebelum melakukan konfirmasi.',
      '4. Pembatalan & Pengembalian Dana: Kebijakan refund tiket event atau produk mengikuti ketentuan masing-masing penyelenggara atau mitra penjual.',
      '5. Hak Cipta Materi: Materi pembelajaran, kurikulum, dan video beasiswa di platform Kalora dilindungi hak cipta dan dilarang untuk diperjualbelikan kembali tanpa izin.',
      'Kebijakan Privasi Kalora',
      '1. Informasi yang Kami Kumpulkan: Kami mengumpulkan data nama lengkap, alamat email, nomor telepon, dan data transaksi untuk keperluan pelayanan akun.',
      '2. Penggunaan Data: Data pribadi Anda hanya digunakan untuk memproses transaksi, verifikasi akun, komunikasi pemesanan, dan pengiriman notifikasi penting.',
      '3. Keamanan Data: Kami menggunakan standar enkripsi modern untuk menjaga keamanan informasi dan token autentikasi di perangkat Anda.',
      '4. Pembagian Data ke Pihak Ketiga: Kami tidak menjual atau menyewakan data pribadi Anda ke pihak ketiga. Data pembayaran hanya diteruskan ke mitra payment gateway berlisensi (Midtrans) untuk memproses tagihan Anda.',
    ],
  ],
])('%s shows its fixed texts', async (url, texts) => {
  await open(url);
  // getByText matches the whole text and throws on none or on several, so each text must stand on
  // its page exactly once.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('answers each help question with its own text', async () => {
  await open('/home/profile/help');
  // No question is closed again, so all the answers are open by the end; each is still found
  // because no two are alike.
  for (const [question, answer] of FAQ) {
    fireEvent.press(screen.getByRole('button', { name: question }));
    expect(screen.getByText(answer)).toBeTruthy();
  }
});
