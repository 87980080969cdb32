import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { createQueryClient } from '@/providers/query_client';
import { SnackBarLayer } from '@/widgets/snack_bar';

/**
 * The `_layout` route the screen tests open pages under. The client is taken here, once per call: a
 * client made in the layout's render would be replaced, cache and all, whenever the layout renders again.
 */
export function screenLayout(client: QueryClient = createQueryClient()) {
  return function ScreenLayout() {
    return (
      <QueryClientProvider client={client}>
        <PaperProvider>
          <SnackBarLayer>
            <Stack screenOptions={{ headerShown: false }} />
          </SnackBarLayer>
        </PaperProvider>
      </QueryClientProvider>
    );
  };
}
