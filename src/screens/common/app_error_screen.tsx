import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, type ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { AppColors, AppComponentStyles, AppTextStyles } from '@/theme/app_theme';
import { BackControl } from '@/widgets/screen_header';

/** The notice of a page that failed while it was drawn; the failure's own text stays out of sight. */
function ErrorNotice({ onRetry, onHome, testID }: { onRetry: () => void; onHome?: () => void; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
      <Text style={[AppTextStyles.headlineMedium, styles.title]}>Terjadi kesalahan</Text>
      <Text style={[AppTextStyles.bodyMedium, styles.text]}>
        Halaman ini tidak dapat ditampilkan. Silakan coba lagi atau kembali ke beranda.
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[AppComponentStyles.elevatedButton.container, styles.button]}
      >
        <Text style={AppComponentStyles.elevatedButton.label}>Coba Lagi</Text>
      </Pressable>
      {onHome !== undefined && (
        <Pressable onPress={onHome} accessibilityRole="button" style={[AppComponentStyles.outlinedButton.container, styles.button]}>
          <Text style={AppComponentStyles.outlinedButton.label}>Ke Beranda</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The last net under the root layout: the layout itself failed. It stands in for the whole app,
 * so it uses no provider.
 */
export function AppErrorScreen({ retry }: ErrorBoundaryProps) {
  const goHome = () => {
    router.replace(Routes.home);
    void retry();
  };
  return <ErrorNotice onRetry={() => void retry()} onHome={goHome} testID="app-error" />;
}

/**
 * One route's own net: only that page gives way, the pages below it stay as they were and the
 * back control returns to them.
 */
export function PageErrorScreen({ retry }: ErrorBoundaryProps) {
  const insets = useSafeAreaInsets();
  const goHome = () => {
    router.dismissTo(Routes.home);
    void retry();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackControl title="Kembali" />
      </View>
      <ErrorNotice onRetry={() => void retry()} onHome={goHome} testID="page-error" />
    </View>
  );
}

interface TabErrorBoundaryProps {
  /** Shows the home's first tab; absent on that tab itself. */
  onHome?: () => void;
  children: ReactNode;
}

/** A kept-alive home tab's own net: the other tabs and the bottom bar stay usable. */
export class TabErrorBoundary extends Component<TabErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorNotice onRetry={this.retry} onHome={this.props.onHome} testID="tab-error" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.white },
  notice: {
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
