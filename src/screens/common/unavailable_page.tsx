/*
 * Renders a centred message with an icon, a title, a text and one button. The caller supplies the
 * wording, and the button returns to the previous page or, without one, to home.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { AppColors, AppTextStyles } from '@/theme/app_theme';
import { GradientButton, type IconName } from '@/widgets/common_widgets';

export interface UnavailablePageProps {
  title: string;
  text: string;
  /**
   * When left out, the component falls back to the crossed-out cart, so callers outside shopping
   * should pass their own icon.
   */
  icon?: IconName;
}

/**
 * The page of a location that cannot show what it was opened for (no item handed over, an address
 * it will not load): it explains why and offers the way back, nothing else.
 */
export function UnavailablePage({ title, text, icon = 'remove-shopping-cart' }: UnavailablePageProps) {
  const router = useRouter();
  // replace instead of push: with no history, a push would leave this dead end behind home, and
  // the back gesture would return to it.
  const leave = () => (router.canGoBack() ? router.back() : router.replace(Routes.home));
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <MaterialIcons name={icon} size={40} color={AppColors.deepBlue} />
        </View>
        <Text style={[AppTextStyles.headlineMedium, styles.centre]}>{title}</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.centre, styles.text]}>{text}</Text>
        <View style={styles.button}>
          <GradientButton label="Kembali" icon="arrow-back" onPressed={leave} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge's radius of 44 is half its side of 88, which makes it a circle. The button stretches
 * because body centres its children at their own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#E6EFFC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  centre: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
