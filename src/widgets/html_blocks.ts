import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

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

const NUMERIC_REFERENCE = /&#[xX]([0-9a-fA-F]+)|&#([0-9]+)/g;

/**
 * The text with every numeric reference written in its shortest digits, and one too long for a
 * character as a number past Unicode, which HTML reads as U+FFFD too: the decoder scales a long run
 * of digits (leading zeros included) to Infinity and then throws.
 */
function boundedNumbers(text: string): string {
  return text.replace(NUMERIC_REFERENCE, (_whole, hex: string | undefined, decimal: string | undefined) => {
    const digits = (hex ?? decimal ?? '').replace(/^0+(?=.)/, '');
    if (digits.length > (hex !== undefined ? 6 : 7)) return '&#x110000';
    return hex !== undefined ? `&#x${digits}` : `&#${digits}`;
  });
}

/** Character references of a text between tags, read as HTML reads them. */
const decodeText = (text: string) => decodeHTML(boundedNumbers(text));

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = decodeHTMLAttribute(boundedNumbers(match?.[2] ?? match?.[3] ?? match?.[4] ?? '')).trim();
  return webAddressToOpen(href);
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
    // Character references are read by HTML's own rules and table, in one pass.
    if (skipping === undefined) add(decodeText(text).replace(/\s+/g, ' '));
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
