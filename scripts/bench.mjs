// Prints bundle sizes from fresh exports; later figures join this table.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportPlatform } from './export.mjs';
import { run } from './run.mjs';

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

await Promise.all([exportPlatform('android', { quiet: true }), exportPlatform('web', { quiet: true })]);

const rows = [];
for (const file of filesUnder('dist/android', '.hbc')) {
  rows.push(['android hermes bundle', path.basename(file), kb(statSync(file).size), '']);
}
for (const file of filesUnder('dist/web', '.js')) {
  const raw = readFileSync(file);
  rows.push(['web bundle', path.basename(file), kb(raw.length), `${kb(gzipSync(raw).length)} gzip`]);
}
console.table(rows.map(([figure, file, size, extra]) => ({ figure, file, size, extra })));

await run('npx', ['tsx', 'scripts/bench_housing.ts'], { label: 'housing map page' });
