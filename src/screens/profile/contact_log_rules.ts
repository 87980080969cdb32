import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { formatIndonesianDate, readDeviceDateTime } from '@/core/utils/indonesian_calendar';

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

/**
 * The contact time on the device's clock as d/M/yyyy HH:mm: a zoned time is converted, a date or a
 * time without a zone is already local. An unreadable text stays as it is.
 */
export function formatContactTime(text: string): string {
  const time = readDeviceDateTime(text);
  return time === undefined ? text : formatIndonesianDate(time, 'd/M/yyyy HH:mm');
}

/** The prepared follow-up message of an entry. */
export function followUpMessage(itemName: string): string {
  return `Halo kak, saya ingin menindaklanjuti info ${itemName} di Kalora.`;
}
