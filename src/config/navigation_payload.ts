import { router } from 'expo-router';

// Object payloads travel beside the URL, in memory: a deep link can name a
// route but cannot forge what it carries. A payload belongs to the one push that
// carried it: it is handed out once, to the page that push opens, or dropped.
const pending = new Map<string, unknown>();

function pathOf(location: string): string {
  return location.split(/[?#]/)[0];
}

export function pushWithPayload(location: string, payload: unknown): void {
  pending.set(pathOf(location), payload);
  router.push(location as never);
}

/** The payload pushed for this path, if any; a second call gets nothing. */
export function takePayload(path: string): unknown {
  const key = pathOf(path);
  const payload = pending.get(key);
  pending.delete(key);
  return payload;
}

/** Drops the payloads of pushes that never reached their page (a redirect took their place). */
export function dropPendingPayloads(): void {
  pending.clear();
}
