import { act, fireEvent, screen } from 'expo-router/testing-library';

import { TAP_BURST_MS } from '@/widgets/tap_shield';

/** Two taps on the named button that both land before the screen draws again, as on a phone. */
export function tapTwiceAtOnce(name: string | RegExp): void {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const clockIsFake = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** Lets the burst of the last tap end: the next tap is a new action, as a student's second try is. */
export async function afterTapBurst(): Promise<void> {
  if (clockIsFake()) jest.setSystemTime(Date.now() + TAP_BURST_MS);
  else await act(() => new Promise((resolve) => setTimeout(resolve, TAP_BURST_MS)));
}
