import { bookingCardTime, bookingDetailTime } from './booking_dates';

describe('order times', () => {
  it.each([
    ['2026-01-05T10:00:00Z', '5 Jan 2026, 10:00'],
    ['2026-01-05T10:00:00.000000Z', '5 Jan 2026, 10:00'],
    ['2026-01-05T10:00:00+07:00', '5 Jan 2026, 03:00'],
    ['2026-01-05T02:00:00+0700', '4 Jan 2026, 19:00'],
    ['2026-01-05 10:00:00', '5 Jan 2026, 10:00'],
    ['2026-08-17', '17 Agt 2026, 00:00'],
    ['kemarin', 'kemarin'],
    ['', ''],
    ['2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z'],
    ['2026-01-05T25:00:00Z', '2026-01-05T25:00:00Z'],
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
});
