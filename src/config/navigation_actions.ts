import { router } from 'expo-router';

/** Pops the current page when one lies below it; otherwise nothing happens. */
export function backIfPossible(): void {
  if (router.canGoBack()) router.back();
}

/** Closes the topmost route: a page, or a sheet or dialog shown as one. */
export function popCurrentRoute(): void {
  backIfPossible();
}
