import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { create } from 'zustand';

export type SnackTone = 'default' | 'error' | 'success' | 'info';

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackTone;
}

interface SnackState {
  readonly current?: SnackMessage;
  /** Mounted hosts, oldest first; the newest one draws the message. */
  readonly hosts: readonly number[];
}

const useSnackStore = create<SnackState>(() => ({ hosts: [] }));
let nextId = 1;
let nextHostId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export const SNACK_DURATION_MS = 4000;

/** Shows a floating message bar, for four seconds unless told otherwise; a new one replaces the old. */
export function showSnackBar(text: string, tone: SnackTone = 'default', durationMs = SNACK_DURATION_MS): void {
  const id = nextId++;
  useSnackStore.setState({ current: { id, text, tone } });
  // The store keeps the time, so a message that moves to a sheet's host is not shown for longer.
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    if (useSnackStore.getState().current?.id === id) useSnackStore.setState({ current: undefined });
  }, durationMs);
}

/** Takes away the message shown, for a screen that puts its own bar in its place. */
export function hideSnackBar(): void {
  clearTimeout(hideTimer);
  useSnackStore.setState({ current: undefined });
}

const BACKGROUND: Record<SnackTone, string> = {
  default: '#1E293B',
  error: '#FB4141',
  success: '#0AD189',
  info: '#7EACEF',
};

/**
 * A place where messages are drawn. The root layout mounts one; a sheet or dialog mounts its own
 * while open, because a modal window covers everything drawn before it. Only the newest host draws.
 */
export function SnackBarHost() {
  const [hostId] = useState(() => nextHostId++);
  useEffect(() => {
    useSnackStore.setState((state) => ({ hosts: [...state.hosts, hostId] }));
    return () => useSnackStore.setState((state) => ({ hosts: state.hosts.filter((id) => id !== hostId) }));
  }, [hostId]);
  const current = useSnackStore((state) => state.current);
  const drawing = useSnackStore((state) => state.hosts[state.hosts.length - 1] === hostId);
  if (!drawing) return null;
  return (
    <Snackbar
      key={current?.id}
      visible={current !== undefined}
      onDismiss={hideSnackBar}
      duration={Number.POSITIVE_INFINITY}
      style={[styles.bar, { backgroundColor: BACKGROUND[current?.tone ?? 'default'] }]}
      wrapperStyle={styles.wrapper}
    >
      <Text style={styles.text} testID="snack-bar" accessibilityLiveRegion="polite">
        {current?.text}
      </Text>
    </Snackbar>
  );
}

/** A sheet's host, drawn just above the sheet's top edge so that a message hides none of its controls. */
export function SheetSnackBarHost() {
  return (
    <View pointerEvents="box-none" style={styles.aboveSheet} testID="sheet-snack-host">
      <SnackBarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  bar: { borderRadius: 12, marginHorizontal: 16, marginBottom: 24 },
  text: { color: '#FFFFFF', fontFamily: 'Poppins_500Medium', fontSize: 13 },
  aboveSheet: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 160 },
});
