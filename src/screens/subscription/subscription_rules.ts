/*
 * Turns a subscription package and the way the page was opened into the texts and choices the page
 * shows. The opening category is first read from the navigation payload or the query, then reduced
 * to one of three tabs, and that tab later selects the subtitle and the benefits. Prices go
 * through finalPrice for both the card and the checkout item, so the two agree. The functions are
 * pure and keep no state; matching is by lower-cased substring, which makes the order of the
 * checks part of the result.
 */
import type { CheckoutItem } from '@/core/models/checkout_item';
import type { SubscriptionPackageModel } from '@/core/models/subscription_package_model';
import { formatThousands } from '@/core/utils/format';

/**
 * A value added here also needs a row in SUBTITLES and a word list in BENEFIT_WORDS, which the
 * Record types enforce; PACKAGE_TABS is a plain array and would not complain.
 */
export type PackageTab = 'all' | 'kost' | 'beasiswa';

export interface PackageTabInfo {
  readonly value: PackageTab;
  readonly label: string;
  readonly heading: string;
  readonly description: string;
}

/**
 * The order is the order of the tabs on screen, and the first entry is also the screen's fallback.
 */
export const PACKAGE_TABS: readonly PackageTabInfo[] = [
  {
    value: 'all',
    label: 'Semua Layanan',
    heading: 'Pilihan Paket Member Kalora',
    description:
      'Dapatkan akses penuh ke semua fasilitas kost, kontrakan, dan beasiswa dengan menjadi member Kalora',
  },
  {
    value: 'kost',
    label: 'Kost & Kontrakan',
    heading: 'Paket Member Kost & Kontrakan',
    description:
      'Dapatkan nomor kontak pemilik langsung, Google Maps presisi, dan kemudahan booking kamar kost/kontrakan.',
  },
  {
    value: 'beasiswa',
    label: 'Beasiswa',
    heading: 'Paket Member Beasiswa',
    description: 'Akses semua kelas video, download contoh essay/dokumen beasiswa, kalender & simulasi.',
  },
];

type Source = Record<string, unknown> | undefined;

/**
 * Only undefined and null are skipped. Values such as 0 or false count as present and end the
 * search.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/**
 * A query key given twice arrives as an array, of which the first entry counts; an empty array
 * yields undefined and so falls through to the next source.
 */
const queryText = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** The category the page was opened for: the payload's `category` or `from`, else the query's. */
export function subscriptionCategory(payload: unknown, query: Source): string | undefined {
  // The null check is needed because typeof null is also 'object'; a payload of another type acts
  // like an empty one.
  const handed = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const value = firstPresent(handed.category, handed.from, queryText(query?.category), queryText(query?.from));
  // A value that is not a string is converted, so 42 becomes "42" and ends on the 'all' tab.
  return value === undefined ? undefined : String(value);
}

export function initialTab(category: string | undefined): PackageTab {
  const text = (category ?? '').toLowerCase();
  // Housing is tested first, so a text that holds words of both areas opens 'kost'. Substrings are
  // enough: "kost-detail" matches too.
  if (text.includes('kost') || text.includes('kontrakan')) return 'kost';
  if (['beasiswa', 'essay', 'course'].some((word) => text.includes(word))) return 'beasiswa';
  return 'all';
}

const FALLBACK_PRICE = 25000;

/**
 * The calculated price wins over the list price. Because ?? passes over only null and undefined, a
 * price of 0 stays 0 and does not become the fallback.
 */
export function finalPrice(pack: SubscriptionPackageModel): number {
  return pack.calculatedPrice ?? pack.price ?? FALLBACK_PRICE;
}

/**
 * Math.round alone sends halves upwards, so -2.5 would give -2; rounding the absolute value and
 * restoring the sign gives -3.
 */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The crossed-out "before" price shown next to the badge. */
export function struckPrice(pack: SubscriptionPackageModel): string {
  // Decided by the list price alone, even if a calculated price exists.
  if (pack.price === undefined) return 'Rp60.000';
  if (pack.discountPercentage !== undefined) return `Rp${formatThousands(pack.price)}`;
  // Without a discount the "before" price is one and a half times the list price: 40000 gives
  // Rp60.000.
  return `Rp${formatThousands(roundHalfAwayFromZero(pack.price * 1.5))}`;
}

export function discountBadge(pack: SubscriptionPackageModel): string {
  return pack.discountPercentage !== undefined ? `Diskon ${pack.discountPercentage}%` : 'Promo Member';
}

