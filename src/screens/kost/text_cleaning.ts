import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { limitedTextCleaner, replaceTags } from '@/core/utils/backend_text';

export type FacilityIcon = ComponentProps<typeof MaterialIcons>['name'];

const BLOCK_END = /<\/p>|<\/div>|<\/li>|<br\s*\/?>/gi;
// "&amp;" goes before "&lt;" and "&gt;": a doubly escaped "&amp;lt;" ends as "<".
const ENTITIES: readonly [string, string][] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

const cleanText = limitedTextCleaner((html) => {
  let text = replaceTags(html.replace(BLOCK_END, '\n'), '');
  for (const [entity, character] of ENTITIES) text = text.split(entity).join(character);
  return text.replace(/\n{2,}/g, '\n').trim();
});

/** The plain text of a description or rules fragment: block ends become line breaks, tags go. */
export function cleanHtml(html: string | null | undefined): string {
  return html ? cleanText(html) : '';
}

// Plain substrings, first row wins: "Parkir Mobil" is a parking spot for a motorbike first.
const FACILITY_ICONS: readonly [readonly string[], FacilityIcon][] = [
  [['wifi', 'internet'], 'wifi'],
  [['ac', 'pendingin'], 'ac-unit'],
  [['lemari', 'wardrobe'], 'inventory-2'],
  [['kasur', 'bed', 'spring'], 'bed'],
  [['kamar mandi', 'toilet', 'wc'], 'shower'],
  [['parkir', 'motor'], 'two-wheeler'],
  [['mobil', 'garasi'], 'directions-car-filled'],
  [['dapur', 'kitchen'], 'kitchen'],
  [['meja', 'kursi', 'belajar'], 'desk'],
  [['cctv', 'keamanan'], 'videocam'],
  [['listrik', 'token'], 'bolt'],
  [['air', 'pdam'], 'water-drop'],
];

/** The icon of a facility name, picked by the first keyword found in it. */
export function getFacilityIcon(name: string): FacilityIcon {
  const lower = name.toLowerCase();
  return FACILITY_ICONS.find(([keywords]) => keywords.some((word) => lower.includes(word)))?.[1] ?? 'check-circle-outline';
}

const RULE_SEPARATOR = /[\r\n]+|;\s*/;
// A number is a list marker only when no digit follows its "." or ")": "22.00" is a time.
const LIST_MARKER = /^(?:[•*-]|\d+[.)](?!\d))\s*/;

/** The house rules as a list: cleaned, split at line breaks and semicolons, list markers removed. */
export function rulesList(rules: string | null | undefined): string[] {
  return cleanHtml(rules)
    .split(RULE_SEPARATOR)
    .map((piece) => piece.trim().replace(LIST_MARKER, ''))
    .filter((piece) => piece !== '');
}
