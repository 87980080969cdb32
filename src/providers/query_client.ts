import { QueryClient } from '@tanstack/react-query';

// Whether a client may fetch: closed from a sign-out to the next sign-in, so that a screen still
// mounted while the redirect runs asks for nothing without a token.
const sessions = new WeakMap<QueryClient, { open: boolean }>();

// A screen's data lives while the screen watches it: no retries, no refetch on
// focus or remount, dropped as soon as nobody observes it.
export function createQueryClient(): QueryClient {
  const session = { open: true };
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        enabled: () => session.open,
      },
      mutations: { retry: false },
    },
  });
  sessions.set(client, session);
  return client;
}

export const queryClient = createQueryClient();

export function sessionAllowsFetching(client: QueryClient): boolean {
  return sessions.get(client)?.open ?? true;
}

/** Sign-out: nothing fetches until the next sign-in, and what was loaded or still loading is dropped. */
export function endSignedInQueries(client: QueryClient): void {
  const session = sessions.get(client);
  if (session) session.open = false;
  void client.cancelQueries();
  client.removeQueries();
}

/** Sign-in: fetching resumes, and anything kept from before is asked again when next shown. */
export function beginSignedInQueries(client: QueryClient): void {
  const session = sessions.get(client);
  if (session) session.open = true;
  void client.invalidateQueries({ refetchType: 'none' });
}
