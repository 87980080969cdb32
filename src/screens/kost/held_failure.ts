import { hashKey, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

type ShownQuery<T> = Pick<UseQueryResult<T>, 'status' | 'data' | 'error'>;

/**
 * A failed list that is asked again keeps showing its failure until the new answer: the query
 * library puts a failed query without data back to pending while it fetches again.
 */
export function useHeldFailure<T>(query: UseQueryResult<T>, queryKey: QueryKey): ShownQuery<T> {
  const key = hashKey(queryKey);
  const [held, setHeld] = useState<{ key: string; error: unknown }>();
  const { status, error } = query;
  if (status === 'error' && (held?.key !== key || held.error !== error)) setHeld({ key, error });
  if (status === 'success' && held !== undefined) setHeld(undefined);
  if (status === 'pending' && held?.key === key) return { status: 'error', data: undefined, error: held.error as Error };
  return query;
}
