import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// A tap that opens a page is often the first of a burst: the taps after it would land on the page
// coming up (its own order button sits where the first one was). For a moment after such a tap a
// clear cover over the whole app takes them.
/** How long the taps of one hurried thumb go on: taps this soon after the first belong to it. */
export const TAP_BURST_MS = 400;

let shielded = false;
const listeners = new Set<() => void>();

function setShielded(next: boolean): void {
  shielded = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the rest of a burst of taps, for a moment, everywhere in the app. */
export function shieldTapBurst(): void {
  setShielded(true);
}

/** The cover itself: drawn above every page while a burst is being taken. */
export function TapShield() {
  const on = useSyncExternalStore(subscribe, () => shielded);
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setShielded(false), TAP_BURST_MS);
    return () => clearTimeout(timer);
  }, [on]);
  return on ? <View style={StyleSheet.absoluteFill} testID="tap-shield" /> : null;
}
