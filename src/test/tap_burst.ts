import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

/**
 * A tap on `control` that starts at the given spot of the window, as the touch system delivers it:
 * the app's window notes where the touch starts, and a tap on a spot under the tap cover is taken by
 * the cover, not by the control drawn below it.
 */
export function tapAt(control: ReactTestInstance, x: number, y: number): void {
  act(() => {
    fireEvent(screen.getByTestId('tap-area'), 'startShouldSetResponderCapture', { nativeEvent: { pageX: x, pageY: y } });
  });
  if (coverAt(x, y)) return;
  fireEvent.press(control);
}

/** Whether the tap cover lies over the spot. */
export function coverAt(x: number, y: number): boolean {
  const cover = screen.queryByTestId('tap-shield');
  if (cover === null) return false;
  const { left, top, width, height } = StyleSheet.flatten(cover.props.style) as Record<string, number>;
  return x >= left && x <= left + width && y >= top && y <= top + height;
}
