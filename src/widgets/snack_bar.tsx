import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { create } from 'zustand';

export type SnackTone = 'default' | 'error' | 'success' | 'info';

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackTone;
  readonly durationMs: number;
}

const useSnackStore = create<{ current?: SnackMessage }>(() => ({}));
let nextId = 1;

export const SNACK_DURATION_MS = 4000;

/** Shows a floating message bar, for four seconds unless told otherwise; a new one replaces the old. */
export function showSnackBar(text: string, tone: SnackTone = 'default', durationMs = SNACK_DURATION_MS): void {
  useSnackStore.setState({ current: { id: nextId++, text, tone, durationMs } });
}

const BACKGROUND: Record<SnackTone, string> = {
  default: '#1E293B',
  error: '#FB4141',
  success: '#0AD189',
  info: '#7EACEF',
};

/** The one message-bar host of the app, mounted by the root layout. */
export function SnackBarHost() {
  const current = useSnackStore((state) => state.current);
  const dismiss = () => {
    if (useSnackStore.getState().current?.id === current?.id) useSnackStore.setState({ current: undefined });
  };
  return (
    <Snackbar
      key={current?.id}
      visible={current !== undefined}
      onDismiss={dismiss}
      duration={current?.durationMs ?? SNACK_DURATION_MS}
      style={[styles.bar, { backgroundColor: BACKGROUND[current?.tone ?? 'default'] }]}
      wrapperStyle={styles.wrapper}
    >
      <Text style={styles.text} testID="snack-bar" accessibilityLiveRegion="polite">
        {current?.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  bar: { borderRadius: 12, marginHorizontal: 16, marginBottom: 24 },
  text: { color: '#FFFFFF', fontFamily: 'Poppins_500Medium', fontSize: 13 },
});
