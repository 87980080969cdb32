// Runs the browser tests against the web export in dist/web.
import { existsSync } from 'node:fs';
import { readdirSync } from 'node:fs';

import { run } from './run.mjs';

if (!existsSync('dist/web/index.html')) {
  console.error('dist/web is missing: run npm run export:web first');
  process.exit(1);
}
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
try {
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { label: 'e2e' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
