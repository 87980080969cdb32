/*
 * Holds the decisions of the review form apart from its drawing: which item is meant, whether the
 * comment is long enough, and which service takes it. The steps report a problem by their return
 * value instead of throwing.
 */
import type { ApiClient } from '@/core/api/api_client';
import { KostService } from '@/core/services/kost_service';
import { ProductService } from '@/core/services/product_service';
import { SewaService } from '@/core/services/sewa_service';

export interface ReviewTarget {
  readonly type: string;
  readonly id: number;
  readonly name: string;
}

/** `type`, `id` and `name` of the payload; anything missing or of another kind takes its default. */
export function readReviewPayload(payload: unknown): ReviewTarget {
  // Anything that is not an object becomes an empty record, so each field below falls to its
  // default.
  const entries = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    type: typeof entries.type === 'string' ? entries.type : 'kost',
    id: typeof entries.id === 'number' && Number.isSafeInteger(entries.id) ? entries.id : 0,
    name: typeof entries.name === 'string' ? entries.name : 'Item',
  };
}

/**
 * The message below spells out the 4, so the two must change together.
 */
export const MIN_COMMENT_LENGTH = 4;

export function commentProblem(comment: string): string | undefined {
  // Spaces at the ends do not count: "  oke  " has 7 characters but only 3 after trimming, and is
  // refused.
  return comment.trim().length < MIN_COMMENT_LENGTH ? 'Ulasan minimal berisi 4 karakter.' : undefined;
}

type Send = (client: ApiClient, id: number, comment: string, rating: number) => Promise<void>;

export type ReviewKind = 'kost' | 'product' | 'sewa';

/**
 * The `Record` type makes the compiler demand an entry for each kind.
 */
const SENDERS: Record<ReviewKind, Send> = {
  kost: (client, id, comment, rating) => new KostService(client).submitComment(id, comment, rating),
  product: (client, id, comment, rating) => new ProductService(client).submitComment(id, comment, rating),
  sewa: (client, id, comment, rating) => new SewaService(client).submitComment(id, comment, rating),
};

/** The comment call for an item kind; only houses, products and rentals take reviews. */
export function reviewSender(type: string): { readonly kind: ReviewKind; readonly call: Send } | undefined {
  // Checks own keys only; a plain lookup of "toString" would find the inherited function.
  if (!Object.prototype.hasOwnProperty.call(SENDERS, type)) return undefined;
  const kind = type as ReviewKind;
  return { kind, call: SENDERS[kind] };
}
