import { act, fireEvent, screen } from 'expo-router/testing-library';

/** Two taps on the named button that both land before the screen draws again, as on a phone. */
export function tapTwiceAtOnce(name: string | RegExp): void {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
