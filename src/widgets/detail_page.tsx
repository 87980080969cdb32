import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, poppins } from '@/theme/app_theme';
import { ErrorRetryView } from '@/widgets/query_view';
import { BackControl } from '@/widgets/screen_header';
import { PinnedBottomBar } from '@/widgets/snack_bar';

/** How a detail page's failure looks; each page keeps its own text size, colour and bar. */
export interface DetailErrorLook {
  /** The failure line's size and colour: 13 and red when absent. */
  fontSize?: number;
  color?: string;
  /** The bar that holds the back control; 12 by 8 of padding when absent. */
  bar?: StyleProp<ViewStyle>;
  background?: string;
}

export interface DetailPageProps<T> {
  query: Pick<UseQueryResult<T>, 'status' | 'data' | 'error'>;
  /** The back control's title on the failure page. */
  title: string;
  /** The page's own failure text, such as "Gagal memuat: " and the failure's reason. */
  errorText: (error: unknown) => string;
  /** When given, the failure page offers "Coba Lagi"; without it, the page only goes back. */
  onRetry?: () => void;
  errorLook?: DetailErrorLook;
  children: (data: T) => ReactNode;
}

/**
 * The frame of one item's page: a white page with a spinner before the first answer, a page
 * with the back control and the failure after a refused one, and the page's own content once
 * it has data, kept when a later reload fails.
 */
export function DetailPage<T>({ query, title, errorText, onRetry, errorLook = {}, children }: DetailPageProps<T>) {
  if (query.data !== undefined) return children(query.data);
  if (query.status === 'error') {
    return <DetailErrorPage title={title} message={errorText(query.error)} onRetry={onRetry} look={errorLook} />;
  }
  return <DetailLoadingPage />;
}

/** What a detail page shows while its data loads: a white page with a centred spinner. */
export function DetailLoadingPage() {
  return (
    <View style={styles.loading} testID="detail-loading">
      <ActivityIndicator color={AppColors.primaryBlue} />
    </View>
  );
}

function DetailErrorPage({
  title,
  message,
  onRetry,
  look,
}: {
  title: string;
  message: string;
  onRetry: (() => void) | undefined;
  look: DetailErrorLook;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: look.background ?? AppColors.white }]}>
      <View style={look.bar ?? styles.plainBar}>
        <BackControl title={title} />
      </View>
      {onRetry !== undefined ? (
        <ErrorRetryView message={message} onRetry={onRetry} />
      ) : (
        <View style={styles.centre}>
          <Text style={[styles.errorText, { fontSize: look.fontSize ?? 13, color: look.color ?? AppColors.errorRed }]}>{message}</Text>
        </View>
      )}
    </View>
  );
}

/** The bar of actions pinned under a detail page's content, clear of the device's bottom edge and of messages. */
export function DetailFooterBar({ gap, children }: { gap: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <PinnedBottomBar style={[styles.footer, { gap, paddingBottom: insets.bottom + 12 }]}>{children}</PinnedBottomBar>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  page: { flex: 1 },
  plainBar: { paddingHorizontal: 12, paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { ...poppins(400), textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
});
