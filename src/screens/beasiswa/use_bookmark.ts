import type { UseQueryResult } from '@tanstack/react-query';

import { useMarkChanged, type ItemRef } from '@/providers/fresh_data';
import { useOncePerBurst } from '@/providers/single_flight';
import { useSavedFlag } from '@/providers/use_saved_flag';

export interface Bookmark {
  readonly saved: boolean;
  readonly toggle: () => void;
}

/**
 * The bookmark of a scholarship detail page: the first answer's flag, then what each toggle
 * returns; one toggle per burst of taps. A refused toggle leaves the flag as it was and says nothing.
 */
export function useBookmark(
  detail: Pick<UseQueryResult<{ isSaved: boolean }>, 'status' | 'data'>,
  request: () => Promise<boolean>,
  item: ItemRef,
): Bookmark {
  const [saved, setSaved] = useSavedFlag(detail.status === 'success' ? detail.data?.isSaved : undefined);
  const changed = useMarkChanged();
  const once = useOncePerBurst();
  const toggle = () =>
    once(() => {
      request().then((now) => {
        changed({ kind: 'saveToggled', item });
        setSaved(now);
      }, () => undefined);
    });
  return { saved, toggle };
}
