/*
 * Keeps the reviews users post in memory and checks new ones before they are stored. A route
 * passes the request through readComment first and hands the result to add, which gives it an id;
 * on reads the list back for display.
 */
import { fail, type Context, type Reply } from '../http_kit';
import type { Store, StoredUser } from '../store';

export type PostedComment = {
  id: number;
  name: string;
  avatar: string | null;
  comment: string;
  rating: number;
  created_at: string;
};

/** Reviews that users posted while the server runs, newest first, per item. */
class UserComments {
  /**
   * Keyed by kind and id together, such as 'kost:7', so items of different kinds can share a
   * number.
   */
  private readonly lists = new Map<string, PostedComment[]>();
  private nextId = 10000;

  on(kind: string, id: number): PostedComment[] {
    return this.lists.get(`${kind}:${id}`) ?? [];
  }

  add(kind: string, id: number, comment: Omit<PostedComment, 'id'>): PostedComment {
    const stored = { ...comment, id: this.nextId++ };
    // Builds a new array instead of changing the old one, so a list handed out earlier by on stays
    // as it was.
    this.lists.set(`${kind}:${id}`, [stored, ...this.on(kind, id)]);
    return stored;
  }
}

export function userComments(store: Store): UserComments {
  return store.bag('user-comments', () => new UserComments());
}

/** The comment and rating of a review request, checked as the backend does. */
export function readComment(ctx: Context, user: StoredUser): Omit<PostedComment, 'id'> | Reply {
  // Trimmed before measuring, so '  ok  ' counts as 2 characters and fails; a value that isn't
  // text becomes '' and fails too.
  const comment = typeof ctx.request.body?.comment === 'string' ? ctx.request.body.comment.trim() : '';
  const rating = ctx.request.body?.rating;
  if (comment.length < 4) return fail(422, 'Ulasan minimal berisi 4 karakter.', { comment: ['Ulasan minimal berisi 4 karakter.'] });
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return fail(422, 'Rating harus berupa angka 1 sampai 5.', { rating: ['Rating harus berupa angka 1 sampai 5.'] });
  }
  return { name: user.name, avatar: user.avatar, comment, rating, created_at: new Date().toISOString() };
}
