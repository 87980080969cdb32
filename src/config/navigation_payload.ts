import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

// Object payloads travel beside the URL, in memory: a deep link can name a
// route but cannot forge what it carries. A push's payload waits, by path, for
// the page that push opens; that page then holds it, by its route key, for as
// long as it is in the stack: a redraw after a failure draws it with the same.
const pending = new Map<string, unknown>();
const held = new Map<string, unknown>();

function pathOf(location: string): string {
  return location.split(/[?#]/)[0];
}

export function pushWithPayload(location: string, payload: unknown): void {
  pending.set(pathOf(location), payload);
  router.push(location as never);
}

/**
 * The payload of the page with this route key: the one it took when it was first drawn, else the
 * one pushed for its path, which it takes. A page that found none keeps none.
 */
export function payloadOfPage(routeKey: string, path: string): unknown {
  if (held.has(routeKey)) return held.get(routeKey);
  const key = pathOf(path);
  const payload = pending.get(key);
  pending.delete(key);
  held.set(routeKey, payload);
  return payload;
}

/** Drops the payloads of pushes that never reached their page (a redirect took their place). */
export function dropPendingPayloads(): void {
  pending.clear();
}

interface StateLike {
  readonly routes: readonly { readonly key: string; readonly state?: StateLike }[];
}

function routeKeysOf(state: StateLike | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    keys.add(route.key);
    routeKeysOf(route.state, keys);
  }
  return keys;
}

/** Lets go of the payloads of pages that have left the stack (popped, replaced, signed out of). */
export function useReleasePayloadsOfLeftPages(): void {
  const navigation = useNavigationContainerRef();
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const inStack = routeKeysOf(navigation.getRootState() as StateLike | undefined);
        for (const key of held.keys()) if (!inStack.has(key)) held.delete(key);
      }),
    [navigation],
  );
}
