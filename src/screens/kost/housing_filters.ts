import { settings } from '@/config/settings';

export const UNIVERSITIES = ['Semua', 'UNRAM', 'UIN', 'UMMAT', 'STIKES', 'POLTEKPAR'] as const;
export const ALL_UNIVERSITIES = 'Semua';
export const RADIUS_CHOICES_KM = [1, 2, 5, 10, 20] as const;
export const DEFAULT_RADIUS_KM = 5.0;

export interface PriceBounds {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

export type PriceRange = readonly [start: number, end: number];

/** The filters a housing list screen owns; every change of them is a new list request. */
export interface HousingFilters {
  readonly query: string;
  readonly university: string;
  readonly gender?: string;
  readonly priceRange: PriceRange;
  readonly priceActive: boolean;
  readonly radiusKm: number;
  readonly locationActive: boolean;
  readonly userLat?: number;
  readonly userLng?: number;
  /** In the order they were chosen. */
  readonly facilities: readonly string[];
}

/** The part of the filters that the filter sheet edits as its working copy. */
export type FilterDraft = Omit<HousingFilters, 'query' | 'university'>;

export function initialFilters(bounds: PriceBounds): HousingFilters {
  return {
    query: '',
    university: ALL_UNIVERSITIES,
    priceRange: [bounds.min, bounds.max],
    priceActive: false,
    radiusKm: DEFAULT_RADIUS_KM,
    locationActive: false,
    facilities: [],
  };
}

/** The number on the Filter button; the university and the search text do not count. */
export function activeFilterCount(filters: HousingFilters): number {
  return (
    (filters.priceActive ? 1 : 0) +
    (filters.gender !== undefined ? 1 : 0) +
    (filters.locationActive ? 1 : 0) +
    filters.facilities.length
  );
}

export function draftOf(filters: HousingFilters): FilterDraft {
  const { query: _query, university: _university, ...draft } = filters;
  return draft;
}

/** "Terapkan Filter": the working copy replaces the sheet's filters; search and university stay. */
export function applyDraft(filters: HousingFilters, draft: FilterDraft): HousingFilters {
  return { ...draft, query: filters.query, university: filters.university };
}

/** "Reset": the sheet's filters back to their defaults; search and university stay. */
export function resetFilters(filters: HousingFilters, bounds: PriceBounds): HousingFilters {
  return { ...initialFilters(bounds), query: filters.query, university: filters.university };
}

/** A detected (or fallback) position switches the location filter on; the radius stays. */
export function withPosition<T extends FilterDraft>(filters: T, latitude: number, longitude: number): T {
  return { ...filters, locationActive: true, userLat: latitude, userLng: longitude };
}

/** A radius chip turns the location on, at the default position while there is none. */
export function withRadius(draft: FilterDraft, radiusKm: number): FilterDraft {
  return {
    ...draft,
    radiusKm,
    locationActive: true,
    userLat: draft.userLat ?? settings.defaultPosition.latitude,
    userLng: draft.userLng ?? settings.defaultPosition.longitude,
  };
}

/** Selecting adds at the end; deselecting removes, so a re-selected facility moves to the end. */
export function toggleFacility(facilities: readonly string[], facility: string): string[] {
  return facilities.includes(facility) ? facilities.filter((name) => name !== facility) : [...facilities, facility];
}
