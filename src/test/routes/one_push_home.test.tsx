// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { withDevApi } from '@/test/dev_api';
import { firstPages, loadFirstPages } from '@/test/home_dashboard_test_kit';
import { button, expectOnePagePerBurst, type PushRow } from '@/test/push_burst_table';

const server = withDevApi();

// The card rows look up names, ids and slugs in `firstPages`, so it must be filled before the test
// runs.
beforeAll(() => loadFirstPages(server));

const home = (taps: PushRow['taps'], to: () => string): PushRow => ({ from: '/home', taps, to });
const fixed = (path: string) => () => path;
/**
 * The list is read only when the control is looked up. The table is built while the module loads,
 * when `firstPages` is still empty, so reading an entry then would throw.
 */
const card = (list: keyof typeof firstPages, index: number) => () => button(firstPages[list][index].name)();

/**
 * "Lihat Semua" appears once per strip, so its index picks the kosts, products or events. Kost and
 * product pages are addressed by id, event pages by slug. Where a row taps two different controls,
 * the first one decides the target: tapping kost 0 and then kost 1 must open kost 0 alone.
 */
const ROWS: [string, PushRow][] = [
  ['the avatar', home([button('Profil')], fixed('/home/profile'))],
  ['the bell', home([button('Notifikasi')], fixed('/home/notifications'))],
  ['the search box', home([button('Cari Kost disini')], fixed('/home/kost'))],
  ['"Beasiswa"', home([button('Beasiswa')], fixed('/home/beasiswa'))],
  ['"Kost"', home([button('Kost')], fixed('/home/kost'))],
  ['"Kontrakan"', home([button('Kontrakan')], fixed('/home/kontrakan'))],
  ['"Belanja"', home([button('Belanja')], fixed('/home/product'))],
  ['"Jasa"', home([button('Jasa')], fixed('/home/sewa'))],
  ['"Event"', home([button('Event')], fixed('/home/event'))],
  ['"Lihat Semua" of the kosts', home([button('Lihat Semua', 0)], fixed('/home/kost'))],
  ['"Lihat Semua" of the products', home([button('Lihat Semua', 1)], fixed('/home/product'))],
  ['"Lihat Semua" of the events', home([button('Lihat Semua', 2)], fixed('/home/event'))],
  ['a kost card', home([card('kosts', 1)], () => `/home/kost/${firstPages.kosts[1].id}`)],
  ['a product card', home([card('products', 1)], () => `/home/product/${firstPages.products[1].id}`)],
  ['an event card', home([card('events', 1)], () => `/home/event/${firstPages.events[1].slug}`)],
  ['a banner', home([button('Jadi Member Kalora')], fixed('/home/subscription'))],
  ['two kost cards', home([card('kosts', 0), card('kosts', 1)], () => `/home/kost/${firstPages.kosts[0].id}`)],
  ['a menu entry, then another', home([button('Kost'), button('Event')], fixed('/home/kost'))],
];

// Eighteen rows at two answer speeds make 36 bursts within the two minutes.
it('a burst of taps on each dashboard control opens one page, with the answer at once and slowly', async () => {
  await expectOnePagePerBurst(server, ROWS);
}, 120_000);
