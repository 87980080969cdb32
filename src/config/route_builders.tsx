import { useLocalSearchParams, usePathname, useRoute } from 'expo-router';
import type { ComponentType } from 'react';

import { FallbackPage, NotFoundScreen } from '@/screens/common/not_found_screen';

import { payloadOfPage } from './navigation_payload';
import { parseIdParam, parseSlugParam } from './router';

/** A route whose `[id]` segment must be a whole number; anything else is not found. */
export function idRoute(Screen: ComponentType<{ id: number }>) {
  function IdRoute() {
    const id = parseIdParam(useLocalSearchParams<{ id?: string }>().id);
    return id === undefined ? <NotFoundScreen /> : <Screen id={id} />;
  }
  return IdRoute;
}

/** A route whose `[slug]` segment is passed on as text; a segment that names no item is not found. */
export function slugRoute(Screen: ComponentType<{ slug: string }>) {
  function SlugRoute() {
    const slug = parseSlugParam(useLocalSearchParams<{ slug?: string }>().slug);
    return slug === undefined ? <NotFoundScreen /> : <Screen slug={slug} />;
  }
  return SlugRoute;
}

/**
 * The in-memory payload pushed for this page. It belongs to the page's route, not to one drawing
 * of it: a redraw after a failure, and "Coba Lagi", draw the page with it again.
 */
export function usePayload(): unknown {
  const routeKey = useRoute().key;
  const pathname = usePathname();
  return payloadOfPage(routeKey, pathname);
}

/** A route that shows its screen only with a payload of the expected model, else a fallback text. */
export function modelPayloadRoute<T, P extends string>(
  isModel: (value: unknown) => value is T,
  prop: P,
  Screen: ComponentType<Record<P, T>>,
  fallbackText: string,
) {
  function PayloadRoute() {
    const payload = usePayload();
    if (!isModel(payload)) return <FallbackPage text={fallbackText} />;
    const props = { [prop]: payload } as Record<P, T>;
    return <Screen {...props} />;
  }
  return PayloadRoute;
}
