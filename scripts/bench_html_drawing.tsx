// Times the drawing of backend rich text in the test renderer: hostile markup (lists nested without end,
// a paragraph of thousands of pieces) against ordinary HTML of the same size. Run by Jest, from bench.mjs.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { HtmlText, MUTED_BODY_LOOK } from '../src/widgets/html_text';
import { ORDINARY_HTML, fill } from './html_samples';

const WARM_UP = 1;
const ROUNDS = 5;
const LIMIT = 2;

const hostile: [string, string][] = [
  ['lists nested without end', fill('<ul><li>x')],
  ['bold pieces in one paragraph', `<p>${fill('<b>x</b>y')}`],
  ['numbered paragraphs', fill('<p>1</p>')],
];

// The text's results are kept per text, so each round draws a text not seen before.
let round = 0;
function medianMs(text: string): number {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP + ROUNDS; index += 1) {
    const fresh = `${text} ${(round += 1)}`;
    const start = performance.now();
    render(<HtmlText html={fresh} look={MUTED_BODY_LOOK} />).unmount();
    if (index >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('draws hostile rich text in no more time than ordinary text', () => {
  const base = medianMs(ORDINARY_HTML);
  const rows = hostile.map(([input, text]) => {
    const ms = medianMs(text);
    return { input, 'ordinary ms': base.toFixed(0), 'hostile ms': ms.toFixed(0), ratio: ms / base };
  });
  const worst = Math.max(...rows.map((row) => row.ratio));
  process.stdout.write(
    `${rows.map((row) => `${row.input}: ${row['hostile ms']} ms against ${row['ordinary ms']} ms ordinary (${row.ratio.toFixed(2)}x)`).join('\n')}\n` +
      `HTML drawing, hostile against ordinary: worst ${worst.toFixed(2)}x (limit ${LIMIT}x)\n`,
  );
  expect(worst).toBeLessThan(LIMIT);
});
