// Event dates in Indonesian.
import { MONTH_NAMES, SHORT_MONTH_NAMES, WEEKDAY_NAMES } from '@/core/utils/indonesian_calendar';

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(?:Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** The calendar fields of a parsed date-time: as written, or in UTC when the text names a zone. */
interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

function parseEventDate(text: string): WallClock | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
  // setUTCFullYear keeps years 0 to 99 as written (Date.UTC would read them as 1900 to 1999).
  const written = new Date(0);
  written.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  written.setUTCHours(Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0), 0);
  let millis = written.getTime();
  if (sign !== undefined) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
    millis += sign === '+' ? -offset : offset;
  }
  const wall = new Date(millis);
  if (Number.isNaN(wall.getTime())) return undefined;
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
const yearText = (year: number) => (year < 0 ? '-' : '') + String(Math.abs(year)).padStart(4, '0');

/** A card's date, such as "5 Jan 2027"; "TBA" without a date, the text as sent when unreadable. */
export function cardDateText(text: string | undefined): string {
  if (text === undefined) return 'TBA';
  const date = parseEventDate(text);
  return date === undefined ? text : `${date.day} ${SHORT_MONTH_NAMES[date.month - 1]} ${yearText(date.year)}`;
}

/** The detail page's date, such as "Selasa, 5 Januari 2027 - 19:30". */
export function detailDateText(text: string | undefined): string {
  if (text === undefined) return 'TBA';
  const date = parseEventDate(text);
  if (date === undefined) return text;
  const day = `${WEEKDAY_NAMES[date.weekday]}, ${date.day} ${MONTH_NAMES[date.month - 1]} ${yearText(date.year)}`;
  return `${day} - ${pad(date.hour)}:${pad(date.minute)}`;
}
