import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

// The first element of the query keys that a change made by the user can outdate; the screens'
// query factories build their keys from these names.
export const QueryFamily = {
  bookings: 'myBookings',
  bookingDetail: 'transactionDetail',
  savedItems: 'savedItems',
  kostDetail: 'kostDetail',
  productDetail: 'productDetail',
  sewaDetail: 'sewaDetail',
  eventDetail: 'eventDetail',
  kalenderDetail: 'kalenderDetail',
  essayDetail: 'essayDetail',
  courseDetail: 'courseDetail',
  lesson: 'lesson',
  layananDetail: 'layananDetail',
  beasiswaHome: 'beasiswaHome',
} as const;

/** The kinds of item a user saves or reviews: the saved-items categories, and documents. */
export type ItemKind = 'kost' | 'product' | 'sewa' | 'event' | 'beasiswa_calendar' | 'essay';

/** An item by its kind and the argument of its detail page (an event's slug, else the id). */
export interface ItemRef {
  readonly kind: ItemKind;
  readonly key: number | string;
}

export type UserChange =
  /** An order was created and waits for its payment. */
  | { readonly kind: 'orderPlaced' }
  /** The order was a free event registration: the event's detail now shows it. */
  | { readonly kind: 'freeRegistration' }
  /** The backend told a payment's status: the bought item or a membership may have changed. */
  | { readonly kind: 'paymentResult' }
  | { readonly kind: 'review'; readonly item: ItemRef }
  | { readonly kind: 'saveToggled'; readonly item: ItemRef };

const DETAIL_FAMILY: Record<ItemKind, string> = {
  kost: QueryFamily.kostDetail,
  product: QueryFamily.productDetail,
  sewa: QueryFamily.sewaDetail,
  event: QueryFamily.eventDetail,
  beasiswa_calendar: QueryFamily.kalenderDetail,
  essay: QueryFamily.essayDetail,
};

const ORDERS: readonly QueryKey[] = [[QueryFamily.bookings], [QueryFamily.bookingDetail]];

// Every page that shows a bought item, an owner's contact or member-only content.
const BOUGHT_OR_UNLOCKED: readonly QueryKey[] = [
  QueryFamily.kostDetail,
  QueryFamily.productDetail,
  QueryFamily.sewaDetail,
  QueryFamily.eventDetail,
  QueryFamily.kalenderDetail,
  QueryFamily.essayDetail,
  QueryFamily.courseDetail,
  QueryFamily.lesson,
  QueryFamily.layananDetail,
  QueryFamily.beasiswaHome,
].map((family) => [family]);

/** The keys (each the prefix of the keys it covers) whose data the change outdates. */
export function staleKeys(change: UserChange): readonly QueryKey[] {
  switch (change.kind) {
    case 'orderPlaced':
      return ORDERS;
    case 'freeRegistration':
      return [[QueryFamily.eventDetail]];
    case 'paymentResult':
      return [...ORDERS, ...BOUGHT_OR_UNLOCKED];
    case 'review':
      return [[DETAIL_FAMILY[change.item.kind], change.item.key]];
    case 'saveToggled':
      return [
        [QueryFamily.savedItems, change.item.kind],
        [DETAIL_FAMILY[change.item.kind], change.item.key],
      ];
  }
}

/**
 * Marks what the change outdates as stale without fetching now: a screen that shows it asks
 * again when it is next shown (a page back on top, a home tab selected again), and a page
 * opened afterwards loads afresh.
 */
export function markChanged(client: QueryClient, change: UserChange): void {
  for (const queryKey of staleKeys(change)) {
    void client.invalidateQueries({ queryKey, refetchType: 'none' });
  }
}

/** `markChanged` over the screen's query client. */
export function useMarkChanged(): (change: UserChange) => void {
  const client = useQueryClient();
  return (change) => markChanged(client, change);
}
