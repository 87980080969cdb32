// Times the readers of backend HTML on 200 KB of hostile markup (tags and comments left open)
// against 200 KB of ordinary HTML; each reader must stay under three times its ordinary time.
import { performance } from 'node:perf_hooks';

import { cleanHtmlSnippet } from '../src/screens/beasiswa/course_values';
import { stripHtml } from '../src/screens/event/event_description';
import { cleanHtml } from '../src/screens/kost/text_cleaning';
import { parseHtmlBlocks } from '../src/widgets/html_blocks';

const SIZE = 200 * 1024;
const WARM_UP = 5;
const ROUNDS = 30;
const LIMIT = 3;

const fill = (piece: string) => piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);

const ordinary = fill(
  '<h3>Persiapan LPDP</h3><p>Kelas ini membahas <strong>essay</strong> &amp; wawancara, dengan ' +
    '<a href="https://kalora.id/beasiswa">contoh</a> dari awardee.<br/>Jadwal: Sabtu&nbsp;pagi.</p>' +
    '<ul><li>Motivasi</li><li>Rencana studi</li><li><em>Kontribusi</em> untuk Indonesia</li></ul>\n',
);
const hostile: [string, string][] = [
  ['"<a" repeated', fill('<a')],
  ['unclosed comments', fill('<!--')],
  ['"<a href=" repeated', fill('<a href=')],
];

const readers: [string, (text: string) => unknown][] = [
  ['rich text blocks', parseHtmlBlocks],
  ['kost description', cleanHtml],
  ['event description', stripHtml],
  ['course snippet', cleanHtmlSnippet],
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
for (const [reader, read] of readers) {
  const base = medianMs(read, ordinary);
  for (const [kind, text] of hostile) {
    const ms = medianMs(read, text);
    const ratio = ms / base;
    worst = Math.max(worst, ratio);
    rows.push({ reader, input: kind, 'ordinary ms': base.toFixed(2), 'hostile ms': ms.toFixed(2), ratio: `${ratio.toFixed(2)}x` });
  }
}
console.table(rows);
console.log(`HTML readers, 200 KB hostile against ordinary: worst ${worst.toFixed(2)}x (limit ${LIMIT}x)`);
if (worst >= LIMIT) process.exit(1);
