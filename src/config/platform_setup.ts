import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** The app runs in portrait only; the app config locks it too, this covers tablets and web. */
export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
