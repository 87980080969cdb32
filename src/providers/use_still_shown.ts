import { useEffect, useRef } from 'react';

/** True while the screen is shown; an answer that comes back after it has gone is dropped. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
