// Runs the browser tests against the web export in dist/web.
import { existsSync, readdirSync } from 'node:fs';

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
try {
  // One test file runs at a time, and tsx lets Node load the TypeScript directly.
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { label: 'e2e' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
