/*
 * Serves two catalogues, products and rentals, through one shared set of routes: list, detail,
 * save toggle and comment. registerCatalogue is generic, and each catalogue brings its own path,
 * items, JSON shape and not-found text. The catalogue items are only read here; what users change
 * lives in the bookmarks and comments taken from the store, and is merged in when an answer is
 * built. Both write routes check the session first, then the item, then act.
 */
import { PRODUCTS, RENTALS, type ItemComment, type Product, type Rental } from '../data/marketplace';
import { fail, ok, type Router } from '../http_kit';
import type { Store } from '../store';
import { readComment, userComments, type PostedComment } from './comments';
import { guarded, matchesText, paginate, textParam, type JsonObject } from './answer_kit';
import { savedItems } from './saved_items';
import { isReply, signedIn } from './session';

const PER_PAGE = 10;

function commentJson(comment: ItemComment | PostedComment): JsonObject {
  return {
    id: comment.id,
    comment: comment.comment,
    rating: comment.rating,
    created_at: comment.created_at,
    user: { name: comment.name, avatar: comment.avatar },
  };
}

/**
 * Comments posted at run time come before the seeded ones and are added to the review count: 12
 * seeded reviews with 2 posted give 14. A null count stays null even when comments were posted.
 */
export function productJson(product: Product, posted: PostedComment[] = []): JsonObject {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    calculated_price: product.calculatedPrice,
    discount_percentage: product.discountPercentage,
    rating: product.rating,
    total_reviews: product.totalReviews === null ? null : product.totalReviews + posted.length,
    thumbnail: product.thumbnail,
    category: product.category,
    product_owner_location: product.location,
    product_owner_phone: product.phone,
    wa_number: product.phone,
    product_owner_maps_url: product.mapsUrl,
    product_owner_maps_embed_url: null,
    latitude: product.latitude,
    longitude: product.longitude,
    variants: product.variants,
    comments: [...posted, ...product.comments].map(commentJson),
  };
}

export function rentalJson(rental: Rental, posted: PostedComment[] = []): JsonObject {
  return {
    id: rental.id,
    name: rental.name,
    description: rental.description,
    price: rental.price,
    calculated_price: rental.calculatedPrice,
    discount_percentage: rental.discountPercentage,
    rating: rental.rating,
    total_reviews: rental.totalReviews === null ? null : rental.totalReviews + posted.length,
    thumbnail: rental.thumbnail,
    category: rental.category,
    sewa_owner_location: rental.location,
    sewa_owner_phone: rental.phone,
    wa_number: rental.phone,
    sewa_owner_maps_url: rental.mapsUrl,
    sewa_owner_maps_embed_url: null,
    latitude: rental.latitude,
    longitude: rental.longitude,
    variants: rental.variants,
    comments: [...posted, ...rental.comments].map(commentJson),
  };
}

/**
 * The constraint names just the fields the shared routes read themselves; everything else about an
 * item goes through toJson.
 */
type Catalogue<T extends { id: number; name: string; description: string; category: { name: string } }> = {
  path: string;
  kind: 'product' | 'sewa';
  items: T[];
  toJson: (item: T, posted: PostedComment[]) => JsonObject;
  notFound: string;
};

function registerCatalogue<T extends { id: number; name: string; description: string; category: { name: string } }>(
  router: Router,
  store: Store,
  catalogue: Catalogue<T>,
): void {
  const saved = savedItems(store);
  const comments = userComments(store);
  // Ids are compared as text, so the path parameter is never parsed: "7" finds item 7, while "07"
  // or "7.0" finds nothing and ends in a 404.
  const find = (id: string) => catalogue.items.find((item) => String(item.id) === id);

  router.get(
    `/api/${catalogue.path}`,
    guarded(({ query }) => {
      const search = textParam(query, 'query');
      const items = catalogue.items
        .filter((item) => matchesText(search, item.name, item.category.name, item.description))
        .map((item) => catalogue.toJson(item, comments.on(catalogue.kind, item.id)));
      return ok({ success: true, ...paginate(items, query, PER_PAGE) });
    }),
  );

  // Needs no session: for an unknown or missing token the user is undefined, and SavedItems.has
  // then answers false.
  router.get(`/api/${catalogue.path}/:id`, (ctx) => {
    const item = find(ctx.params.id);
    if (!item) return fail(404, catalogue.notFound);
    return ok({
      success: true,
      data: catalogue.toJson(item, comments.on(catalogue.kind, item.id)),
      is_saved: saved.has(store.userFor(ctx.token), catalogue.kind, item.id),
    });
  });

  router.post(`/api/${catalogue.path}/:id/save`, (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const item = find(ctx.params.id);
    if (!item) return fail(404, catalogue.notFound);
    // The toggle returns the new state, so the message is chosen from what was just done. Posting
    // twice brings the bookmark back to where it was.
    const now = saved.toggle(user, catalogue.kind, item.id);
    return ok({ success: true, saved: now, message: now ? 'Disimpan ke favorit.' : 'Dihapus dari simpanan.' });
  });

  router.post(`/api/${catalogue.path}/:id/comments`, (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const item = find(ctx.params.id);
    if (!item) return fail(404, catalogue.notFound);
    const posted = readComment(ctx, user);
    // readComment gives either a comment or a ready error reply, told apart by the status key
    // alone. A posted comment must therefore never gain a field named status.
    if ('status' in posted) return posted;
    const stored = comments.add(catalogue.kind, item.id, posted);
    return ok({ success: true, message: 'Ulasan berhasil dikirim.', data: commentJson(stored) });
  });
}

export function registerMarketplaceRoutes(router: Router, store: Store): void {
  // The kind keeps the two catalogues apart in bookmarks and comments, so product 1 and rental 1
  // share neither.
  registerCatalogue(router, store, { path: 'products', kind: 'product', items: PRODUCTS, toJson: productJson, notFound: 'Produk tidak ditemukan.' });
  registerCatalogue(router, store, { path: 'sewas', kind: 'sewa', items: RENTALS, toJson: rentalJson, notFound: 'Layanan sewa tidak ditemukan.' });
}
