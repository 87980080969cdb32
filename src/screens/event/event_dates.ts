// Event dates in Indonesian, shown without conversion: a zoned time in UTC, any other as written.
import { formatIndonesianDate, readUnconvertedDateTime } from '@/core/utils/indonesian_calendar';

function eventDateText(text: string | undefined, pattern: string): string {
  if (text === undefined) return 'TBA';
  const date = readUnconvertedDateTime(text);
  return date === undefined ? text : formatIndonesianDate(date, pattern);
}

/** A card's date, such as "5 Jan 2027"; "TBA" without a date, the text as sent when unreadable. */
export function cardDateText(text: string | undefined): string {
  return eventDateText(text, 'd MMM yyyy');
}

/** The detail page's date, such as "Selasa, 5 Januari 2027 - 19:30". */
export function detailDateText(text: string | undefined): string {
  return eventDateText(text, 'EEEE, d MMMM yyyy - HH:mm');
}
