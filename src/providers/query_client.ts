import { QueryClient } from '@tanstack/react-query';

// A screen's data lives while the screen watches it: no retries, no refetch on
// focus or remount, dropped as soon as nobody observes it.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
