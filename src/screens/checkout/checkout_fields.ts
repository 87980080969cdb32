import type { CheckoutItem } from '@/core/models/checkout_item';

/** What the checkout page holds of the item it was opened with. */
export interface CheckoutFields {
  readonly type: string;
  readonly id: number;
  readonly name: string;
  /** Unit price in whole rupiah, as the selling page gave it (possibly 0 or negative). */
  readonly price: number;
  readonly thumbnail?: string;
  readonly variantName?: string;
  readonly initialQty?: number;
  readonly sellerPhone?: string;
}

class WrongKind extends Error {}

type Entries = Record<string, unknown>;

function text(entries: Entries, key: keyof CheckoutItem): string | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WrongKind(key);
  return value;
}

function whole(entries: Entries, key: keyof CheckoutItem): number | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new WrongKind(key);
  return value;
}

/**
 * The item of a checkout payload, or undefined when there is none or a value has the wrong kind:
 * the selling pages pass exact kinds, so anything else is not an item the page may charge for.
 */
export function readCheckoutItem(payload: unknown): CheckoutFields | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const entries = payload as Entries;
  try {
    const fields: CheckoutFields = {
      type: text(entries, 'type') ?? '',
      id: whole(entries, 'id') ?? 0,
      name: text(entries, 'name') ?? '',
      price: whole(entries, 'price') ?? 0,
      variantName: text(entries, 'variantName'),
      initialQty: whole(entries, 'initialQty') ?? whole(entries, 'qty'),
      thumbnail: text(entries, 'thumbnail'),
      sellerPhone: text(entries, 'sellerPhone') ?? text(entries, 'seller_phone') ?? text(entries, 'phone'),
    };
    // Checked for their kind only: the page shows no struck price, discount or stock.
    whole(entries, 'originalPrice');
    whole(entries, 'discount');
    whole(entries, 'stock');
    return fields;
  } catch (error) {
    if (error instanceof WrongKind) return undefined;
    throw error;
  }
}
