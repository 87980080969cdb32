import { ApiClient, ApiFailure } from '@/core/api/api_client';
import type { CheckoutItem } from '@/core/models/checkout_item';
import type { ProductModel, ProductVariantModel } from '@/core/models/product_models';

export const PRODUCT_CATEGORIES = ['Semua', 'Laptop', 'Perlengkapan Kos'] as const;
export const ALL_CATEGORY = PRODUCT_CATEGORIES[0];

export interface ProductListKey {
  readonly page: number;
  readonly query?: string;
}

/** The list's request: the submitted search as typed, else the chip's name, else nothing. */
export function productListKey(searchText: string, category: string): ProductListKey {
  if (searchText !== '') return { page: 1, query: searchText };
  return category === ALL_CATEGORY ? { page: 1 } : { page: 1, query: category };
}

// Stand-ins for amounts a product does not carry.
const FALLBACK_PRICE = 5000;
const FALLBACK_LIST_PRICE = 10000;
const FALLBACK_DISCOUNT = 50;
const FALLBACK_STOCK = 350;
const FALLBACK_RATING = 4.5;
const FALLBACK_SOLD = 120;
const FALLBACK_VARIANT_NAME = 'Coklat';

/** An amount as a card shows it: the fallback stands in for a missing amount and for 0 or less. */
export const shownPrice = (amount: number | undefined) => (amount !== undefined && amount > 0 ? amount : FALLBACK_PRICE);
export const shownListPrice = (amount: number | undefined) =>
  amount !== undefined && amount > 0 ? amount : FALLBACK_LIST_PRICE;
export const shownDiscount = (discount: number | undefined) => discount ?? FALLBACK_DISCOUNT;
export const shownSold = (totalReviews: number | undefined) => totalReviews ?? FALLBACK_SOLD;

/** A rating as a real number: 4.5 stays 4.5, 5 reads 5.0. */
export function ratingText(rating: number | undefined): string {
  const value = rating ?? FALLBACK_RATING;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface PriceBlock {
  readonly calculatedPrice: number;
  readonly listPrice: number;
  readonly discount: number;
}

/** The variant's own amounts, each one it lacks taken from `fallback`; 0 or less kept as is. */
export function variantPriceBlock(variant: ProductVariantModel | undefined, fallback: PriceBlock): PriceBlock {
  return {
    calculatedPrice: variant?.calculatedPrice ?? fallback.calculatedPrice,
    listPrice: variant?.price ?? fallback.listPrice,
    discount: variant?.discountPercentage ?? fallback.discount,
  };
}

/** The page's amounts: those of the chosen variant, else of the product, else the fixed ones. */
export function resolvePriceBlock(product: ProductModel, variant: ProductVariantModel | undefined): PriceBlock {
  return variantPriceBlock(variant, {
    calculatedPrice: product.calculatedPrice ?? FALLBACK_PRICE,
    listPrice: product.price ?? FALLBACK_LIST_PRICE,
    discount: product.discountPercentage ?? FALLBACK_DISCOUNT,
  });
}

export const shownStock = (variant: ProductVariantModel | undefined) => variant?.stock ?? FALLBACK_STOCK;

/** The variant a purchase is for: the one chosen, else the first, else none. */
export function chosenVariant(
  product: ProductModel,
  selected: ProductVariantModel | undefined,
): ProductVariantModel | undefined {
  return selected ?? product.variants[0];
}

/**
 * What the purchase sheet hands to the checkout. A variant's missing amount is the one the page had
 * resolved when the sheet opened (`opened`), not the product's own.
 */
export function productCheckoutItem(
  product: ProductModel,
  variant: ProductVariantModel | undefined,
  quantity: number,
  opened: PriceBlock,
): CheckoutItem {
  const amounts = variantPriceBlock(variant, opened);
  return {
    type: 'product',
    id: variant?.id ?? product.id,
    name: product.name,
    variantName: variant?.name ?? FALLBACK_VARIANT_NAME,
    price: amounts.calculatedPrice,
    originalPrice: amounts.listPrice,
    discount: amounts.discount,
    stock: shownStock(variant),
    qty: quantity,
    thumbnail: product.thumbnail,
    sellerPhone: product.ownerPhone ?? product.waNumber,
  };
}

export const saveToggleText = (saved: boolean) => (saved ? 'Disimpan!' : 'Dihapus dari simpanan');

/** A refused save asks for a sign-in; any other failure says what went wrong. */
export function saveFailureText(error: unknown): string {
  if (error instanceof ApiFailure && error.response?.status === 401) return 'Login diperlukan';
  return ApiClient.parseError(error);
}
