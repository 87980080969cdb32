import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface AppDialogProps {
  visible: boolean;
  onDismiss?: () => void;
  /** Whether a tap on the backdrop or the back action closes it. */
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the backdrop: what a tap on it does. */
  backdropLabel?: string;
  /** The library's Dialog.Title, Dialog.Icon, Dialog.Content and Dialog.Actions. */
  children: ReactNode;
}

/**
 * A dialog drawn as the component library draws its own, over the whole app. The library's dialog
 * names its backdrop "Close modal" for a screen reader and takes no other name; this one says
 * "Tutup", as the app's close buttons do, unless the dialog has a better word for it.
 */
export function AppDialog({ visible, onDismiss, dismissable = true, style, backdropLabel = 'Tutup', children }: AppDialogProps) {
  const { left, right } = useSafeAreaInsets();
  const [first, ...rest] = Children.toArray(children);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        overlayAccessibilityLabel={backdropLabel}
        contentContainerStyle={[styles.container, { marginHorizontal: Math.max(left, right, 26) }, style]}
      >
        {isValidElement<{ style?: StyleProp<ViewStyle> }>(first)
          ? cloneElement(first, { style: [styles.first, first.props.style] })
          : first}
        {rest}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Android clips a shadow that overflows: the margin leaves it room.
  container: { marginVertical: Platform.OS === 'android' ? 44 : 0, elevation: 24, justifyContent: 'flex-start' },
  first: { marginTop: 24 },
});
