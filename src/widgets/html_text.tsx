import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isAllowedExternalUrl } from '@/core/utils/launchers';
import { AppColors, poppins } from '@/theme/app_theme';

// The backend's rich text, drawn with native text: paragraphs, line breaks, bold and italic,
// lists, headings and links. Everything else is read as plain text; nothing is ever executed.

interface Run {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly href?: string;
}

export interface HtmlBlock {
  readonly kind: 'p' | 'h' | 'li';
  /** Heading level 1-4, or the nesting depth of a list item (1 for a top-level item). */
  readonly level: number;
  /** "•" or the item's number, for list items. */
  readonly marker?: string;
  readonly runs: Run[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+|#39);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (ENTITIES[lower] !== undefined) return ENTITIES[lower];
    const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : lower.startsWith('#') ? Number(lower.slice(1)) : NaN;
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = decodeEntities(match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim();
  return /^https?:\/\//i.test(href) && isAllowedExternalUrl(href) ? href : undefined;
}

/** The blocks of an HTML text, with white space collapsed as a browser would. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let current: { kind: HtmlBlock['kind']; level: number; marker?: string; runs: Run[] } | undefined;
  let bold = 0;
  let italic = 0;
  let href: string | undefined;
  let skipping: string | undefined;

  const flush = () => {
    if (current === undefined) return;
    const runs = trimRuns(current.runs);
    if (runs.length > 0) blocks.push({ ...current, runs });
    current = undefined;
  };
  const open = (kind: HtmlBlock['kind'], level: number, marker?: string) => {
    flush();
    current = { kind, level, marker, runs: [] };
  };
  const add = (text: string) => {
    if (current === undefined) current = { kind: 'p', level: 0, runs: [] };
    current.runs.push({ text, bold: bold > 0, italic: italic > 0, href });
  };

  for (const token of html.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<!--[\s\S]*?-->|([^<]+|<)/g)) {
    const [, closing, rawName, attributes, text] = token;
    if (text !== undefined) {
      if (skipping === undefined) add(decodeEntities(text).replace(/\s+/g, ' '));
      continue;
    }
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (skipping !== undefined) {
      if (closing && name === skipping) skipping = undefined;
      continue;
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
        open('li', lists.length, list.ordered ? `${list.count}.` : '•');
      } else open('li', 1, '•');
    } else if (/^h[1-6]$/.test(name)) {
      if (closing) flush();
      else open('h', Math.min(4, Number(name[1])));
    } else if (name === 'p' || name === 'div') {
      if (closing) flush();
      else open('p', 0);
    }
  }
  flush();
  return blocks;
}

function trimRuns(runs: Run[]): Run[] {
  const out = runs.map((run) => ({ ...run }));
  while (out.length > 0 && out[0].text.trimStart() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trimEnd() === '') out.pop();
  if (out.length === 0) return out;
  out[0] = { ...out[0], text: out[0].text.replace(/^ +/, '') };
  const last = out.length - 1;
  out[last] = { ...out[last], text: out[last].text.replace(/ +$/, '') };
  return out;
}

export interface HtmlTextLook {
  fontSize: number;
  lineHeight: number;
  color: string;
  paragraphGap: number;
  listGap: number;
  listIndent: number;
  itemGap: number;
  headingSize?: number;
  headingGap?: number;
}

function runStyle(run: Run, look: HtmlTextLook): TextStyle {
  const weight = run.bold ? 700 : 400;
  return {
    ...poppins(weight, run.italic),
    color: run.bold ? AppColors.ink : run.href ? AppColors.deepBlue : look.color,
    textDecorationLine: run.href ? 'underline' : 'none',
    fontStyle: run.italic && run.bold ? 'italic' : undefined,
  };
}

/** Rich text from the backend in the given look. */
export function HtmlText({ html, look }: { html: string; look: HtmlTextLook }) {
  const blocks = parseHtmlBlocks(html);
  const base: TextStyle = { ...poppins(400), fontSize: look.fontSize, lineHeight: look.fontSize * look.lineHeight, color: look.color };
  return (
    <View>
      {blocks.map((block, index) => {
        const next = blocks[index + 1];
        const gap = next === undefined ? 0 : block.kind === 'li' ? (next.kind === 'li' ? look.itemGap : look.listGap) : block.kind === 'h' ? (look.headingGap ?? look.paragraphGap) : look.paragraphGap;
        const runs = block.runs.map((run, runIndex) => (
          <Text
            key={runIndex}
            style={runStyle(block.kind === 'h' ? { ...run, bold: true } : run, look)}
            onPress={run.href ? () => void Linking.openURL(run.href as string).catch(() => undefined) : undefined}
          >
            {run.text}
          </Text>
        ));
        if (block.kind === 'li') {
          return (
            <View key={index} style={[styles.item, { marginBottom: gap, paddingLeft: look.listIndent * block.level - look.listIndent / 2 }]}>
              <Text style={[base, styles.marker]}>{block.marker}</Text>
              <Text style={[base, styles.itemText]}>{runs}</Text>
            </View>
          );
        }
        const heading: TextStyle | undefined =
          block.kind === 'h' ? { ...poppins(700), color: AppColors.ink, fontSize: look.headingSize ?? look.fontSize + 1 } : undefined;
        return (
          <Text key={index} style={[base, heading, { marginBottom: gap }]}>
            {runs}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 14, marginRight: 4 },
  itemText: { flex: 1 },
});
