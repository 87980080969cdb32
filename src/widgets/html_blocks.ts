import { ELLIPSIS, forwardFinder, memoByText, readLimited } from '@/core/utils/backend_text';
import { webAddressToOpen } from '@/core/utils/external_url';

// The blocks of the backend's rich text: paragraphs, line breaks, bold and italic, lists,
// headings and links. Everything else is read as plain text; nothing is ever executed.

export interface Run {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly href?: string;
}

export interface HtmlBlock {
  readonly kind: 'p' | 'h' | 'li';
  /** Heading level 1-4, or the nesting depth of a list item (1 for a top-level item, at most LIST_DEPTH_LIMIT). */
  readonly level: number;
  /** "•" or the item's number, for list items. */
  readonly marker?: string;
  readonly runs: Run[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

// What a browser shows for the numbers 0x80 to 0x9F: the Windows-1252 characters, as HTML decodes them.
const C1_CHARACTERS: Record<number, number> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};
const REPLACEMENT = 0xfffd;

/** The character of a numeric reference as HTML reads it: zero, surrogates and numbers past Unicode become U+FFFD. */
function characterOf(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return String.fromCodePoint(REPLACEMENT);
  return String.fromCodePoint(C1_CHARACTERS[code] ?? code);
}

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (ENTITIES[lower] !== undefined) return ENTITIES[lower];
    if (!lower.startsWith('#')) return whole;
    return characterOf(lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : Number(lower.slice(1)));
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = decodeEntities(match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim();
  return /^https?:\/\//i.test(href) ? webAddressToOpen(href) : undefined;
}

const HEADING = /^h[1-6]$/;

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isLetterOrDigit(code: number): boolean {
  return isLetter(code) || (code >= 48 && code <= 57);
}

/**
 * One pass over an HTML text: `onTag` for each tag ("<", a name, anything up to the next ">"),
 * comments skipped, and `onText` for the text between them, where a "<" that starts neither
 * stays text. Searches only move forward, so the time is linear even for markup left open.
 */
function scanHtml(
  html: string,
  onText: (text: string) => void,
  onTag: (closing: boolean, name: string, attributes: string) => void,
): void {
  const nextOpen = forwardFinder(html, '<');
  const nextClose = forwardFinder(html, '>');
  const nextCommentEnd = forwardFinder(html, '-->');
  let textStart = 0;
  let from = 0;
  for (;;) {
    const open = nextOpen(from);
    if (open === -1) break;
    let end = -1;
    let nameStart = open + 1;
    const closing = html.charCodeAt(nameStart) === 47; // "/"
    if (closing) nameStart += 1;
    let tag: [number, number] | undefined;
    if (isLetter(html.charCodeAt(nameStart))) {
      const close = nextClose(nameStart);
      if (close !== -1) {
        let nameEnd = nameStart + 1;
        while (nameEnd < close && isLetterOrDigit(html.charCodeAt(nameEnd))) nameEnd += 1;
        tag = [nameEnd, close];
        end = close + 1;
      }
    } else if (html.startsWith('<!--', open)) {
      const commentEnd = nextCommentEnd(open + 4);
      if (commentEnd !== -1) end = commentEnd + 3;
    }
    if (end === -1) {
      from = open + 1;
      continue;
    }
    if (open > textStart) onText(html.slice(textStart, open));
    if (tag !== undefined) onTag(closing, html.slice(nameStart, tag[0]), html.slice(tag[0], tag[1]));
    textStart = from = end;
  }
  if (textStart < html.length) onText(html.slice(textStart));
}

/** How deep list items are indented; deeper items line up with this level. */
export const LIST_DEPTH_LIMIT = 6;
/** How many blocks, and pieces of text in all, are drawn; a text with more ends with "…" after the last. */
export const BLOCK_LIMIT = 500;
export const RUN_LIMIT = 1500;

function parseBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runsKept = 0;
  let dropped = false;
  const lists: { ordered: boolean; count: number }[] = [];
  let current: { kind: HtmlBlock['kind']; level: number; marker?: string; runs: Run[] } | undefined;
  let bold = 0;
  let italic = 0;
  let href: string | undefined;
  let skipping: string | undefined;

  const flush = () => {
    if (current === undefined) return;
    const block = current;
    current = undefined;
    const runs = trimRuns(block.runs);
    if (runs.length === 0) return;
    const room = blocks.length < BLOCK_LIMIT ? RUN_LIMIT - runsKept : 0;
    if (room < runs.length) dropped = true;
    if (room <= 0) return;
    const kept = runs.slice(0, room);
    runsKept += kept.length;
    blocks.push({ ...block, runs: kept });
  };
  const open = (kind: HtmlBlock['kind'], level: number, marker?: string) => {
    flush();
    current = { kind, level, marker, runs: [] };
  };
  const add = (text: string) => {
    if (current === undefined) current = { kind: 'p', level: 0, runs: [] };
    current.runs.push({ text, bold: bold > 0, italic: italic > 0, href });
  };

  const onTag = (closing: boolean, rawName: string, attributes: string) => {
    const name = rawName.toLowerCase();
    if (skipping !== undefined) {
      if (closing && name === skipping) skipping = undefined;
      return;
    }
    if (name === 'script' || name === 'style') {
      if (!closing) skipping = name;
    } else if (name === 'br') {
      add('\n');
    } else if (name === 'b' || name === 'strong') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (name === 'i' || name === 'em') {
      italic = Math.max(0, italic + (closing ? -1 : 1));
    } else if (name === 'a') {
      href = closing ? undefined : hrefOf(attributes);
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: name === 'ol', count: 0 });
    } else if (name === 'li') {
      const list = lists[lists.length - 1];
      if (closing) flush();
      else if (list !== undefined) {
        list.count += 1;
        open('li', Math.min(lists.length, LIST_DEPTH_LIMIT), list.ordered ? `${list.count}.` : '•');
      } else open('li', 1, '•');
    } else if (HEADING.test(name)) {
      if (closing) flush();
      else open('h', Math.min(4, Number(name[1])));
    } else if (name === 'p' || name === 'div') {
      if (closing) flush();
      else open('p', 0);
    }
  };
  const onText = (text: string) => {
    if (skipping === undefined) add(decodeEntities(text).replace(/\s+/g, ' '));
  };

  const read = readLimited(html);
  scanHtml(read.text, onText, onTag);
  if (read.cut) add(ELLIPSIS);
  flush();
  if (dropped) {
    const last = blocks[blocks.length - 1];
    blocks[blocks.length - 1] = { ...last, runs: [...last.runs, { text: ELLIPSIS, bold: false, italic: false }] };
  }
  return blocks;
}

// Text runs hold no white space but single blanks (and line breaks, each a run of its own).
function trimRuns(runs: Run[]): Run[] {
  let first = 0;
  let end = runs.length;
  while (first < end && runs[first].text.trimStart() === '') first += 1;
  while (end > first && runs[end - 1].text.trimEnd() === '') end -= 1;
  const out = runs.slice(first, end);
  if (out.length === 0) return out;
  out[0] = { ...out[0], text: out[0].text.trimStart() };
  const last = out.length - 1;
  out[last] = { ...out[last], text: out[last].text.trimEnd() };
  return out;
}

/** The blocks of an HTML text, with white space collapsed as a browser would; kept per text. */
export const parseHtmlBlocks = memoByText(parseBlocks);
