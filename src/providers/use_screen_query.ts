import { hashKey, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useState } from 'react';

import { sessionAllowsFetching } from './query_client';
import { useIsShown } from './screen_shown';

export type ShownQuery<T> = (
  | { status: 'pending'; data: undefined; error: null }
  | { status: 'error'; data: undefined; error: Error }
  | { status: 'success'; data: T; error: null; /** When the shown answer arrived (ms since the epoch). */ dataUpdatedAt: number }
) & {
  /**
   * A reload the student asked for (a pull to refresh) on a page whose failed pull shows the
   * failure in place of the data. Any other reload keeps the data shown when it fails.
   */
  refreshShowingFailure: () => void;
};

// What the query had counted when the student asked: a failure counted after it answers the ask.
interface Ask {
  readonly key: string;
  readonly errors: number;
  readonly dataAt: number;
}

/**
 * A screen's query as the screen shows it. Once the screen has data, a failed reload keeps that
 * data (and with it everything the student chose on the page); the error shows only on a screen
 * with nothing to show, or after `refreshShowingFailure`. A failure asked again keeps showing
 * until the new answer arrives: the query library puts a failed query without data back to
 * pending while it fetches again, which would flash the loading view in place of the error.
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
  const [ask, setAsk] = useState<Ask>();
  const { status, error, data, dataUpdatedAt, errorUpdateCount } = query;
  const askAnswered = ask?.key === key && errorUpdateCount > ask.errors && dataUpdatedAt === ask.dataAt;
  const failed = status === 'error' && (data === undefined || askAnswered);
  const refreshShowingFailure = () => {
    // A failure already shown over the data stays until the new answer.
    if (!askAnswered) setAsk({ key, errors: errorUpdateCount, dataAt: dataUpdatedAt });
    void client.invalidateQueries({ queryKey: options.queryKey, exact: true });
  };

  if (failed && (held?.key !== key || held.error !== error)) setHeld({ key, error });
  if (status === 'success' && held !== undefined) setHeld(undefined);
  if (failed || (status === 'pending' && held?.key === key)) {
    return { status: 'error', data: undefined, error: (failed ? error : held?.error) as Error, refreshShowingFailure };
  }
  if (status === 'pending') return { status, data: undefined, error: null, refreshShowingFailure };
  return { status: 'success', data: data as T, error: null, dataUpdatedAt, refreshShowingFailure };
}
