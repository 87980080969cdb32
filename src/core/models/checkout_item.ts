/**
 * What a selling screen hands to /home/checkout: the item and its unit price.
 * Values must already have these kinds; the checkout converts nothing.
 */
export interface CheckoutItem {
  readonly type?: string | null;
  readonly id?: number | null;
  readonly name?: string | null;
  /** Unit price in whole rupiah. */
  readonly price?: number | null;
  readonly variantName?: string | null;
  readonly originalPrice?: number | null;
  readonly discount?: number | null;
  readonly stock?: number | null;
  /** Starting quantity; `qty` counts only when this is absent. */
  readonly initialQty?: number | null;
  readonly qty?: number | null;
  readonly thumbnail?: string | null;
  /** The seller's WhatsApp number; `seller_phone`, then `phone`, stand in when it is absent. */
  readonly sellerPhone?: string | null;
  readonly seller_phone?: string | null;
  readonly phone?: string | null;
  /** Sent by the document-review order sheet; the checkout does not read it. */
  readonly document_link?: string | null;
}
