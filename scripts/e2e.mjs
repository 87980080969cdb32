// Runs the browser tests against the web export in dist/web.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { run } from './run.mjs';

const webRoot = process.env.WEB_ROOT ?? 'dist/web';
if (!existsSync(`${webRoot}/index.html`)) {
  console.error(`${webRoot} is missing: run npm run export:web first`);
  process.exit(1);
}
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`)
  .filter((file) => only.length === 0 || only.some((part) => file.includes(part)));
// Each file starts its own stand-in on its own port and its own Chromium: up to four run side by side.
const concurrency = Math.max(1, Math.min(4, availableParallelism()));
try {
  await run('node', ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], { label: 'e2e' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
