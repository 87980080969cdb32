/*
 * Draws two full-page notices that need no data: a 404 page with a way out, and a bare page for a
 * single text. Both share one centring style, so a change to it moves both.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

/** The page of a location that names no screen. */
export function NotFoundScreen() {
  // Used for the way out: back when there is history, otherwise home, as when the unknown address
  // was the first one opened. Replacing keeps the 404 page out of the history.
  const router = useRouter();
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.code}>404</Text>
      <Text style={AppTextStyles.headlineMedium}>Halaman tidak ditemukan</Text>
      <Text style={[AppTextStyles.bodyMedium, styles.text]}>Alamat yang kamu buka tidak tersedia di aplikasi.</Text>
      <Text
        style={styles.link}
        accessibilityRole="button"
        onPress={() => (router.canGoBack() ? router.back() : router.replace(Routes.home))}
      >
        Kembali
      </Text>
    </View>
  );
}

/** A plain page whose only content is one centred text. */
export function FallbackPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={AppTextStyles.bodyLarge}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: AppColors.pageBackground,
  },
  code: { ...poppins(700), fontSize: 48, color: AppColors.primaryBlue },
  text: { textAlign: 'center', marginTop: 8 },
  link: { ...poppins(600), color: AppColors.deepBlue, marginTop: 24, fontSize: 15, padding: 8 },
});
