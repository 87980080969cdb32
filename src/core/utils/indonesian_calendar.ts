// Indonesian dates, written out so that Jest, Hermes and the browser give the same text whatever
// Intl data they carry. Times are kept as wall-clock fields, never rebuilt as a local Date: a
// device zone with daylight saving would move a written time that falls in its skipped hour.

export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export const SHORT_MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

export const WEEKDAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

/** Calendar and clock fields, month 1 to 12, weekday 0 (Sunday) to 6. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

/** An ISO 8601 text read as written; `offsetMinutes` only when the text names a zone. */
export interface WrittenDateTime {
  readonly clock: WallClock;
  readonly offsetMinutes: number | undefined;
}

// Date (dashes optional), then optionally a time after T or a blank, with optional minutes,
// seconds and fraction, then optionally Z or an offset of hours with optional minutes.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

function clockOf(date: Date): WallClock {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** The fields as the text writes them; undefined when it is not an ISO 8601 date or date-time. */
export function readWrittenDateTime(text: string): WrittenDateTime | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone, sign, zoneHours, zoneMinutes = '0'] =
    match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  // 24:00 is the end of the day, that is the next day's midnight; no later time of hour 24 exists.
  const endOfDay = h === 24 && mi === 0 && s === 0 && /^0+$/.test(fraction);
  if (mo < 1 || mo > 12 || d < 1 || (h > 23 && !endOfDay) || mi > 59 || s > 59) return undefined;
  // UTC fields as plain arithmetic; setUTCFullYear keeps years 0 to 99 as written.
  const written = new Date(0);
  written.setUTCFullYear(y, mo - 1, d);
  // A day past the month's end (30 February) is not a date.
  if (Number.isNaN(written.getTime()) || written.getUTCDate() !== d) return undefined;
  if (Number.isNaN(written.setUTCHours(h, mi, 0, 0))) return undefined;
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  }
  return { clock: clockOf(written), offsetMinutes };
}

/** The fields of a date-time as it is shown without conversion: a zoned time in UTC, any other as written. */
export function readUnconvertedDateTime(text: string): WallClock | undefined {
  const written = readWrittenDateTime(text);
  if (written === undefined) return undefined;
  if (written.offsetMinutes === undefined || written.offsetMinutes === 0) return written.clock;
  const { year, month, day, hour, minute } = written.clock;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - written.offsetMinutes, 0, 0);
  return clockOf(utc);
}

/**
 * The fields of a date-time on the device's clock: a zoned time is converted to the device's zone
 * at that moment; a date or a time without a zone is already local and stays as written.
 */
export function readDeviceDateTime(text: string): WallClock | undefined {
  const written = readWrittenDateTime(text);
  if (written === undefined) return undefined;
  if (written.offsetMinutes === undefined) return written.clock;
  const instant = readUnconvertedDateTime(text);
  if (instant === undefined) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(instant.year, instant.month - 1, instant.day);
  utc.setUTCHours(instant.hour, instant.minute, 0, 0);
  // The device's offset at that very moment, so a summer time and a winter time each get their own.
  const shifted = new Date(utc.getTime() - utc.getTimezoneOffset() * 60_000);
  return clockOf(shifted);
}

const two = (value: number) => String(value).padStart(2, '0');
const fullYear = (year: number) => (year < 0 ? '-' : '') + String(Math.abs(year)).padStart(4, '0');

const FIELDS: Readonly<Record<string, (clock: WallClock) => string>> = {
  d: (clock) => String(clock.day),
  M: (clock) => String(clock.month),
  MMM: (clock) => SHORT_MONTH_NAMES[clock.month - 1],
  MMMM: (clock) => MONTH_NAMES[clock.month - 1],
  yyyy: (clock) => fullYear(clock.year),
  EEEE: (clock) => WEEKDAY_NAMES[clock.weekday],
  HH: (clock) => two(clock.hour),
  mm: (clock) => two(clock.minute),
};

/**
 * Writes the fields with a date pattern in Indonesian: d, M, MMM, MMMM, yyyy, EEEE, HH and mm;
 * every other character is copied.
 */
export function formatIndonesianDate(clock: WallClock, pattern: string): string {
  return pattern.replace(/([dMyEHm])\1*/g, (field) => FIELDS[field]?.(clock) ?? field);
}
