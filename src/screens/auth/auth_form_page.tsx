/*
 * Lays out the frame that the login screen fills: the header at the top, then a white card with
 * the title, the subtitle and the caller's form, all inside one FormPage. Nothing here holds
 * state. The switch line is not part of the frame; a screen passes it as the last child, so it
 * sits under the submit button with the same gap as the other children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { FormPage } from '@/widgets/form_page';

export interface AuthFormPageProps {
  header: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** A sign-in page that scrolls as a whole: the brand header, then the form in a card. */
export function AuthFormPage({ header, title, subtitle, children }: AuthFormPageProps) {
  // The bottom inset is added to the base padding of 24, so an inset of 34 leaves 58 below the
  // card and its last line stays clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <FormPage contentStyle={{ paddingBottom: insets.bottom + 24 }} showsScrollBar={false}>
      {header}
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.form}>{children}</View>
      </View>
    </FormPage>
  );
}

/** The closing line of a sign-in card: a question and the bold link that answers it. */
export function AuthSwitchLine({ prompt, action, onPress }: { prompt: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.switchLine}>
      <Text style={styles.switchText}>{prompt}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.switchLink}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's top margin of -28 pulls it over the header's lower edge. AuthHeader reserves 48 of
 * bottom padding for this, which leaves 20 between picture and card; change the two values
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -28,
    marginHorizontal: 20,
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    boxShadow: '0px 10px 30px rgba(126, 172, 239, 0.18)',
  },
  title: { ...AppTextStyles.displayMedium, fontSize: 22, textAlign: 'center' },
  subtitle: { ...poppins(400), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', marginTop: 4 },
  form: { marginTop: 24, gap: 16 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  switchText: { ...poppins(400), fontSize: 13, color: AppColors.mutedText },
  switchLink: { ...poppins(700), fontSize: 13, color: AppColors.deepBlue },
});
