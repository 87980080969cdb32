// Text from the backend is read in time linear in its length: scanning with indexOf from
// positions that only move forward, a cap on how much is read, and each result kept per text.

/** How much of one text from the backend is read; the rest is dropped. */
export const TEXT_READ_LIMIT = 64 * 1024;
export const ELLIPSIS = '…';

/** The part of a text that is read, and whether anything was dropped. */
export function readLimited(text: string): { readonly text: string; readonly cut: boolean } {
  if (text.length <= TEXT_READ_LIMIT) return { text, cut: false };
  const last = text.charCodeAt(TEXT_READ_LIMIT - 1);
  // A surrogate pair stays whole.
  const end = last >= 0xd800 && last <= 0xdbff ? TEXT_READ_LIMIT - 1 : TEXT_READ_LIMIT;
  return { text: text.slice(0, end), cut: true };
}

/**
 * The first index of `needle` at or after each position asked for, where positions never go
 * back: a search is repeated only once the previous find lies behind, so the text is scanned
 * once in all.
 */
export function forwardFinder(text: string, needle: string): (from: number) => number {
  let found = -2;
  return (from) => {
    if (found !== -1 && found < from) found = text.indexOf(needle, from);
    return found;
  };
}

/**
 * Every tag, from "<" to the next ">" with at least `minInner` characters between them, replaced
 * by `by`: what `/<[^>]*>/g` (or `/<[^>]+>/g`) does, without the rescans that make it quadratic
 * on a text full of "<" and no ">".
 */
export function replaceTags(text: string, by: string, minInner: 0 | 1 = 0): string {
  const nextOpen = forwardFinder(text, '<');
  const nextClose = forwardFinder(text, '>');
  let out = '';
  let kept = 0;
  let from = 0;
  for (;;) {
    const open = nextOpen(from);
    if (open === -1) break;
    const close = nextClose(open + 1);
    if (close === -1) break;
    if (close - open - 1 < minInner) {
      from = close + 1;
      continue;
    }
    out += text.slice(kept, open) + by;
    kept = from = close + 1;
  }
  return out + text.slice(kept);
}

/** `read` with its results kept for the last few texts it was given. */
export function memoByText<R>(read: (text: string) => R, size = 32): (text: string) => R {
  const kept = new Map<string, R>();
  return (text) => {
    const hit = kept.get(text);
    if (hit !== undefined || kept.has(text)) {
      kept.delete(text);
      kept.set(text, hit as R);
      return hit as R;
    }
    const result = read(text);
    kept.set(text, result);
    if (kept.size > size) kept.delete(kept.keys().next().value as string);
    return result;
  };
}

/** A cleaner of backend text that reads at most the limit, keeps its results per text and ends a cut text with "…". */
export function limitedTextCleaner(clean: (read: string) => string): (text: string) => string {
  return memoByText((text) => {
    const read = readLimited(text);
    const cleaned = clean(read.text);
    return read.cut ? cleaned + ELLIPSIS : cleaned;
  });
}
