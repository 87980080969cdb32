/*
 * Holds the state shape, filter choices and text rules of a scholarship calendar, with no
 * rendering or requests of its own. A KalenderState passes through kalenderKey to become the
 * service's query, and the entries that come back are turned into display strings for the list
 * card, the detail and the page summary. The literal 'Semua' ties the filter parts together: it is
 * the unset value of each group and the one hasActiveFilter compares against.
 */
import { settings } from '@/config/settings';
import { MONTH_NAMES } from '@/core/utils/indonesian_calendar';
import type { BeasiswaCalendarModel, BeasiswaCourseModel } from '@/core/models/beasiswa_models';
import type { KalenderQuery } from '@/core/services/beasiswa_service';
import type { PageResult } from '@/core/models/json_readers';

import { pageSummaryText } from './page_summary';

export const MONTH_PILLS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DES'] as const;
export { MONTH_NAMES };

export type KalenderFilterKey = 'jenjang' | 'type' | 'provider';
export type KalenderFilters = Record<KalenderFilterKey, string>;

export const NO_FILTERS: KalenderFilters = { jenjang: 'Semua', type: 'Semua', provider: 'Semua' };

/**
 * Each options list starts with 'Semua', the same literal NO_FILTERS holds, and key names the
 * KalenderFilters field a choice belongs to. Changing the literal in one place alone would make
 * hasActiveFilter report an untouched filter as active.
 */
export const FILTER_GROUPS: readonly {
  key: KalenderFilterKey;
  title: string;
  icon: 'school' | 'card-membership' | 'account-balance';
  allLabel: string;
  options: readonly string[];
}[] = [
  {
    key: 'jenjang',
    title: 'Jenjang Pendidikan',
    icon: 'school',
    allLabel: 'Semua Jenjang',
    options: ['Semua', 'SMP', 'SMA', 'D3', 'D4', 'S1', 'S2', 'S3', 'Non Degree', 'Profesi'],
  },
  {
    key: 'type',
    title: 'Tipe Beasiswa',
    icon: 'card-membership',
    allLabel: 'Semua Tipe',
    options: ['Semua', 'Full Funded', 'Partially Funded', 'Riset', 'Exchange', 'Project', 'Pelatihan', 'Mentoring'],
  },
  {
    key: 'provider',
    title: 'Pemberi Beasiswa',
    icon: 'account-balance',
    allLabel: 'Semua Pemberi',
    options: ['Semua', 'Pemerintah', 'Swasta', 'Kampus', 'Kolaborasi', 'Pribadi'],
  },
];

export function hasActiveFilter(filters: KalenderFilters): boolean {
  return filters.jenjang !== 'Semua' || filters.type !== 'Semua' || filters.provider !== 'Semua';
}

export interface KalenderState {
  readonly searchText: string;
  readonly year: number;
  /** 0 = January. */
  readonly monthIndex: number;
  readonly page: number;
  readonly filters: KalenderFilters;
}

/** The calendar always opens at March 2026, whatever the device's date. */
export const FIRST_KALENDER_STATE: KalenderState = { searchText: '', year: 2026, monthIndex: 2, page: 1, filters: NO_FILTERS };

/**
 * The month moves from zero-based to one-based here, so the opening state's 2 is sent as 3.
 * Trimming makes "LPDP" and "  LPDP  " produce equal queries. An unset filter is passed on as
 * 'Semua', not dropped.
 */
export function kalenderKey(state: KalenderState): KalenderQuery {
  return {
    jenjang: state.filters.jenjang,
    month: state.monthIndex + 1,
    page: state.page,
    provider: state.filters.provider,
    query: state.searchText.trim(),
    type: state.filters.type,
    year: state.year,
  };
}

export function kalenderPageSummary(answer: PageResult<BeasiswaCalendarModel>): string {
  // The count covers the entries of this page, while the total comes from the answer's meta and
  // becomes 0 when it is absent.
  return pageSummaryText({ currentPage: answer.meta.currentPage, count: answer.data.length, total: answer.meta.total ?? 0 });
}

