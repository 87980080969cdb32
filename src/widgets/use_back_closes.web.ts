import { useEffect, useRef } from 'react';

// What the browser's back closes first, latest opened last.
const closers: (() => void)[] = [];
let returning = false;

// One listener for the run, added when this module loads, which the root layout makes happen
// before the router adds its own: the browser calls the listeners of one event in the order they
// were added. The browser has already stepped back when it reports it, so the router is kept from
// hearing of that step, and the page's own entry is returned to, unheard as well.
window.addEventListener('popstate', (event) => {
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = closers.at(-1);
  if (close === undefined) return;
  event.stopImmediatePropagation();
  returning = true;
  window.history.forward();
  close();
});

/** While `active`, the browser's back runs `close` instead of leaving the page. */
export function useBackCloses(active: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return undefined;
    const closer = () => latest.current();
    closers.push(closer);
    return () => {
      closers.splice(closers.indexOf(closer), 1);
    };
  }, [active]);
}
