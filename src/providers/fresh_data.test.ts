/*
 * Checks which loaded queries each kind of user change marks as stale, using query keys built by
 * the screens' own factories. Each row of the table loads every key of `SHOWN` into a new client,
 * hands its change to `markChanged`, and compares the labels of the invalidated entries with the
 * expected ones. The whole set is compared, so a page that was missed fails the row just as one
 * marked needlessly does.
 */
import '@/test/native_test_doubles';
import { hashKey, type QueryKey } from '@tanstack/react-query';

import { beasiswaHomeProvider } from '@/screens/beasiswa/beasiswa_home_screen';
import { courseDetailProvider } from '@/screens/beasiswa/course_detail_screen';
import { essayDetailProvider } from '@/screens/beasiswa/essay_detail_screen';
import { kalenderDetailProvider } from '@/screens/beasiswa/kalender_detail_screen';
import { layananDetailProvider } from '@/screens/beasiswa/layanan_detail_screen';
import { lessonProvider } from '@/screens/beasiswa/lesson_screen';
import { eventDetailProvider } from '@/screens/event/event_detail_screen';
import { homeEventListProvider } from '@/screens/home/home_dashboard_queries';
import { kostDetailProvider } from '@/screens/kost/kost_detail_screen';
import { productDetailProvider } from '@/screens/product/product_queries';
import { myBookingsProvider, transactionDetailProvider } from '@/screens/profile/booking_providers';
import { savedItemsProvider } from '@/screens/profile/saved_provider';
import { sewaDetailProvider } from '@/screens/sewa/sewa_detail_screen';

import { markChanged, type UserChange } from './fresh_data';
import { createQueryClient } from './query_client';

// The keys of the screens themselves, so that a factory renamed away from its family shows here.
const SHOWN: Record<string, QueryKey> = {
  'bookings all': myBookingsProvider('all').queryKey,
  'bookings event': myBookingsProvider('event').queryKey,
  'booking 3': transactionDetailProvider(3).queryKey,
  'saved kost': savedItemsProvider('kost').queryKey,
  'saved event': savedItemsProvider('event').queryKey,
  'saved calendar': savedItemsProvider('beasiswa_calendar').queryKey,
  'kost 5': kostDetailProvider(5).queryKey,
  'kost 6': kostDetailProvider(6).queryKey,
  'product 5': productDetailProvider(5).queryKey,
  'sewa 5': sewaDetailProvider(5).queryKey,
  'event seminar': eventDetailProvider('seminar').queryKey,
  'event lomba': eventDetailProvider('lomba').queryKey,
  'kalender 5': kalenderDetailProvider(5).queryKey,
  'essay 5': essayDetailProvider(5).queryKey,
  'course ielts': courseDetailProvider('ielts').queryKey,
  'lesson 1': lessonProvider({ id: 1, slug: 'ielts' }).queryKey,
  'layanan 5': layananDetailProvider(5).queryKey,
  'beasiswa home': beasiswaHomeProvider().queryKey,
  'home events': homeEventListProvider().queryKey,
};

const ORDERS = ['bookings all', 'bookings event', 'booking 3'];
/**
 * 'home events' is in neither list, nor in any row below, so every row also checks that it stays
 * fresh. The saved lists are left out here too: a payment result must not touch them.
 */
const BOUGHT_OR_UNLOCKED = [
  'kost 5', 'kost 6', 'product 5', 'sewa 5', 'event seminar', 'event lomba',
  'kalender 5', 'essay 5', 'course ielts', 'lesson 1', 'layanan 5', 'beasiswa home',
];

// A review or a save reaches one item: kost 5 gives the prefix ['kostDetail', 5], so 'kost 6'
// stays fresh. A free registration gives ['eventDetail'] alone and so covers both events. Saving
// an essay also yields ['savedItems', 'essay'], which matches no key in `SHOWN`, hence the single
// label.
it.each<[string, UserChange, string[]]>([
  ['an order placed', { kind: 'orderPlaced' }, ORDERS],
  ['a free registration', { kind: 'freeRegistration' }, ['event seminar', 'event lomba']],
  ['a payment result', { kind: 'paymentResult' }, [...ORDERS, ...BOUGHT_OR_UNLOCKED]],
  ['a review of kost 5', { kind: 'review', item: { kind: 'kost', key: 5 } }, ['kost 5']],
  ['a review of product 5', { kind: 'review', item: { kind: 'product', key: 5 } }, ['product 5']],
  ['a save of kost 5', { kind: 'saveToggled', item: { kind: 'kost', key: 5 } }, ['saved kost', 'kost 5']],
  ['a save of an event', { kind: 'saveToggled', item: { kind: 'event', key: 'seminar' } }, ['saved event', 'event seminar']],
  ['a save of a calendar entry', { kind: 'saveToggled', item: { kind: 'beasiswa_calendar', key: 5 } }, ['saved calendar', 'kalender 5']],
  ['a save of a document', { kind: 'saveToggled', item: { kind: 'essay', key: 5 } }, ['essay 5']],
])('%s marks exactly what shows it as stale', (_name, change, expected) => {
  const client = createQueryClient();
  // Nothing observes these entries and the client's gcTime is 0, so they are dropped once timers
  // run. The body has to stay synchronous up to the read below; an await in between could empty
  // the cache.
  for (const key of Object.values(SHOWN)) client.setQueryData(key, { loaded: true });
  markChanged(client, change);
  // An entry missing from the cache gives undefined here and counts as not stale.
  const stale = Object.entries(SHOWN)
    .filter(([, key]) => client.getQueryCache().get(hashKey(key))?.state.isInvalidated)
    .map(([label]) => label);
  // Order doesn't matter, so both sides are sorted; `expected` is copied first because sort works
  // in place and the first row passes the shared `ORDERS` array itself.
  expect(stale.sort()).toEqual([...expected].sort());
});
