/*
 * Pins the texts that bookingCardTime and bookingDetailTime produce for the timestamp spellings an
 * order may carry. Two tables check the formats and the fallbacks, and a last test repeats the
 * card times under several device time zones.
 */
import { textsInTimeZone } from '@/test/time_zone';

import { bookingCardTime, bookingDetailTime } from './booking_dates';

describe('order times', () => {
  // Offsets are taken off to reach UTC: 02:00 at +0700 becomes 19:00 on the day before. A time
  // without an offset keeps its digits, and a bare date reads 00:00. Impossible parts such as 30
  // February or hour 25 do not roll over; the input comes back unchanged, and only undefined gives
  // "-".
  it.each([
    ['2026-01-05T10:00:00Z', '5 Jan 2026, 10:00'],
    ['2026-01-05T10:00:00.000000Z', '5 Jan 2026, 10:00'],
    ['2026-01-05T10:00:00+07:00', '5 Jan 2026, 03:00'],
    ['2026-01-05T02:00:00+0700', '4 Jan 2026, 19:00'],
    ['2026-01-05T10:00:00+07', '5 Jan 2026, 03:00'],
    ['2026-01-05T22:30:00-05:00', '6 Jan 2026, 03:30'],
    ['2026-01-05T10:00:00-0230', '5 Jan 2026, 12:30'],
    ['2026-01-05T10:00:00z', '5 Jan 2026, 10:00'],
    ['2026-01-05 10:00:00', '5 Jan 2026, 10:00'],
    ['2026-08-17', '17 Agu 2026, 00:00'],
    ['kemarin', 'kemarin'],
    ['', ''],
    ['2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z'],
    ['2026-01-05T25:00:00Z', '2026-01-05T25:00:00Z'],
    ['2026-13-05T10:00:00Z', '2026-13-05T10:00:00Z'],
    ['2026-01-05T10:60:00Z', '2026-01-05T10:60:00Z'],
    ['2026-01-05T10:00:00+7', '2026-01-05T10:00:00+7'],
    ['2026-01-05T10:00:00 WIB', '2026-01-05T10:00:00 WIB'],
    [undefined, '-'],
  ])('card time of %p is %p', (createdAt, text) => {
    expect(bookingCardTime(createdAt)).toBe(text);
  });

  it.each([
    ['2026-01-05T10:00:00Z', 'Senin, 5 Januari 2026 • 10:00'],
    ['2025-06-12T03:20:00.000000Z', 'Kamis, 12 Juni 2025 • 03:20'],
    ['bukan tanggal', 'bukan tanggal'],
    [undefined, '-'],
  ])('detail time of %p is %p', (createdAt, text) => {
    expect(bookingDetailTime(createdAt)).toBe(text);
  });

  // 02:30 on 29 March 2026 does not exist on a Berlin clock; the order still shows it as written.
  it.each(['UTC', 'Asia/Jakarta', 'Europe/Berlin'])('shows the same times on a device in %s', (zone) => {
    // The module path and function name are passed as strings, so the type checker will not notice
    // when either is renamed or moved.
    const texts = ['2026-03-29T02:30:00', '2026-03-29T01:30:00Z', '2026-10-25 02:30:00', '2026-08-17'];
    expect(textsInTimeZone(zone, 'src/screens/profile/booking_dates.ts', 'bookingCardTime', texts)).toEqual([
      '29 Mar 2026, 02:30',
      '29 Mar 2026, 01:30',
      '25 Okt 2026, 02:30',
      '17 Agu 2026, 00:00',
    ]);
  });
});
