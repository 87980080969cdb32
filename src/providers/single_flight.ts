import { router, useFocusEffect, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { burstGate, shieldTapBurst } from '@/widgets/tap_shield';

// A burst of taps is one action, however fast the answer comes. The flags are refs: a second tap
// can arrive before the re-render that takes the control away, and on a phone the page below stays
// touchable while a new page slides in.

/** True for the first tap of a burst, false for the taps within a burst's time after it. */
export function useBurstStart(): () => boolean {
  const [gate] = useState(burstGate);
  return gate;
}

/** An action of a screen (a save toggle, a link opened) that one burst of taps runs once. */
export function useOncePerBurst(): (action: () => void) => void {
  const burstStart = useBurstStart();
  return useCallback(
    (action: () => void) => {
      if (burstStart()) action();
    },
    [burstStart],
  );
}

/**
 * One request of a screen at a time, and one per burst of taps even when the answer comes at once.
 * `run` resolves to the call's result, or to undefined when a call is already running, the burst
 * already sent one, or the screen went away meanwhile; the caller then does nothing more.
 */
export function useSubmission() {
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(false);
  const burstStart = useBurstStart();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current || !burstStart()) return undefined;
    busy.current = true;
    setBusy(true);
    try {
      const result = await call();
      return mounted.current ? result : undefined;
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [burstStart]);

  return { isBusy, run };
}

// The pages that opened another and are not shown again yet, by route key: one flag per page,
// shared by all of its controls, so that two cards tapped in one burst open one page.
const pagesAway = new Set<string>();

/**
 * One page opened from this one at a time: after a push, further pushes from any control of this
 * page do nothing until it is shown again, and the rest of the tap burst does not reach the page that
 * opens. Given a location it pushes that; an action given must open a page.
 */
export function useOnePush(): (push: string | (() => void)) => void {
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      pagesAway.delete(key);
    }, [key]),
  );
  return useCallback(
    (push: string | (() => void)) => {
      if (pagesAway.has(key)) return;
      pagesAway.add(key);
      shieldTapBurst();
      if (typeof push === 'string') router.push(push as never);
      else push();
    },
    [key],
  );
}
