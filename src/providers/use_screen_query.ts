import { hashKey, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useState } from 'react';

export type ShownQuery<T> =
  | { status: 'pending'; data: undefined; error: null }
  | { status: 'error'; data: T | undefined; error: Error }
  | { status: 'success'; data: T; error: null; /** When the shown answer arrived (ms since the epoch). */ dataUpdatedAt: number };

/**
 * A screen's query as the screen shows it. A failure asked again keeps showing until the new
 * answer arrives: the query library puts a failed query without data back to pending while it
 * fetches again, which would flash the loading view in place of the error.
 */
export function useScreenQuery<T, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K> & { queryKey: K },
): ShownQuery<T> {
  const query = useQuery(options);
  const key = hashKey(options.queryKey);
  const [held, setHeld] = useState<{ key: string; error: unknown }>();
  const { status, error } = query;
  if (status === 'error' && (held?.key !== key || held.error !== error)) setHeld({ key, error });
  if (status === 'success' && held !== undefined) setHeld(undefined);
  if (status === 'pending' && held?.key === key) return { status: 'error', data: undefined, error: held.error as Error };
  return query as ShownQuery<T>;
}
