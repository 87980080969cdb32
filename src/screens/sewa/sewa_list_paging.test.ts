/*
 * Checks the pure paging helpers with plain values: which query a search text and chip produce,
 * what summary and number boxes a page gets, and where the chevrons stop.
 */
import { PaginationMeta } from '@/core/models/json_readers';
import type { JsonValue } from '@/core/models/json_readers';

import { nextPage, pagingRow, previousPage, sewaListQuery } from './sewa_list_paging';

/**
 * The entries are all undefined; the helpers look at how many there are, not at what they hold.
 */
const answer = (count: number, meta: JsonValue) => ({ data: Array.from({ length: count }), meta: PaginationMeta.fromJson(meta) });

describe('sewaListQuery', () => {
  // Any non-empty search beats the chip and is passed on untrimmed, so two spaces still count as a
  // search.
  it.each([
    ['', 'Semua', undefined],
    ['', 'Buket Bunga', 'Buket Bunga'],
    ['kamera ', 'Buket Bunga', 'kamera '],
    ['  ', 'Semua', '  '],
  ])('search %j with chip %j asks %j', (search, chip, query) => {
    expect(sewaListQuery(search, chip)).toBe(query);
  });
});

describe('pagingRow', () => {
  // Null meta reads as a total of 0 despite four entries, while meta that merely lacks a total
  // falls back to the entry count. On page 3 of 25 items, from is 10 × 2 + 1 = 21 and to is capped
  // from 30 to 25.
  it.each([
    ['no answer yet on page 1', 1, undefined, 'Menampilkan 1–0 dari 0', []],
    ['no answer yet on page 2', 2, undefined, 'Menampilkan 11–0 dari 0', []],
    ['an empty first page without a total', 1, answer(0, { last_page: 1, per_page: 10 }), 'Menampilkan 1–0 dari 0', []],
    ['the last of three pages', 3, answer(5, { total: 25, per_page: 10, last_page: 3 }), 'Menampilkan 21–25 dari 25', [1, 2, 3]],
    ['an answer without meta', 1, answer(4, null), 'Menampilkan 1–0 dari 0', []],
    ['meta without total counts the entries', 1, answer(4, { last_page: 1, per_page: 10 }), 'Menampilkan 1–4 dari 4', []],
    ['meta without per_page assumes ten', 2, answer(10, { total: 30, last_page: 3 }), 'Menampilkan 11–20 dari 30', [1, 2, 3]],
    ['eight pages show five boxes', 7, answer(10, { total: 80, per_page: 10, last_page: 8 }), 'Menampilkan 61–70 dari 80', [1, 2, 3, 4, 5]],
  ])('%s', (_case, page, pageAnswer, summary, boxes) => {
    const row = pagingRow(page, pageAnswer);
    expect(row.summary).toBe(summary);
    expect(row.boxes).toEqual(boxes);
  });

  it('walks past the boxes with the chevrons and stops at both ends', () => {
    const seen = [5];
    for (let step = 0; step < 4; step += 1) seen.push(nextPage(seen[seen.length - 1], 8));
    expect(seen).toEqual([5, 6, 7, 8, 8]);
    expect(previousPage(1)).toBe(1);
    expect(previousPage(6)).toBe(5);
  });
});
