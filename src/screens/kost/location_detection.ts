import * as Location from 'expo-location';
import { useCallback, useEffect, useRef } from 'react';

import { settings } from '@/config/settings';
import { showSnackBar } from '@/widgets/snack_bar';

export interface DetectedPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** `device`: a fix was had; `serviceOff`: location is switched off; `fallback`: refused or failed. */
  readonly source: 'device' | 'serviceOff' | 'fallback';
}

const fallback = (source: DetectedPosition['source']): DetectedPosition => ({ ...settings.defaultPosition, source });

/**
 * The position for the distance filter: the device's when the service, the permission and a fix
 * allow it, else the default position. Never fails. A permission never asked for (undetermined)
 * is asked, as is one refused that may still be asked again.
 */
export async function detectPosition(): Promise<DetectedPosition> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) return fallback('serviceOff');
    let permission = await Location.getForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      if (!permission.canAskAgain) return fallback('fallback');
      permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) return fallback('fallback');
    }
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, source: 'device' };
  } catch {
    return fallback('fallback');
  }
}

export const LOCATION_FOUND_MESSAGE = '📍 Lokasi berhasil terdeteksi! Lingkaran radius diaktifkan pada peta.';

/**
 * The list screen's location detection: detects, hands the position to `apply` (keep it stable)
 * and tells the user, unless the screen has gone meanwhile. Resolves with the applied position (undefined when gone).
 */
export function useLocationDetection(
  serviceOffMessage: string,
  apply: (latitude: number, longitude: number) => void,
): () => Promise<DetectedPosition | undefined> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(async () => {
    const position = await detectPosition();
    if (!shown.current) return undefined;
    apply(position.latitude, position.longitude);
    if (position.source === 'serviceOff') showSnackBar(serviceOffMessage);
    if (position.source === 'device') showSnackBar(LOCATION_FOUND_MESSAGE, 'info');
    return position;
  }, [serviceOffMessage, apply]);
}
