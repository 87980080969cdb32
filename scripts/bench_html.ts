// Times the readers of backend HTML on 200 KB of hostile markup (tags and comments left open, and for
// the rich text character references)
// against 200 KB of ordinary HTML; each reader must stay under three times its ordinary time.
import { performance } from 'node:perf_hooks';

import { cleanHtmlSnippet } from '../src/screens/beasiswa/course_values';
import { stripHtml } from '../src/screens/event/event_description';
import { cleanHtml } from '../src/screens/kost/text_cleaning';
import { parseHtmlBlocks } from '../src/widgets/html_blocks';
import { ORDINARY_HTML, fill } from './html_samples';

const WARM_UP = 5;
const ROUNDS = 30;
const LIMIT = 3;

const hostile: [string, string][] = [
  ['"<a" repeated', fill('<a')],
  ['unclosed comments', fill('<!--')],
  ['"<a href=" repeated', fill('<a href=')],
];

// The rich text reads every character reference of HTML; the other readers replace a few fixed names.
const references: [string, string][] = [
  ['"&" repeated', fill('&')],
  ['names cut short ("&notin" repeated)', fill('&notin')],
  ['one number of 200 KB of digits', `&#${fill('9')}`],
];

const readers: [string, (text: string) => unknown, [string, string][]][] = [
  ['rich text blocks', parseHtmlBlocks, [...hostile, ...references]],
  ['kost description', cleanHtml, hostile],
  ['event description', stripHtml, hostile],
  ['course snippet', cleanHtmlSnippet, hostile],
];

// Every reader keeps its results per text, so each round reads a text it has not seen.
let round = 0;
function medianMs(read: (text: string) => unknown, text: string): number {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP + ROUNDS; index += 1) {
    const fresh = `${text} ${(round += 1)}`;
    const start = performance.now();
    read(fresh);
    if (index >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows = [];
let worst = 0;
for (const [reader, read, inputs] of readers) {
  const base = medianMs(read, ORDINARY_HTML);
  for (const [kind, text] of inputs) {
    const ms = medianMs(read, text);
    const ratio = ms / base;
    worst = Math.max(worst, ratio);
    rows.push({ reader, input: kind, 'ordinary ms': base.toFixed(2), 'hostile ms': ms.toFixed(2), ratio: `${ratio.toFixed(2)}x` });
  }
}
console.table(rows);
console.log(`HTML readers, 200 KB hostile against ordinary: worst ${worst.toFixed(2)}x (limit ${LIMIT}x)`);
if (worst >= LIMIT) process.exit(1);
