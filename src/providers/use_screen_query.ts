import { hashKey, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useState } from 'react';

import { sessionAllowsFetching } from './query_client';
import { useIsShown } from './screen_shown';

export type ShownQuery<T> =
  | { status: 'pending'; data: undefined; error: null }
  | { status: 'error'; data: T | undefined; error: Error }
  | { status: 'success'; data: T; error: null; /** When the shown answer arrived (ms since the epoch). */ dataUpdatedAt: number };

/**
 * A screen's query as the screen shows it. A failure asked again keeps showing until the new
 * answer arrives: the query library puts a failed query without data back to pending while it
 * fetches again, which would flash the loading view in place of the error.
 *
 * Data marked stale while the screen is out of sight (a page below another, a home tab not
 * selected) is asked again when the screen is shown; its first load goes out at once, shown or not.
 */
export function useScreenQuery<T, K extends QueryKey>(
  options: Omit<UseQueryOptions<T, Error, T, K>, 'enabled'> & { queryKey: K },
): ShownQuery<T> {
  const client = useQueryClient();
  const shown = useIsShown();
  const query = useQuery({
    ...options,
    enabled: (current) => sessionAllowsFetching(client) && (shown || current.state.data === undefined),
  });
  const key = hashKey(options.queryKey);
  const [held, setHeld] = useState<{ key: string; error: unknown }>();
  const { status, error } = query;
  if (status === 'error' && (held?.key !== key || held.error !== error)) setHeld({ key, error });
  if (status === 'success' && held !== undefined) setHeld(undefined);
  if (status === 'pending' && held?.key === key) return { status: 'error', data: undefined, error: held.error as Error };
  return query as ShownQuery<T>;
}
