import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { useIsShown } from '@/providers/screen_shown';
import { useKeyboardHeight } from '@/widgets/use_keyboard_height';

export type SnackTone = 'default' | 'error' | 'success' | 'info';

export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackTone;
  readonly action?: SnackAction;
}

interface SnackLift {
  readonly id: number;
  readonly height: number;
}

interface SnackState {
  readonly current?: SnackMessage;
  /** Mounted hosts, oldest first; the newest one draws the message. */
  readonly hosts: readonly number[];
  /** Heights of the open bottom sheets, oldest first; the app's host draws above the newest. */
  readonly lifts: readonly SnackLift[];
  /** Heights of the bars pinned under the page shown, its end space for the inset included. */
  readonly bars: readonly SnackLift[];
}

const useSnackStore = create<SnackState>(() => ({ hosts: [], lifts: [], bars: [] }));
let nextId = 1;
let nextHostId = 1;
let nextLiftId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export const SNACK_DURATION_MS = 4000;

function show(message: Omit<SnackMessage, 'id'>, durationMs: number): number {
  const id = nextId++;
  useSnackStore.setState({ current: { id, ...message } });
  // The store keeps the time, so a message that moves to another host is not shown for longer.
  clearTimeout(hideTimer);
  if (Number.isFinite(durationMs)) hideTimer = setTimeout(() => hideIfShown(id), durationMs);
  return id;
}

function hideIfShown(id: number): void {
  if (useSnackStore.getState().current?.id === id) useSnackStore.setState({ current: undefined });
}

/** Shows a floating message bar, for four seconds unless told otherwise; a new one replaces the old. */
export function showSnackBar(text: string, tone: SnackTone = 'default', durationMs = SNACK_DURATION_MS): void {
  show({ text, tone }, durationMs);
}

/**
 * Shows a message with an action; it stays until it is closed, its action is used or another
 * message replaces it. Returns what takes it away (if still shown), for a page that is left.
 */
export function showSnackBarWithAction(text: string, tone: SnackTone, action: SnackAction): () => void {
  const id = show({ text, tone, action }, Number.POSITIVE_INFINITY);
  return () => hideIfShown(id);
}

/** Takes away the message shown. */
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

// The sheet library's drag handle, above the content that reports its height.
const SHEET_HANDLE_HEIGHT = 24;
// Room kept between the top of the screen and the bar's lower edge, for a two-line message.
const ROOM_FOR_BAR = 110;

/** A place where messages are drawn, while it is the newest one mounted. */
function SnackBarDrawer({ lift = 0 }: { lift?: number }) {
  const [hostId] = useState(() => nextHostId++);
  useEffect(() => {
    useSnackStore.setState((state) => ({ hosts: [...state.hosts, hostId] }));
    return () => useSnackStore.setState((state) => ({ hosts: state.hosts.filter((id) => id !== hostId) }));
  }, [hostId]);
  const current = useSnackStore((state) => state.current);
  const drawing = useSnackStore((state) => state.hosts[state.hosts.length - 1] === hostId);
  if (!drawing) return null;
  const action = current?.action;
  return (
    <View pointerEvents="box-none" style={[styles.area, { bottom: lift }]} testID="snack-bar-area">
      <Snackbar
        key={current?.id}
        visible={current !== undefined}
        onDismiss={hideSnackBar}
        duration={Number.POSITIVE_INFINITY}
        action={action && { label: action.label, onPress: action.onPress, textColor: '#FFFFFF', testID: 'snack-bar-action' }}
        onIconPress={action && hideSnackBar}
        iconAccessibilityLabel="Tutup"
        style={[styles.bar, { backgroundColor: BACKGROUND[current?.tone ?? 'default'] }]}
      >
        <Text style={styles.text} testID="snack-bar" accessibilityLiveRegion="polite">
          {current?.text}
        </Text>
      </Snackbar>
    </View>
  );
}

/**
 * The app's host: drawn above the newest open bottom sheet, the page's pinned bottom bar and the
 * keyboard, whichever reaches highest, so that a message hides none of their buttons.
 */
function AppSnackBarHost() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useSnackStore((state) => state.lifts.at(-1)?.height);
  const bar = useSnackStore((state) => Math.max(0, ...state.bars.map((pinned) => pinned.height)));
  const keyboard = useKeyboardHeight();
  // The bar's wrapper adds the bottom inset itself; the sheet's and the bar's heights count it
  // already, the keyboard's starts above it.
  const below = Math.max(sheet === undefined ? 0 : sheet + SHEET_HANDLE_HEIGHT - insets.bottom, bar - insets.bottom, keyboard);
  const highest = height - insets.top - insets.bottom - ROOM_FOR_BAR;
  return <SnackBarDrawer lift={Math.max(0, Math.min(below, highest))} />;
}

/**
 * Holds the app's pages with their bottom sheets and dialogs (the dialogs' portals open in here),
 * and draws the message bar after them, so that none of them covers or clips it.
 */
export function SnackBarLayer({ children }: { children: ReactNode }) {
  return (
    <>
      <Portal.Host>{children}</Portal.Host>
      <AppSnackBarHost />
    </>
  );
}

/**
 * While a bottom sheet of the app's own window is open, the message is drawn above it: pass the
 * returned handler to the sheet content's `onLayout`.
 */
export function useSnackBarAboveSheet(): (event: LayoutChangeEvent) => void {
  const [liftId] = useState(() => nextLiftId++);
  useEffect(
    () => () => useSnackStore.setState((state) => ({ lifts: state.lifts.filter((lift) => lift.id !== liftId) })),
    [liftId],
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      useSnackStore.setState((state) => ({
        lifts: state.lifts.some((lift) => lift.id === liftId)
          ? state.lifts.map((lift) => (lift.id === liftId ? { id: liftId, height } : lift))
          : [...state.lifts, { id: liftId, height }],
      }));
    },
    [liftId],
  );
}

/** While its page is the one shown, the message is drawn above this bar: the returned handler takes its layout. */
function useSnackBarAboveBar(): (event: LayoutChangeEvent) => void {
  const shown = useIsShown();
  const [barId] = useState(() => nextLiftId++);
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    if (!shown || height === undefined) return undefined;
    useSnackStore.setState((state) => ({ bars: [...state.bars.filter((bar) => bar.id !== barId), { id: barId, height }] }));
    return () => useSnackStore.setState((state) => ({ bars: state.bars.filter((bar) => bar.id !== barId) }));
  }, [shown, height, barId]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}

/**
 * A bar pinned along a page's bottom edge, its end space for the bottom inset inside it: while
 * its page is shown, messages are drawn above it and hide none of its buttons.
 */
export function PinnedBottomBar({ children, ...props }: Omit<ViewProps, 'onLayout'>) {
  const aboveBar = useSnackBarAboveBar();
  return (
    <View testID="pinned-bottom-bar" {...props} onLayout={aboveBar}>
      {children}
    </View>
  );
}

/**
 * The host of a modal window (React Native's `Modal`), which covers everything drawn before it:
 * drawn just above the sheet's top edge so that a message hides none of its controls.
 */
export function SheetSnackBarHost() {
  return (
    <View pointerEvents="box-none" style={styles.aboveSheet} testID="sheet-snack-host">
      <SnackBarDrawer />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  bar: { borderRadius: 12, marginHorizontal: 16, marginBottom: 24 },
  text: { color: '#FFFFFF', fontFamily: 'Poppins_500Medium', fontSize: 13 },
  aboveSheet: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 160 },
});
