// Written over both stored entries when a sign-out begins. A delete that then fails leaves the
// mark behind, never a sign-in; the ended token rides beside it only so that a later start can
// still revoke it: no reader takes a marked entry for a session.
const MARK = 'signed-out';
const WITH_TOKEN = `${MARK}:`;

export interface StoredEntries {
  readonly token?: string;
  readonly user?: string;
}

/** What an earlier run left in the keystore. */
export type StoredSignIn =
  | { readonly kind: 'none' }
  | { readonly kind: 'signed-in'; readonly token: string }
  | { readonly kind: 'signing-out'; readonly endedToken?: string };

export function signOutMark(endedToken: string | undefined): string {
  return endedToken === undefined ? MARK : WITH_TOKEN + endedToken;
}

/** undefined when the value is no mark; otherwise the token written beside it, if any. */
function readMark(value: string | undefined): { token?: string } | undefined {
  if (value === MARK) return {};
  if (value?.startsWith(WITH_TOKEN)) return { token: value.slice(WITH_TOKEN.length) || undefined };
  return undefined;
}

/**
 * A mark in either entry is a sign-out that did not finish: each entry is written on its own, so
 * the mark may have landed over the user while the token stayed, which is then the ended one.
 * A token with no mark, as older builds stored it, is a sign-in.
 */
export function readStoredSignIn(entries: StoredEntries): StoredSignIn {
  const overToken = readMark(entries.token);
  const overUser = readMark(entries.user);
  if (overToken || overUser) {
    return { kind: 'signing-out', endedToken: overToken ? (overToken.token ?? overUser?.token) : (entries.token ?? overUser?.token) };
  }
  return entries.token === undefined ? { kind: 'none' } : { kind: 'signed-in', token: entries.token };
}
