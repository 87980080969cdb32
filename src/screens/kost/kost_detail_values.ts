import { ApiClient, ApiFailure } from '@/core/api/api_client';
import type { KostModel, KostPriceModel } from '@/core/models/housing_models';
import { formatThousands } from '@/core/utils/format';

/** "Kost" or "Kontrakan": the word the page uses for this kind of house. */
export function typeWord(kost: KostModel): 'Kost' | 'Kontrakan' {
  return kost.typeName?.toLowerCase() === 'kontrakan' ? 'Kontrakan' : 'Kost';
}

export function typeBadge(kost: KostModel): string {
  if (kost.gender) return `Kost ${kost.gender}`;
  return kost.typeName === 'kontrakan' ? 'Kontrakan' : 'Kost Campur';
}

export function ratingText(kost: KostModel): string {
  return kost.rating !== undefined && kost.rating > 0 ? kost.rating.toFixed(1) : '5.0';
}

export function reviewCount(kost: KostModel): number {
  return kost.totalReviews ?? kost.alumniReviews.length + kost.comments.length;
}

/** The gallery: the cover first, then each further photo once; the placeholder when there is none. */
export function photoList(kost: KostModel, placeholder: string): string[] {
  const photos: string[] = [];
  if (kost.thumbnail) photos.push(kost.thumbnail);
  for (const image of kost.images) {
    if (image.url !== '' && !photos.includes(image.url)) photos.push(image.url);
  }
  return photos.length > 0 ? photos : [placeholder];
}

/** The header's price for the chosen rent option, or the lowest price per month. */
export function headerPriceText(kost: KostModel, selected: number): string {
  const option: KostPriceModel | undefined = kost.kostPrices[selected];
  const amount = option?.price ?? kost.minPrice;
  if (amount === undefined) return 'Hubungi Pemilik';
  const period = option === undefined ? 'bulan' : (option.label ?? option.duration ?? 'bulan');
  return `Rp. ${formatThousands(amount)} / ${period}`;
}

export function optionTitle(option: KostPriceModel, index: number): string {
  if (option.label !== undefined) return option.label;
  return option.duration !== undefined ? `Per ${option.duration}` : `Paket ${index + 1}`;
}

export interface RoomStatus {
  readonly full: boolean;
  readonly line: string;
  readonly badge: string;
  readonly total: string;
}

export function roomStatus(kost: KostModel): RoomStatus {
  const rooms = kost.availableRooms ?? 0;
  const full = rooms < 1;
  return {
    full,
    line: `Status Kamar: ${full ? 'Kamar Penuh' : `Tersedia ${rooms} Kamar`}`,
    badge: full ? 'Penuh' : `Sisa ${rooms}`,
    total: `Tersedia ${rooms} dari total ${kost.totalRooms ?? kost.availableRooms ?? 0} Kamar`,
  };
}

/** The other houses of the strip: this house is never among them. */
export function otherHouses(houses: readonly KostModel[], currentId: number): KostModel[] {
  return houses.filter((house) => house.id !== currentId);
}

/** A refused save asks for a sign-in; any other failure says what went wrong. */
export function saveFailureText(error: unknown): string {
  if (error instanceof ApiFailure && error.response?.status === 401) return 'Login diperlukan untuk menyimpan';
  return ApiClient.parseError(error);
}
