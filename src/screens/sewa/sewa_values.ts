import { settings } from '@/config/settings';
import type { CheckoutItem } from '@/core/models/checkout_item';
import type { SewaModel } from '@/core/models/sewa_models';
import { formatThousands } from '@/core/utils/format';

/** The price of a detail page, its order sheet and the checkout when the item names none. */
export const DETAIL_FALLBACK_PRICE = 250000;
export const DETAIL_FALLBACK_TITLE = 'Jasa fotografer wisuda';
export const DEFAULT_OPTION = 'Default';

/** A rating as a real number: always with a fraction, so 5 reads "5.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface SewaCardTexts {
  readonly imageUrl: string;
  readonly priceText: string;
  readonly ratingText: string;
  readonly location: string;
}

export function sewaCardTexts(sewa: SewaModel): SewaCardTexts {
  return {
    imageUrl: sewa.thumbnail ?? '',
    priceText: `Rp. ${formatThousands(sewa.calculatedPrice ?? sewa.price ?? 0)}`,
    ratingText: `${realNumberText(sewa.rating ?? 5)} | ${sewa.totalReviews ?? 0} Ulasan`,
    location: sewa.location ?? 'Lombok',
  };
}

export function detailPrice(sewa: SewaModel): number {
  return sewa.calculatedPrice ?? sewa.price ?? DETAIL_FALLBACK_PRICE;
}

export function detailPriceText(sewa: SewaModel): string {
  return `Rp. ${formatThousands(detailPrice(sewa))}`;
}

export function detailTitle(sewa: SewaModel): string {
  return sewa.name === '' ? DETAIL_FALLBACK_TITLE : sewa.name;
}

export function detailRatingText(sewa: SewaModel): string {
  return `${realNumberText(sewa.rating ?? 4.5)} | ${sewa.totalReviews ?? 120} Wisudawan`;
}

export function detailLocation(sewa: SewaModel): string {
  return sewa.location ?? 'Terong Tawah, Lobar';
}

/** The gallery's images: the item's photo, else the placeholder; never more than one. */
export function buildImages(sewa: SewaModel): string[] {
  return [sewa.thumbnail !== undefined && sewa.thumbnail !== '' ? sewa.thumbnail : settings.placeholderPhoto];
}

export function sellerPhoneOf(sewa: SewaModel): string | undefined {
  return sewa.ownerPhone ?? sewa.waNumber;
}

export function chatPhone(sewa: SewaModel): string {
  return sellerPhoneOf(sewa) ?? settings.adminWhatsApp;
}

export function chatMessage(sewa: SewaModel): string {
  return `Halo kak, saya ingin bertanya tentang sewa ${sewa.name} di Kalora.`;
}

/** The order sheet starts on the page's option, else the item's first variant name, else "Default". */
export function startingOption(selected: string | undefined, sewa: SewaModel): string {
  return selected ?? sewa.variants[0]?.name ?? DEFAULT_OPTION;
}

export interface SewaOrder {
  readonly sewa: SewaModel;
  readonly option: string;
  readonly quantity: number;
  readonly images: readonly string[];
}

/** What "Lanjutkan" hands to the checkout: the backend's own name, not the title's fallback. */
export function sewaCheckoutItem({ sewa, option, quantity, images }: SewaOrder): CheckoutItem {
  return {
    type: 'sewa',
    id: sewa.id,
    name: sewa.name,
    price: detailPrice(sewa),
    variantName: option,
    initialQty: quantity,
    thumbnail: images[0],
    sellerPhone: sellerPhoneOf(sewa) ?? null,
  };
}
