/*
 * Wraps the navigation stack in what its pages share: gesture handling, safe areas, the query
 * client, the Paper theme, the tap shield and the snack bar layer. The stack sits innermost, so
 * pages can reach each provider around it. Nothing is drawn until the fonts have loaded or failed,
 * but the hooks already run during that wait.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReleasePayloadsOfLeftPages } from '@/config/navigation_payload';
import { lockPortrait } from '@/config/platform_setup';
import { queryClient } from '@/providers/query_client';
import { AppTheme, useAppFonts } from '@/theme/app_theme';
import { SnackBarLayer } from '@/widgets/snack_bar';
import { TapShieldArea } from '@/widgets/tap_shield';
// Loaded here, before the router starts: on the web its back listener must come before the router's.
import '@/widgets/use_back_closes';

// The last net, for a failure of the layouts themselves: every page has its own boundary.
export { AppErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';

/**
 * Read once here because both PaperProvider and the page background in the styles need it.
 */
const theme = AppTheme.lightTheme;

export default function KaloraApp() {
  const [fontsLoaded, fontError] = useAppFonts();
  useReleasePayloadsOfLeftPages();
  useEffect(() => {
    lockPortrait();
  }, []);
  // A font error lets the app through as well; waiting for fontsLoaded alone would leave the
  // screen blank. The return stays below the hooks, which React needs in the same order on every
  // render.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={theme}>
            <StatusBar style="dark" />
            <TapShieldArea>
              <SnackBarLayer>
                <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }} />
              </SnackBarLayer>
            </TapShieldArea>
          </PaperProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: theme.palette.pageBackground },
});
