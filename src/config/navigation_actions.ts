import { router } from 'expo-router';

import { Routes } from './router';

/** Pops the current page when one lies below it; otherwise nothing happens. */
export function backIfPossible(): void {
  if (router.canGoBack()) router.back();
}

/** Closes the topmost route: a page, or a sheet or dialog shown as one. */
export function popCurrentRoute(): void {
  backIfPossible();
}

/** Leaves the page: back when a page lies below, else to the home (a page opened by its address). */
export function leaveToHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(Routes.home);
}
