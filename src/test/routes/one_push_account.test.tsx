/*
 * Lists the controls of the account pages with the page each must open, and hands the table to the
 * shared burst check. That check signs the user in, starts the app once and walks all rows.
 */
import { screen } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';
import { button, expectOnePagePerBurst, type PushRow } from '@/test/push_burst_table';

const server = withDevApi();

const fixed = (path: string) => () => path;
/**
 * The quoted label becomes the row's name in a failure message.
 */
const profile = (label: string, to: string): [string, PushRow] => [`"${label}"`, { from: '/home/profile', taps: [button(label)], to: fixed(to) }];
/**
 * A pattern matches part of a card's accessible name, where a plain string would have to match all
 * of it.
 */
const certificate = (name: RegExp) => () => screen.getByRole('button', { name });

/**
 * The order card leads to a path whose number is not fixed here, so its target is a matcher cast
 * to string; this works because the target is only handed to `toHavePathname`.
 */
const SIGNED_IN: [string, PushRow][] = [
  profile('Jadi Member Sekarang', '/home/subscription'),
  profile('Edit Profil', '/home/profile/edit'),
  profile('Sertifikat Saya', '/home/profile/certificates'),
  profile('Pesanan & Riwayat Transaksi', '/home/profile/booking'),
  profile('Item Tersimpan (Favorit)', '/home/profile/saved'),
  profile('Riwayat Kontak WhatsApp', '/home/profile/contact-log'),
  profile('Tentang Kalora', '/home/profile/terms'),
  profile('Mitra Kost & Kontrakan', '/home/profile/mitra'),
  profile('Mitra Penjual', '/home/profile/mitra'),
  profile('Mitra Jasa', '/home/profile/mitra'),
  profile('Mitra Organisasi', '/home/profile/mitra'),
  [
    'two certificate cards',
    {
      from: '/home/profile/certificates',
      taps: [certificate(/Workshop Riset/), certificate(/Webinar Persiapan IELTS/)],
      to: fixed('/home/profile/certificates/detail'),
    },
  ],
  ['an order card', { from: '/home/profile/booking', taps: [() => screen.getAllByTestId(/^order-/)[0]], to: () => expect.stringMatching(/^\/home\/profile\/booking\/\d+$/) as unknown as string }],
];

// Thirteen rows at two answer speeds make 26 bursts in one test, hence the long limit.
it('a burst of taps on each control of the account pages opens one page, with the answer at once and slowly', async () => {
  await expectOnePagePerBurst(server, SIGNED_IN);
}, 120_000);
