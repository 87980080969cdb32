/*
 * Turns an HTML string into a column of native text blocks, with sizes and gaps taken from the
 * look passed in. The string is parsed into blocks of runs; each run becomes a nested text with
 * its own weight, colour and tap handler, and each block wraps its runs as a list row, heading or
 * paragraph.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openWebLink } from '@/core/utils/launchers';
import { AppColors, poppins } from '@/theme/app_theme';

import { parseHtmlBlocks, type Run } from './html_blocks';

// The backend's rich text, drawn with native text.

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

/** The small muted body text of the detail pages; a page changes only what it needs. */
export const MUTED_BODY_LOOK: HtmlTextLook = {
  fontSize: 12,
  lineHeight: 1.5,
  color: AppColors.mutedText,
  paragraphGap: 6,
  listGap: 6,
  listIndent: 16,
  itemGap: 3,
};

/**
 * Bold wins over a link for the colour, so a bold link is ink-coloured and only its underline
 * marks it.
 */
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
        // The gap depends on the next block too: with the muted look, an item before another item
        // gets 3, the last item of a list 6, and the final block 0.
        const gap = next === undefined ? 0 : block.kind === 'li' ? (next.kind === 'li' ? look.itemGap : look.listGap) : block.kind === 'h' ? (look.headingGap ?? look.paragraphGap) : look.paragraphGap;
        // Each run sets its own weight and colour, which would override the heading's, so runs in
        // a heading are forced bold.
        const runs = block.runs.map((run, runIndex) => (
          <Text
            key={runIndex}
            style={runStyle(block.kind === 'h' ? { ...run, bold: true } : run, look)}
            onPress={run.href ? () => openWebLink(run.href) : undefined}
          >
            {run.text}
          </Text>
        ));
        if (block.kind === 'li') {
          // Half an indent is taken off each level: with an indent of 16, level 1 starts at 8 and
          // level 2 at 24.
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
