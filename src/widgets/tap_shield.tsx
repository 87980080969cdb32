import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** How long the taps of one hurried thumb go on: taps this soon after the first belong to it. */
export const TAP_BURST_MS = 400;

/**
 * Tells the first tap of a burst from the rest: true when no tap of the same kind (`what`, the
 * same for every tap by default) came within a burst's time before this one.
 */
export function burstGate(): (what?: string) => boolean {
  let last: { readonly what: string | undefined; readonly at: number } | undefined;
  return (what) => {
    const now = Date.now();
    if (last !== undefined && last.what === what && now - last.at < TAP_BURST_MS) return false;
    last = { what, at: now };
    return true;
  };
}

// A thumb's later taps of a burst land within this square around its first one.
const SPOT_SIZE = 64;

interface Spot {
  readonly x: number;
  readonly y: number;
}

let lastPress: Spot | undefined;
let covered: Spot | undefined;
const listeners = new Set<() => void>();

function setCovered(next: Spot | undefined): void {
  covered = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A tap that opens a page is often the first of a burst, and the taps after it land where it landed,
 * on the page coming up (its own order button may sit there). For a burst's time a clear cover over
 * that spot takes them; the rest of the new page takes taps at once.
 */
export function shieldTapBurst(): void {
  if (lastPress !== undefined) setCovered({ ...lastPress });
}

function notePress(event: GestureResponderEvent): boolean {
  lastPress = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  return false;
}

/** The app's whole window: notes where each touch starts, and draws the cover above the pages. */
export function TapShieldArea({ children }: { children: ReactNode }) {
  const spot = useSyncExternalStore(subscribe, () => covered);
  useEffect(() => {
    if (spot === undefined) return;
    const timer = setTimeout(() => setCovered(undefined), TAP_BURST_MS);
    return () => clearTimeout(timer);
  }, [spot]);
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={notePress} testID="tap-area">
      {children}
      {spot !== undefined ? (
        <View
          testID="tap-shield"
          collapsable={false}
          onStartShouldSetResponder={() => true}
          style={[styles.cover, { left: spot.x - SPOT_SIZE / 2, top: spot.y - SPOT_SIZE / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  cover: { position: 'absolute', width: SPOT_SIZE, height: SPOT_SIZE },
});
