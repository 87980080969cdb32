/*
 * Checks the pure functions that turn calendar state, entries and courses into request fields and
 * display text. Entries and courses are built through the models' own fromJson, so the expected
 * values cover the JSON reading as well as the fallback chains behind it. Nothing is rendered or
 * requested, and the cases share no mutable state, so their order does not matter.
 */
import type { JsonObject } from '@/core/models/json_readers';
import { BeasiswaCalendarModel, BeasiswaCourseModel } from '@/core/models/beasiswa_models';

import {
  FIRST_KALENDER_STATE,
  initialsOf,
  isWebAddress,
  kalenderCardTexts,
  kalenderFacts,
  kalenderKey,
  recommendedCards,
  SAMPLE_MENTORS,
} from './kalender_values';

/**
 * The spread comes after the default id, so a case may override it; fields a case leaves out
 * exercise the fallbacks.
 */
const entry = (json: JsonObject) => BeasiswaCalendarModel.fromJson({ id: 1, ...json });

describe('calendar initials', () => {
  // The last row shows removal inside a word: "beasiswaKita" becomes "Kita", so the initials come
  // from "Program" and "Kita". Both "Beasiswa" and an empty name leave nothing and give "BS".
  it.each([
    ['Beasiswa LPDP', 'LPD'],
    ['Beasiswa Bank Mandiri', 'BM'],
    ['Beasiswa', 'BS'],
    ['', 'BS'],
    ['Baznas', 'BAZ'],
    ['ui', 'UI'],
    ['BEASISWA Unggulan', 'UNG'],
    ['Program beasiswaKita Nusantara', 'PK'],
  ])('%j gives %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['https://cdn.kalora.id/logo.png', true],
    ['HTTP://cdn.kalora.id/logo.png', true],
    ['logo.png', false],
    ['/storage/logo.png', false],
    [undefined, false],
  ])('%j is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});

describe('calendar key', () => {
  it('opens at March 2026 with every filter at "Semua" and trims the search', () => {
    expect(kalenderKey(FIRST_KALENDER_STATE)).toEqual({
      jenjang: 'Semua',
      month: 3,
      page: 1,
      provider: 'Semua',
      query: '',
      type: 'Semua',
      year: 2026,
    });
    // Index 11 must become month 12, because the state counts months from 0 and the query from 1.
    expect(kalenderKey({ ...FIRST_KALENDER_STATE, searchText: '  LPDP  ', monthIndex: 11 })).toMatchObject({ query: 'LPDP', month: 12 });
  });
});

describe('calendar texts', () => {
  // The third row pins the precedence: tags win over level, while its missing deadline still falls
  // back to "Segera".
  it.each([
    [{}, ['S1 / S2 / S3'], 'Pemberi Beasiswa', 'Tujuan: Indonesia', 'Deadline: Segera'],
    [{ level: 'S2', type: 'Full Funded', destination: 'Jepang', deadline: '30 Mei 2026' }, ['S2'], 'Full Funded', 'Tujuan: Jepang', 'Deadline: 30 Mei 2026'],
    [{ tags: ['S2', 'LN'], level: 'S1', provider: 'Pemerintah', country: 'Inggris' }, ['S2', 'LN'], 'Pemerintah', 'Tujuan: Inggris', 'Deadline: Segera'],
  ])('card of %o', (json, badges, provider, destination, deadline) => {
    expect(kalenderCardTexts(entry(json))).toEqual({ badges, provider, destination, deadline });
  });

  it('fills every missing fact of the detail', () => {
    expect(kalenderFacts(entry({ name: 'Beasiswa X' }))).toEqual({
      level: 'S1 / S2 / S3',
      opens: '-',
      destination: 'Dalam / Luar Negeri',
      provider: 'Lembaga Beasiswa',
      deadline: 'Segera',
      target: 'Umum',
    });
    // Without a provider, the one type value fills both provider and target.
    expect(kalenderFacts(entry({ type: 'Full Funded' }))).toMatchObject({ provider: 'Full Funded', target: 'Full Funded' });
  });
});

describe('recommended courses', () => {
  const course = (json: JsonObject) => BeasiswaCourseModel.fromJson({ id: 1, title: 'Kelas', ...json });

  it('shows the two samples without courses, neither with a slug', () => {
    const cards = recommendedCards([]);
    expect(cards.map((card) => [card.title, card.slug])).toEqual([
      ['Contoh Essay Beasiswa BU & BPI', undefined],
      ['Kelas Panduan Raih LPDP', undefined],
    ]);
    expect(recommendedCards(undefined)).toEqual(cards);
  });

  it('repeats a single course and names a sample mentor by place when it has none', () => {
    const cards = recommendedCards([course({ slug: 'lpdp', title: 'Kelas LPDP' })]);
    expect(cards).toEqual([
      { title: 'Kelas LPDP', mentor: SAMPLE_MENTORS[0], awardee: 'Awardee Beasiswa', slug: 'lpdp' },
      { title: 'Kelas LPDP', mentor: SAMPLE_MENTORS[1], awardee: 'Awardee Beasiswa', slug: 'lpdp' },
    ]);
    // The third course is dropped, and "Dua" gets the second sample name because the mentor is
    // picked by card position, not by how many mentors are missing.
    const named = recommendedCards([course({ mentor: { name: 'Rina' } }), course({ title: 'Dua' }), course({ title: 'Tiga' })]);
    expect(named.map((card) => [card.title, card.mentor])).toEqual([
      ['Kelas', 'Rina'],
      ['Dua', SAMPLE_MENTORS[1]],
    ]);
  });
});
