/*
 * Checks the summary line, the page stepping and the query choice as plain input and output
 * tables, with no screen rendered.
 */
import { chipQuery, pageSummaryText, steppedPage } from './page_summary';

describe('page summary', () => {
  // The start comes from the page number alone: page 3 gives (3 - 1) * 10 + 1 = 21. Page 2 with 20
  // entries reads 11 to 30, since the offset counts tens and not the entries received.
  it.each([
    [{ currentPage: 3, count: 3, total: 23 }, 'Showing 21 to 23 of 23 results'],
    [{ currentPage: 1, count: 0, total: 0 }, 'Showing 0 to 0 of 0 results'],
    [{ currentPage: 2, count: 20, total: 45 }, 'Showing 11 to 30 of 45 results'],
    [{ currentPage: 1, count: 4, total: 0 }, 'Showing 0 to 4 of 0 results'],
  ])('%o reads %s', (input, text) => {
    expect(pageSummaryText(input)).toBe(text);
  });
});

describe('page steps and list query', () => {
  it.each([
    [1, -1, 4, undefined],
    [3, -1, 4, 2],
    [4, 1, 4, undefined],
    [2, 1, 4, 3],
    [1, 1, 1, undefined],
  ] as const)('page %d stepped by %d of %d gives %s', (page, step, last, expected) => {
    expect(steppedPage(page, step, last)).toBe(expected);
  });

  it.each([
    ['  esai ', 'Asia', 'esai'],
    ['   ', 'Asia', 'Asia'],
    ['', 'Semua', undefined],
    ['   ', 'Semua', undefined],
  ])('search %j with chip %s asks %j', (search, chip, query) => {
    expect(chipQuery(search, chip)).toBe(query);
  });
});
