import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

export interface ContactLogFilter {
  readonly key: string;
  readonly label: string;
}

export const CONTACT_LOG_FILTERS: readonly ContactLogFilter[] = [
  { key: 'all', label: 'Semua' },
  { key: 'kost', label: 'Kost & Kontrakan' },
  { key: 'product', label: 'Produk' },
  { key: 'sewa', label: 'Jasa & Sewa' },
];

export interface ContactLogQuery {
  readonly category: string | undefined;
  readonly page: number;
}

/** The list asked for under a filter: always the first page, "all" meaning no category. */
export function contactLogQuery(filterKey: string): ContactLogQuery {
  return { category: filterKey === 'all' ? undefined : filterKey, page: 1 };
}

export interface CategoryStyle {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly colour: string;
  readonly background: string;
}

const HOUSING_STYLE: CategoryStyle = { icon: 'office-building', colour: '#3B82F6', background: '#DBEAFE' };
const CATEGORY_STYLES: Readonly<Record<string, CategoryStyle>> = {
  product: { icon: 'shopping', colour: '#F59E0B', background: '#FEF3C7' },
  sewa: { icon: 'handshake', colour: '#8B5CF6', background: '#EDE9FE' },
};

/** The icon and colours of an entry's kind; every other kind is drawn as housing. */
export function categoryStyle(category: string): CategoryStyle {
  return Object.hasOwn(CATEGORY_STYLES, category) ? CATEGORY_STYLES[category] : HOUSING_STYLE;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** Minutes the device's clock is ahead of UTC at that moment. */
export type UtcOffsetOf = (date: Date) => number;

const deviceOffset: UtcOffsetOf = (date) => -date.getTimezoneOffset();

/** The contact time in the device's local time as d/M/yyyy HH:mm; an unreadable text stays as it is. */
export function formatContactTime(text: string, offsetOf: UtcOffsetOf = deviceOffset): string {
  const value = text.trim();
  const instant = ISO_DATE_TIME.test(value) ? new Date(value.replace(' ', 'T')) : undefined;
  if (instant === undefined || Number.isNaN(instant.getTime())) return text;
  const local = new Date(instant.getTime() + offsetOf(instant) * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${local.getUTCDate()}/${local.getUTCMonth() + 1}/${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

/** The prepared follow-up message of an entry. */
export function followUpMessage(itemName: string): string {
  return `Halo kak, saya ingin menindaklanjuti info ${itemName} di Kalora.`;
}
