import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { KostService } from '@/core/services/kost_service';

import { ALL_UNIVERSITIES, type HousingFilters } from './housing_filters';

/** The filter record of a kost list request; two equal records are one list. */
export interface KostListQuery {
  readonly facilities?: readonly string[];
  readonly gender?: string;
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly query?: string;
  readonly radiusKm?: number;
  readonly typeName: string;
  readonly university?: string;
  readonly userLat?: number;
  readonly userLng?: number;
}

/** The kontrakan list filters by the same record, without gender and with its type fixed. */
export type KontrakanListQuery = Omit<KostListQuery, 'gender' | 'typeName'>;

/** To the nearest whole rupiah, a half away from zero. */
export function roundRupiah(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function kontrakanListQuery(filters: HousingFilters): KontrakanListQuery {
  const located = filters.locationActive;
  return {
    facilities: filters.facilities.length > 0 ? [...filters.facilities] : undefined,
    maxPrice: filters.priceActive ? roundRupiah(filters.priceRange[1]) : undefined,
    minPrice: filters.priceActive ? roundRupiah(filters.priceRange[0]) : undefined,
    query: filters.query !== '' ? filters.query : undefined,
    radiusKm: located ? filters.radiusKm : undefined,
    university: filters.university !== ALL_UNIVERSITIES ? filters.university : undefined,
    userLat: located ? filters.userLat : undefined,
    userLng: located ? filters.userLng : undefined,
  };
}

export function kostListQuery(filters: HousingFilters): KostListQuery {
  return { ...kontrakanListQuery(filters), gender: filters.gender, typeName: 'kost' };
}

// A key holds every field, absent ones as null, so that records that differ only in how they
// leave a field out name the same list.
function normalised(query: KostListQuery | KontrakanListQuery) {
  return {
    facilities: query.facilities !== undefined && query.facilities.length > 0 ? [...query.facilities] : null,
    gender: ('gender' in query ? query.gender : undefined) ?? null,
    maxPrice: query.maxPrice ?? null,
    minPrice: query.minPrice ?? null,
    query: query.query ?? null,
    radiusKm: query.radiusKm ?? null,
    typeName: ('typeName' in query ? query.typeName : undefined) ?? null,
    university: query.university ?? null,
    userLat: query.userLat ?? null,
    userLng: query.userLng ?? null,
  };
}

function listFor(typeName: string, query: KontrakanListQuery, gender?: string) {
  return new KostService(ApiClient.instance).list(typeName, {
    query: query.query,
    university: query.university,
    gender,
    minPrice: query.minPrice,
    maxPrice: query.maxPrice,
    facilities: query.facilities,
    userLat: query.userLat,
    userLng: query.userLng,
    radiusKm: query.radiusKm,
  });
}

export const KOST_LIST_FAMILY = ['kostList'] as const;
export const KONTRAKAN_LIST_FAMILY = ['kontrakanList'] as const;

export function kostListProvider(query: KostListQuery) {
  return queryOptions({
    queryKey: [...KOST_LIST_FAMILY, normalised(query)],
    queryFn: () => listFor(query.typeName, query, query.gender),
  });
}

export function kontrakanListProvider(query: KontrakanListQuery) {
  return queryOptions({
    queryKey: [...KONTRAKAN_LIST_FAMILY, normalised(query)],
    queryFn: () => listFor('kontrakan', query),
  });
}
