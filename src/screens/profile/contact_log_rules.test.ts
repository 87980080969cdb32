/*
 * Checks the rules behind the contact log: time display, category icons, list filter and follow-up
 * message.
 */
import { textsInTimeZone } from '@/test/time_zone';

import { categoryStyle, contactLogQuery, followUpMessage, formatContactTime } from './contact_log_rules';

describe('formatContactTime', () => {
  // Berlin moves its clocks from 02:00 to 03:00 on 29 March 2026 (01:00 UTC).
  const texts = [
    '2026-03-07T01:05:00Z',
    '2026-12-31T20:00:00+00:00',
    '2026-03-07',
    '2026-03-29T00:30:00Z',
    '2026-03-29T01:30:00.000000Z',
    '2026-03-29 02:30',
    '2026-03-06T22:05:00-03:00',
  ];
  // The last text, 22:05 at -03:00, is 01:05 UTC on the next day and so 08:05 in Jakarta. In
  // Berlin 00:30 UTC becomes 01:30, but 01:30 UTC becomes 03:30, because the clocks moved in
  // between.
  it.each([
    ['UTC', ['7/3/2026 01:05', '31/12/2026 20:00', '7/3/2026 00:00', '29/3/2026 00:30', '29/3/2026 01:30', '29/3/2026 02:30', '7/3/2026 01:05']],
    ['Asia/Jakarta', ['7/3/2026 08:05', '1/1/2027 03:00', '7/3/2026 00:00', '29/3/2026 07:30', '29/3/2026 08:30', '29/3/2026 02:30', '7/3/2026 08:05']],
    ['Europe/Berlin', ['7/3/2026 02:05', '31/12/2026 21:00', '7/3/2026 00:00', '29/3/2026 01:30', '29/3/2026 03:30', '29/3/2026 02:30', '7/3/2026 02:05']],
  ])('on a device in %s converts zoned times and keeps dates and local times as written', (zone, shown) => {
    expect(textsInTimeZone(zone, 'src/screens/profile/contact_log_rules.ts', 'formatContactTime', texts)).toEqual(shown);
  });

  // 30 February must come back unchanged, not roll over into March.
  it.each(['kemarin', '2026-13-45T99:00:00Z', '2026-02-30', ''])('keeps the unreadable %j as it is', (text) => {
    expect(formatContactTime(text)).toBe(text);
  });
});

// 'constructor' is a name plain objects inherit, so a careless lookup would find something there
// instead of the fallback.
it.each([
  ['product', 'shopping'],
  ['sewa', 'handshake'],
  ['kost', 'office-building'],
  ['kontrakan', 'office-building'],
  ['constructor', 'office-building'],
])('the %s entry uses the %s icon', (category, icon) => {
  expect(categoryStyle(category).icon).toBe(icon);
});

// 'all' becomes undefined, not a category sent by that name.
it('asks the first page, with no category for "all"', () => {
  expect(contactLogQuery('all')).toEqual({ category: undefined, page: 1 });
  expect(contactLogQuery('sewa')).toEqual({ category: 'sewa', page: 1 });
});

// The item name goes into the sentence unchanged.
it('prepares the follow-up message', () => {
  expect(followUpMessage('Kost Melati')).toBe('Halo kak, saya ingin menindaklanjuti info Kost Melati di Kalora.');
});
