import { router, usePathname, useRootNavigationState, useRoute } from 'expo-router';

import { Routes } from './router';

/** The part of a navigation state that tells which page lies under which. */
export interface StackState {
  readonly routes: readonly { readonly key: string; readonly state?: StackState }[];
}

function findBelow(state: StackState, key: string): boolean | undefined {
  for (const [index, route] of state.routes.entries()) {
    const inside = route.key === key ? false : route.state === undefined ? undefined : findBelow(route.state, key);
    if (inside !== undefined) return inside || index > 0;
  }
  return undefined;
}

/**
 * Whether a page lies under the route with this key, in its own stack or in a stack around it.
 * Every navigator of the app is a stack, so a route's place in its list is its depth.
 */
export function hasPageBelow(state: StackState | undefined, key: string): boolean {
  return state === undefined ? false : (findBelow(state, key) ?? false);
}

/** Whether a page lies under the screen this is called from; follows every change of the stacks. */
export function usePageBelow(): boolean {
  const key = useRoute().key;
  return hasPageBelow(useRootNavigationState() as StackState | undefined, key);
}

/**
 * Leaves the page: back when a page lies below, else to the home. Where the page is the home's own
 * tab, going to the home leaves it as it is, on its tab.
 */
export function useLeaveToHome(): () => void {
  const pageBelow = usePageBelow();
  const pathname = usePathname();
  return () => {
    if (pageBelow) router.back();
    else if (pathname !== Routes.home) router.replace(Routes.home);
  };
}
