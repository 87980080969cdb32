import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request of a screen at a time. `run` resolves to the call's result, or to undefined when a
 * call is already running or the screen went away meanwhile; the caller then does nothing more.
 */
export function useSubmission() {
  const [isBusy, setBusy] = useState(false);
  // The ref closes the gap between a tap and the re-render that takes the button's action away.
  const busy = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setBusy(true);
    try {
      const result = await call();
      return mounted.current ? result : undefined;
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { isBusy, run };
}
