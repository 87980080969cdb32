import type { KostModel } from '@/core/models/housing_models';
import { formatThousands } from '@/core/utils/format';

/** "Rp 1.500.000" and the card's or popup's suffix, or "Hubungi Pemilik" when the house has no price. */
export function priceText(minPrice: number | undefined, suffix: string): string {
  return minPrice === undefined ? 'Hubungi Pemilik' : `Rp ${formatThousands(minPrice)}${suffix}`;
}

/** A rating with one decimal; an unrated house (none or 0) shows "5.0". */
export function ratingText(rating: number | undefined): string {
  return rating !== undefined && rating > 0 ? rating.toFixed(1) : '5.0';
}

/** The pill's short price: 999, 750k, 2jt, 1.5jt. */
export function shortPrice(price: number): string {
  if (price < 1000) return String(price);
  if (price < 1_000_000) return `${Math.trunc(price / 1000)}k`;
  const millions = price / 1_000_000;
  return `${Number.isInteger(millions) ? String(millions) : millions.toFixed(1)}jt`;
}

/** Where a card says the house is: its strategic note, else its address, else the island. */
export function locationLine(kost: Pick<KostModel, 'locationStrategic' | 'address'>): string {
  return kost.locationStrategic ?? kost.address ?? 'Lombok';
}
