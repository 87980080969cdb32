import { fail, type Context, type Reply } from '../http_kit';
import type { Store, StoredUser } from '../store';

export const unauthenticated = (): Reply => fail(401, 'Unauthenticated.');

/** The signed-in user of a request, or the 401 answer to send instead. */
export function signedIn(store: Store, ctx: Context): StoredUser | Reply {
  return store.userFor(ctx.token) ?? unauthenticated();
}

export function isReply(value: StoredUser | Reply): value is Reply {
  return 'status' in value;
}
