import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';

// Date, optional time (T or a space), optional fraction, optional zone: Z, +07, +0700 or +07:00.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The wall-clock time an order text names: a time with a zone is taken in UTC, one without as
 * written, never in the device's zone. Undefined when the text is not an ISO 8601 date-time.
 */
export function readOrderTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // A day past the month's end (30 February) rolls over into the next month.
  if (utc.getUTCDate() !== d) return undefined;
  if (zone !== undefined) utc.setUTCMinutes(utc.getUTCMinutes() - zoneOffsetMinutes(zone));
  // date-fns formats local fields, so the UTC fields become a local date with the same numbers.
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
  );
}

function orderTimeText(createdAt: string | undefined, pattern: string): string {
  if (createdAt === undefined) return '-';
  const time = readOrderTime(createdAt);
  return time === undefined ? createdAt : format(time, pattern, { locale: indonesian });
}

/** The order card's time: "5 Jan 2026, 10:00". */
export function bookingCardTime(createdAt: string | undefined): string {
  return orderTimeText(createdAt, 'd MMM yyyy, HH:mm');
}

/** The order detail's time: "Senin, 5 Januari 2026 • 10:00". */
export function bookingDetailTime(createdAt: string | undefined): string {
  return orderTimeText(createdAt, 'EEEE, d MMMM yyyy • HH:mm');
}
