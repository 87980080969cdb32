import type { PageResult } from '@/core/models/json_readers';

export const SEWA_CATEGORIES = [
  'Semua',
  'Papan Bunga Akrilik',
  'Buket Bunga',
  'Kamera & Lensa',
  'Toga & Kebaya',
  'Dekorasi',
] as const;

export const ALL_CATEGORY = SEWA_CATEGORIES[0];

/** Number boxes stop here; later pages are reached with the right chevron. */
const MAX_PAGE_BOXES = 5;
const DEFAULT_PER_PAGE = 10;

/** The one free-text query of the list: the search text, else a chip other than "Semua". */
export function sewaListQuery(searchText: string, category: string): string | undefined {
  if (searchText !== '') return searchText;
  return category === ALL_CATEGORY ? undefined : category;
}

export interface PagingRow {
  readonly summary: string;
  readonly lastPage: number;
  /** The number boxes; empty when there is a single page. */
  readonly boxes: readonly number[];
}

/** The page summary and boxes for the page shown, from its answer or, while none is in, from nothing. */
export function pagingRow(page: number, answer: PageResult<unknown> | undefined): PagingRow {
  const total = answer ? (answer.meta.total ?? answer.data.length) : 0;
  const lastPage = answer ? answer.meta.lastPage : 1;
  const perPage = answer?.meta.perPage ?? DEFAULT_PER_PAGE;
  const from = perPage * (page - 1) + 1;
  const to = Math.max(0, Math.min(perPage * page, total));
  const boxCount = lastPage > 1 ? Math.min(lastPage, MAX_PAGE_BOXES) : 0;
  return {
    summary: `Menampilkan ${from}–${to} dari ${total}`,
    lastPage,
    boxes: Array.from({ length: boxCount }, (_, index) => index + 1),
  };
}

export function previousPage(page: number): number {
  return page > 1 ? page - 1 : page;
}

export function nextPage(page: number, lastPage: number): number {
  return page < lastPage ? page + 1 : page;
}
