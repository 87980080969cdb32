import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppTextStyles } from '@/theme/app_theme';
import { SheetSnackBarHost } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';

export interface SheetModalProps {
  visible: boolean;
  title: string;
  /** An icon before the title. */
  titleIcon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Closes without a change: the close button, a tap above the sheet, the back action. */
  onClose: () => void;
  /** The tallest the sheet may grow, as a share of the screen height. */
  maxHeightRatio: number;
  children: ReactNode;
}

/** A sheet over the checkout that slides up from the bottom edge and stays above the keyboard. */
export function SheetModal({ visible, title, titleIcon, onClose, maxHeightRatio, children }: SheetModalProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The browser's back, like Android's, closes the sheet and keeps the page.
  useBackCloses(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.shade}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Tutup" />
        <View style={[styles.sheet, { maxHeight: height * maxHeightRatio, paddingBottom: insets.bottom + 16 }]}>
          <SheetSnackBarHost />
          <View style={styles.handle} />
          <View style={styles.header}>
            {titleIcon !== undefined ? <MaterialIcons name={titleIcon} size={22} color={AppColors.ink} /> : null}
            <Text style={[AppTextStyles.headlineSmall, styles.title]}>{title}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
              <MaterialIcons name="close" size={22} color={AppColors.mutedText} />
            </Pressable>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.line, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1 },
});