/**
 * The limits are tested from the longest down, so a duration takes the highest band it reaches:
 * 200 days read "6 Bulan" and 730 still "1 Tahun". Reordering the lines would change the texts.
 */
export function durationText(days: number | undefined): string {
  if (days === undefined || days <= 0) return '30 Hari';
  if (days >= 360) return '1 Tahun';
  if (days >= 180) return '6 Bulan';
  if (days >= 90) return '3 Bulan';
  // Of the whole months only 30 and 60 get this far, as 90 and above returned earlier; 45 leaves a
  // remainder of 15 and is shown in days.
  if (days >= 30 && days % 30 === 0) return `${days / 30} Bulan`;
  return `${days} Hari`;
}

/** The price line, e.g. "25.000/30 Hari" (the "Rp" label stands before it). */
export function priceLine(pack: SubscriptionPackageModel): string {
  return `${formatThousands(finalPrice(pack))}/${durationText(pack.durationDays)}`;
}

export type TierIcon = 'medal' | 'premium' | 'star';

/** Names with "pro" (Promo included) are highlighted and get the medal, before "premium" is looked at. */
export function packageTier(name: string): { highlighted: boolean; icon: TierIcon } {
  const text = name.toLowerCase();
  const icon: TierIcon = text.includes('pro') ? 'medal' : text.includes('premium') ? 'premium' : 'star';
  return { highlighted: text.includes('pro') || text.includes('premium'), icon };
}

const SUBTITLES: Record<PackageTab, Record<'basic' | 'premium' | 'pro' | 'other', string>> = {
  kost: {
    basic: 'Paket dasar untuk cari kost & kontrakan terdekat dalam 30 hari',
    premium: 'Akses premium ke seluruh daftar kost & kontrakan terverifikasi selama 6 bulan',
    pro: 'Solusi maksimal pencarian & prioritas booking kost terdekat selama 1 tahun',
    other: 'Paket member pencarian & booking kost/kontrakan terpercaya',
  },
  beasiswa: {
    basic: 'Akses lengkap semua materi kelas beasiswa, essay & info terupdate',
    premium: 'Paket premium bimbingan beasiswa, simulasi & review essay selama 6 bulan',
    pro: 'Akses pro penuh dengan prioritas konsultasi mentor & ratusan fasilitas beasiswa',
    other: 'Paket langganan beasiswa Kalora untuk raih beasiswa impianmu',
  },
  all: {
    basic: 'Akses lengkap kelas beasiswa, essay & cari kost/kontrakan terdekat (30 Hari)',
    premium: 'Paket terfavorit untuk beasiswa & kost/kontrakan selama 6 bulan',
    pro: 'Akses maksimal all-in-one beasiswa & kost selama 1 tahun penuh',
    other: 'Satu paket member untuk semua fasilitas Kalora',
  },
};

/** Unlike the tier, the subtitle looks for "premium" before "pro". */
export function packageSubtitle(tab: PackageTab, name: string): string {
  const text = name.toLowerCase();
  // The array order decides, not the position in the name: "Basic Pro" gets the basic subtitle
  // although packageTier gives it the medal.
  const level = (['basic', 'premium', 'pro'] as const).find((word) => text.includes(word)) ?? 'other';
  return SUBTITLES[tab][level];
}

/**
 * Keep new words in lower case, since only the benefit text is lower-cased before the comparison.
 */
const BENEFIT_WORDS: Record<Exclude<PackageTab, 'all'>, readonly string[]> = {
  kost: ['kost', 'kontrakan', 'map', 'pemilik', 'wa', 'pencarian'],
  beasiswa: ['beasiswa', 'kelas', 'essay', 'cv', 'dokumen', 'kalender', 'skill'],
};

/** The benefits that concern the tab; all of them when none does. */
export function shownBenefits(tab: PackageTab, benefits: readonly string[]): readonly string[] {
  if (tab === 'all') return benefits;
  const words = BENEFIT_WORDS[tab];
  const kept = benefits.filter((benefit) => words.some((word) => benefit.toLowerCase().includes(word)));
  // A card therefore never loses its whole list through the filter; an empty result occurs only
  // for an empty input.
  return kept.length > 0 ? kept : benefits;
}

/**
 * The name gets the prefix "Paket ", so "Premium Beasiswa" is passed on as "Paket Premium
 * Beasiswa".
 */
export function packageCheckoutItem(pack: SubscriptionPackageModel): CheckoutItem {
  return { type: 'subscription', id: pack.id, name: `Paket ${pack.name}`, price: finalPrice(pack) };
}
