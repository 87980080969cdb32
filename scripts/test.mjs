// The whole check: lint, types, unit and screen tests, both exports, browser tests.
import { exportPlatform } from './export.mjs';
import { run } from './run.mjs';

const started = Date.now();
try {
  // Both run quiet, so their output is not interleaved; the first failure rejects the whole and
  // ends the script.
  await Promise.all([
    run('npx', ['eslint', '.', '--max-warnings', '0'], { label: 'lint', quiet: true }),
    run('npx', ['tsc', '--noEmit'], { label: 'types', quiet: true }),
  ]);
  await run('npx', ['jest', '--ci'], { label: 'jest' });
  // Both exports finish before the browser tests start, as those need the web export's index.html.
  await Promise.all([exportPlatform('android', { quiet: true }), exportPlatform('web', { quiet: true })]);
  await run('node', ['scripts/e2e.mjs'], { label: 'browser' });
  console.log(`all checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
