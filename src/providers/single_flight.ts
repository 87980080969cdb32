import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { shieldTapBurst } from '@/widgets/tap_shield';

// A burst of taps is one action. The flag is a ref: a second tap can arrive before the re-render
// that takes the control away, and on a phone the page below stays touchable while a new page
// slides in.

/**
 * One request of a screen at a time. `run` resolves to the call's result, or to undefined when a
 * call is already running or the screen went away meanwhile; the caller then does nothing more.
 */
export function useSubmission() {
  const [isBusy, setBusy] = useState(false);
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

/**
 * One page opened from this one at a time: after a push, further pushes do nothing until this page
 * is shown again, and the rest of the tap burst does not reach the page that opens. The action given
 * must open a page.
 */
export function useOnePush(): (push: () => void) => void {
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      away.current = false;
    }, []),
  );
  return useCallback((push: () => void) => {
    if (away.current) return;
    away.current = true;
    shieldTapBurst();
    push();
  }, []);
}
