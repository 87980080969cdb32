import { formatIndonesianDate, readUnconvertedDateTime } from '@/core/utils/indonesian_calendar';

// An order's time is shown as the backend wrote it: a zoned time in UTC, never in the device's zone.
function orderTimeText(createdAt: string | undefined, pattern: string): string {
  if (createdAt === undefined) return '-';
  const time = readUnconvertedDateTime(createdAt);
  return time === undefined ? createdAt : formatIndonesianDate(time, pattern);
}

/** The order card's time: "5 Jan 2026, 10:00". */
export function bookingCardTime(createdAt: string | undefined): string {
  return orderTimeText(createdAt, 'd MMM yyyy, HH:mm');
}

/** The order detail's time: "Senin, 5 Januari 2026 • 10:00". */
export function bookingDetailTime(createdAt: string | undefined): string {
  return orderTimeText(createdAt, 'EEEE, d MMMM yyyy • HH:mm');
}
