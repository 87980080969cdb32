// The lists of documents, calendar entries and review services count their pages by ten,
// whatever page size the backend reports.
const PAGE_SIZE = 10;

export interface PageSummaryInput {
  /** The answer's current page, not the screen's. */
  readonly currentPage: number;
  /** Entries on this page. */
  readonly count: number;
  readonly total: number;
}

/** "Showing A to B of T results"; A is 0 when there is nothing in total. */
export function pageSummaryText({ currentPage, count, total }: PageSummaryInput): string {
  const offset = (currentPage - 1) * PAGE_SIZE;
  const first = total > 0 ? offset + 1 : 0;
  return `Showing ${first} to ${offset + count} of ${total} results`;
}

/**
 * The page after a tap on the left (-1) or right (+1) box; none at either end, where the box
 * does nothing at all (not even take up the search text typed meanwhile).
 */
export function steppedPage(page: number, step: -1 | 1, lastPage: number): number | undefined {
  if (step < 0) return page > 1 ? page - 1 : undefined;
  return page < lastPage ? page + 1 : undefined;
}

/** The free-text query of a list: the trimmed search text, else the chip unless it is "Semua". */
export function chipQuery(searchText: string, chip: string): string | undefined {
  const search = searchText.trim();
  if (search !== '') return search;
  return chip === 'Semua' ? undefined : chip;
}
