import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';

/**
 * A page holding one form under an optional fixed bar; below the bar it scrolls as a whole.
 * Edge-to-edge Android no longer resizes the window for the keyboard, so the page pads itself.
 */
export function FormPage({
  bar,
  contentStyle,
  showsScrollBar = true,
  children,
}: {
  bar?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  showsScrollBar?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {bar}
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsScrollBar}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A form's main button: a spinner and no action while its request runs. */
export function FormSubmitButton({ label, busy, onSubmit }: { label: string; busy: boolean; onSubmit: () => void }) {
  return <GradientButton label={label} isLoading={busy} onPressed={busy ? undefined : onSubmit} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
