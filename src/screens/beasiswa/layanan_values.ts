import { settings } from '@/config/settings';
import type { CheckoutItem } from '@/core/models/checkout_item';
import { _asInt, _asString, isJsonObject, type JsonObject, type JsonValue, type PageResult } from '@/core/models/json_readers';
import type { LayananListResult } from '@/core/services/beasiswa_service';
import { formatThousands } from '@/core/utils/format';

import { pageSummaryText } from './page_summary';

export const LAYANAN_CATEGORIES = ['Semua', 'Review CV', 'Essay Kontribusi', 'Study Plan', 'Personal Statement'] as const;

/** Reviewer names of the two sample reviews, the same on every service. */
export const SAMPLE_REVIEWERS = settings.layananSampleReviewers;

/** The shared-document service whose links the order sheet asks for. */
export const DOCUMENT_SERVICE_ADDRESS = settings.documentServiceAddress;

const text = (map: JsonObject, key: string) => _asString(map[key]);

/** What a list card shows of a service map; numbers are printed as the backend wrote them. */
export interface LayananGridCard {
  readonly id: number;
  readonly name: string;
  readonly reviewer: string;
  readonly avatar: string | undefined;
  readonly tag: string;
  readonly estimation: string;
  readonly rating: string;
  readonly price: string | undefined;
}

export function layananGridTexts(service: JsonValue): LayananGridCard {
  const map = isJsonObject(service) ? service : {};
  return {
    id: _asInt(map.id) ?? 1,
    name: text(map, 'name') ?? text(map, 'title') ?? 'Review Dokumen',
    reviewer: text(map, 'reviewer_name') ?? 'Reviewer Kalora',
    avatar: text(map, 'reviewer_avatar_url'),
    tag: text(map, 'thumb_tag') ?? 'Review',
    estimation: `Estimasi review: ${text(map, 'estimation_days') ?? '3'} hari`,
    rating: `${text(map, 'rating') ?? '4.8'} | ${text(map, 'total_reviews') ?? '0'} Review`,
    price: text(map, 'price_formatted'),
  };
}

/** A page of the list with every card read, so that an unreadable service fails the page's request. */
export function readLayananPage(answer: LayananListResult): PageResult<LayananGridCard> {
  return { data: answer.data.map(layananGridTexts), meta: answer.meta };
}

/** The summary under the grid; without a total it counts what the pages so far hold. */
export function layananPageSummary(answer: PageResult<unknown>): string {
  const { currentPage, total } = answer.meta;
  const count = answer.data.length;
  const upTo = (currentPage - 1) * 10 + count;
  return pageSummaryText({ currentPage, count, total: total ?? upTo });
}

/** A whole number written in base 10; "149000.0" and "4.5" are not. */
function wholeOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value, 10);
}

function decimalOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export interface DescriptionSection {
  readonly title: string;
  readonly content: string;
}

function sectionsOf(value: JsonValue): DescriptionSection[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [{ title: 'Deskripsi', content: value }];
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((section) => ({
    title: text(section, 'title') ?? 'Deskripsi',
    content: text(section, 'content') ?? '',
  }));
}

/** A review service as its detail page and order sheet read it, every fallback applied. */
export interface LayananService {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly priceExpress: number;
  readonly priceLabel: string;
  readonly reviewer: string;
  readonly avatar: string | undefined;
  readonly days: number;
  readonly daysExpress: number;
  readonly tag: string;
  readonly rating: number;
  readonly totalReviews: number;
  readonly sections: DescriptionSection[];
  readonly thumbnail: string | undefined;
}

export function readLayananService(map: JsonObject, routeId: number): LayananService {
  const price = wholeOf(text(map, 'price')) ?? 149000;
  return {
    id: wholeOf(text(map, 'id')) ?? routeId,
    name: text(map, 'name') ?? text(map, 'title') ?? 'Review Dokumen Beasiswa',
    price,
    priceExpress: wholeOf(text(map, 'price_express')) ?? price + 50000,
    priceLabel: text(map, 'price_formatted') ?? `Rp ${formatThousands(price)}`,
    reviewer: text(map, 'reviewer_name') ?? 'Kalora Reviewer',
    avatar: text(map, 'reviewer_avatar_url'),
    days: wholeOf(text(map, 'estimation_days')) ?? 3,
    daysExpress: wholeOf(text(map, 'estimation_days_express')) ?? 1,
    tag: text(map, 'thumb_tag') ?? 'Review Dokumen',
    rating: decimalOf(text(map, 'rating')) ?? 4.8,
    totalReviews: wholeOf(text(map, 'total_reviews')) ?? 0,
    sections: sectionsOf(map.description ?? null),
    thumbnail: text(map, 'thumbnail') ?? text(map, 'reviewer_avatar_url'),
  };
}

/** A rating in its shortest decimal form with at least one digit after the point. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** Filled stars of five: the rating rounded half away from zero. */
export function filledStars(rating: number): number {
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.max(0, Math.min(5, rounded));
}

export type Turnaround = 'standard' | 'express';

export interface OrderChoice {
  readonly turnaround: Turnaround;
  readonly quantity: number;
  readonly link: string;
}

export function unitPrice(service: LayananService, turnaround: Turnaround): number {
  return turnaround === 'express' ? service.priceExpress : service.price;
}

/** What the order sheet hands to the checkout: the unit price, not the total. */
export function layananCheckoutItem(service: LayananService, choice: OrderChoice): CheckoutItem {
  return {
    type: 'review_layanan',
    id: service.id,
    name: service.name,
    price: unitPrice(service, choice.turnaround),
    variantName: choice.turnaround === 'express' ? 'Express' : 'Standard',
    initialQty: choice.quantity,
    thumbnail: service.thumbnail,
    document_link: choice.link.trim(),
  };
}

export function layananChatMessage(name: string): string {
  return `Halo Admin Kalora, saya ingin bertanya seputar layanan review beasiswa ${name}.`;
}
