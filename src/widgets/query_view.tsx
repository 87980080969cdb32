import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppComponentStyles, AppTextStyles } from '@/theme/app_theme';

export interface ErrorRetryViewProps {
  message: string;
  onRetry: () => void;
}

/** The centred error view: an error icon, the message and a "Coba Lagi" button. */
export function ErrorRetryView({ message, onRetry }: ErrorRetryViewProps) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={48} color={AppColors.errorRed} />
      <Text style={[AppTextStyles.bodyMedium, styles.message]}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
        style={[AppComponentStyles.elevatedButton.container, styles.retry]}
      >
        <Text style={AppComponentStyles.elevatedButton.label}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

export interface QueryViewProps<T> {
  query: Pick<UseQueryResult<T>, 'status' | 'data' | 'error'>;
  /** The screen's own error text for a failure, such as "Gagal memuat kost: " and the failure's text. */
  errorText: (error: unknown) => string;
  /** What "Coba Lagi" does, usually an invalidation of the screen's query family. */
  onRetry: () => void;
  /** Shown while there is no result yet; a centred spinner when absent. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * Loading, error-with-retry or content of a query. Content once there is data, kept when a later
 * reload fails; the loading view only before the first result. Give it a `useScreenQuery` result
 * so that an error also stays while "Coba Lagi" runs.
 */
export function QueryView<T>({ query, errorText, onRetry, loading, children }: QueryViewProps<T>) {
  if (query.data !== undefined) return children(query.data);
  if (query.status === 'error') {
    return <ErrorRetryView message={errorText(query.error)} onRetry={onRetry} />;
  }
  return loading ?? (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.primaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
});
