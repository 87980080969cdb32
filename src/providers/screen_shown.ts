import { useIsFocused } from 'expo-router';
import { createContext, useContext } from 'react';

/** False inside a kept-alive page that is not the one shown, such as a home tab not selected. */
export const PageShownContext = createContext(true);

/** Whether the screen is in front of the user: its route on top and its home tab selected. */
export function useIsShown(): boolean {
  const focused = useIsFocused();
  return useContext(PageShownContext) && focused;
}
