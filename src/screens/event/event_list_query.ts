import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { EventService } from '@/core/services/event_service';

/** The key of one event list: the filters of one month of one year. */
export interface EventListQuery {
  readonly category?: string;
  readonly eventType?: string;
  readonly month: number;
  readonly page: number;
  readonly priceType?: string;
  readonly query?: string;
  readonly timeFilter?: string;
  readonly year: number;
}

export const ALL_CHIP = 'Semua';

/** Each fixed chip and the one filter it sets; "Semua" sets none. */
const FIXED_CHIPS: ReadonlyMap<string, Partial<EventListQuery>> = new Map([
  [ALL_CHIP, {}],
  ['Akan Datang', { timeFilter: 'upcoming' }],
  ['Gratis', { priceType: 'free' }],
  ['Berbayar', { priceType: 'paid' }],
  ['Online', { eventType: 'online' }],
  ['Offline', { eventType: 'offline' }],
]);

/** The fixed chips, then the backend's categories that do not repeat one of them. */
export function eventChips(categories: readonly string[]): string[] {
  return [...FIXED_CHIPS.keys(), ...categories.filter((category) => !FIXED_CHIPS.has(category))];
}

export interface EventListState {
  readonly appliedSearch: string;
  readonly chip: string;
  readonly year: number;
  readonly month: number;
}

/** The list key of the screen's state: at most one chip filter, the search only when applied. */
export function buildEventListQuery({ appliedSearch, chip, year, month }: EventListState): EventListQuery {
  const chipFilter = FIXED_CHIPS.get(chip) ?? { category: chip };
  return { ...chipFilter, query: appliedSearch === '' ? undefined : appliedSearch, page: 1, year, month };
}

export const EVENT_LIST_FAMILY = ['eventList'] as const;

export function eventListProvider(query: EventListQuery) {
  return queryOptions({
    // Absent fields as null, so that two records that leave a field out differently are one list.
    queryKey: [
      ...EVENT_LIST_FAMILY,
      {
        category: query.category ?? null,
        eventType: query.eventType ?? null,
        month: query.month,
        page: query.page,
        priceType: query.priceType ?? null,
        query: query.query ?? null,
        timeFilter: query.timeFilter ?? null,
        year: query.year,
      },
    ],
    queryFn: () =>
      new EventService(ApiClient.instance).list(query.timeFilter, {
        query: query.query,
        category: query.category,
        priceType: query.priceType,
        eventType: query.eventType,
        year: query.year,
        month: query.month,
      }),
  });
}
