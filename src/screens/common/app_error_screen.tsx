import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, type ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { AppColors, AppComponentStyles, AppTextStyles } from '@/theme/app_theme';

/**
 * The last net under the root layout: a page that failed while it was drawn. It stands in for the
 * whole layout, so it uses no provider; the failure's own text stays out of sight.
 */
export function AppErrorScreen({ retry }: ErrorBoundaryProps) {
  const goHome = () => {
    router.replace(Routes.home);
    void retry();
  };
  return (
    <View style={styles.page} testID="app-error">
      <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
      <Text style={[AppTextStyles.headlineMedium, styles.title]}>Terjadi kesalahan</Text>
      <Text style={[AppTextStyles.bodyMedium, styles.text]}>
        Halaman ini tidak dapat ditampilkan. Silakan coba lagi atau kembali ke beranda.
      </Text>
      <Pressable
        onPress={() => void retry()}
        accessibilityRole="button"
        style={[AppComponentStyles.elevatedButton.container, styles.button]}
      >
        <Text style={AppComponentStyles.elevatedButton.label}>Coba Lagi</Text>
      </Pressable>
      <Pressable onPress={goHome} accessibilityRole="button" style={[AppComponentStyles.outlinedButton.container, styles.button]}>
        <Text style={AppComponentStyles.outlinedButton.label}>Ke Beranda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: AppColors.pageBackground,
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
});
