import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const openHeight = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * How far the on-screen keyboard reaches above the navigation bar, 0 while it is closed. The app
 * draws edge to edge, so the window does not shrink for the keyboard: what must stay in sight moves up itself.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(openHeight);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