/** What a list card shows of a calendar entry. */
export function kalenderCardTexts(entry: BeasiswaCalendarModel) {
  // Tags replace the level entirely when there are any; the copy keeps a caller from changing the
  // entry's own array.
  const badges = entry.tags.length > 0 ? [...entry.tags] : [entry.level ?? 'S1 / S2 / S3'];
  // The ?? chains skip null and undefined but not '', so an empty string in the entry would be
  // shown as it is.
  return {
    badges,
    provider: entry.provider ?? entry.type ?? 'Pemberi Beasiswa',
    destination: `Tujuan: ${entry.country ?? entry.destination ?? 'Indonesia'}`,
    deadline: `Deadline: ${entry.deadline ?? 'Segera'}`,
  };
}

/** Whether a logo address can be loaded from the network. */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\//i.test(address);
}

/** The letters of the logo drawn in place of a missing one; "Beasiswa" itself never counts. */
export function initialsOf(name: string): string {
  // "Beasiswa Bank Mandiri" becomes ["Bank", "Mandiri"] and ends as "BM". Splitting an empty
  // string yields one empty word, which is why the check below compares with '' instead of testing
  // for an empty array.
  const words = name.replace(/Beasiswa\s*/gi, '').trim().split(/\s+/);
  const first = words[0] ?? '';
  // Two or more words give the first letters of the first two. A single word gives up to three
  // letters, so "Baznas" ends as "BAZ" and "ui" as "UI".
  let initials: string;
  if (first === '') initials = 'BS';
  else if (words.length >= 2 && words[1] !== '') initials = first[0] + words[1][0];
  else initials = first.length < 3 ? first : first.slice(0, 3);
  return initials.toUpperCase();
}

/** The six facts of the detail's summary card, left column first. */
export function kalenderFacts(entry: BeasiswaCalendarModel) {
  // The precedence matches the list card, but the fallback wording differs for destination and
  // provider. A type can appear twice: as the target, and as the provider when none is named.
  return {
    level: entry.level ?? 'S1 / S2 / S3',
    opens: entry.openDate ?? '-',
    destination: entry.country ?? entry.destination ?? 'Dalam / Luar Negeri',
    provider: entry.provider ?? entry.type ?? 'Lembaga Beasiswa',
    deadline: entry.deadline ?? 'Segera',
    target: entry.type ?? entry.categoryLabel ?? 'Umum',
  };
}

/**
 * The text carries its own p tags, so it has to be shown through an HTML renderer.
 */
export const DEFAULT_KALENDER_DESCRIPTION =
  '<p>Lembaga Pengelola Dana Pendidikan (LPDP) adalah program beasiswa dari pemerintah Indonesia yang memberikan pendanaan penuh untuk kuliah S2 dan S3.</p>';

/** Mentor names of the built-in course cards and of courses that name no mentor. */
export const SAMPLE_MENTORS = settings.kalenderSampleMentors;

export interface RecommendedCard {
  readonly title: string;
  readonly mentor: string;
  readonly awardee: string;
  readonly slug?: string;
}

/**
 * Evaluated once when the module loads, so SAMPLE_MENTORS must be declared above it. These cards
 * have no slug, which lets a caller tell them from a course that has one.
 */
const SAMPLE_CARDS: readonly RecommendedCard[] = [
  { title: 'Contoh Essay Beasiswa BU & BPI', mentor: SAMPLE_MENTORS[0], awardee: 'Awardee Beasiswa BPI' },
  { title: 'Kelas Panduan Raih LPDP', mentor: SAMPLE_MENTORS[1], awardee: 'Awardee LPDP' },
];

/** Always two cards: the first two courses (the first twice when alone), else the samples. */
export function recommendedCards(courses: readonly BeasiswaCourseModel[] | undefined): readonly RecommendedCard[] {
  if (courses === undefined || courses.length === 0) return SAMPLE_CARDS;
  // The place is the card position, 0 or 1, so a lone course shown twice without a mentor gets a
  // different sample name on each card.
  return [courses[0], courses[1] ?? courses[0]].map((course, place) => ({
    title: course.title,
    mentor: course.mentor?.name ?? SAMPLE_MENTORS[place],
    awardee: 'Awardee Beasiswa',
    slug: course.slug,
  }));
}
