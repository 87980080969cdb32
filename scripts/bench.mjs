// Prints bundle sizes from fresh exports; later figures join this table.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportPlatform } from './export.mjs';
import { run } from './run.mjs';

/**
 * Names from a recursive read are relative to dir, so they are joined to it before the file check.
 * An empty suffix matches every name, and directories are still dropped.
 */
function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
// What a phone downloads and loads at start: the Hermes bundle may grow to 6.0 MB.
const HERMES_LIMIT = 6 * 1024 * 1024;

// Both exports must finish first, as the sizes below are read from their folders under dist.
await Promise.all([exportPlatform('android', { quiet: true }), exportPlatform('web', { quiet: true })]);

const rows = [];
/**
 * Bundles over the limit are collected here and judged at the end, so the table and the other
 * benchmarks still print before the script exits with 1.
 */
const oversized = [];
for (const file of filesUnder('dist/android', '.hbc')) {
  const size = statSync(file).size;
  rows.push(['android hermes bundle', path.basename(file), kb(size), `limit ${kb(HERMES_LIMIT)}`]);
  if (size > HERMES_LIMIT) oversized.push(`${path.basename(file)} is ${kb(size)}, over ${kb(HERMES_LIMIT)}`);
}
const androidAssets = filesUnder('dist/android/assets', '');
const assetBytes = androidAssets.reduce((sum, file) => sum + statSync(file).size, 0);
rows.push(['android assets (fonts, pictures)', `${androidAssets.length} files`, kb(assetBytes), '']);
for (const file of filesUnder('dist/web', '.js')) {
  // The content is read, not just its size, because the gzip figure is computed from the same
  // bytes.
  const raw = readFileSync(file);
  rows.push(['web bundle', path.basename(file), kb(raw.length), `${kb(gzipSync(raw).length)} gzip`]);
}
console.table(rows.map(([figure, file, size, extra]) => ({ figure, file, size, extra })));

// Each benchmark is awaited before the next starts, so they do not compete for the processor while
// measuring.
await run('npx', ['tsx', 'scripts/bench_housing.ts'], { label: 'housing map page' });
await run('npx', ['tsx', 'scripts/bench_html.ts'], { label: 'HTML readers' });
// Drawing needs React Native's renderer, which runs under Jest.
await run('npx', ['jest', '--ci', '--runInBand', '--testMatch', '**/scripts/bench_html_drawing.tsx'], { label: 'HTML drawing' });

if (oversized.length > 0) {
  console.error(oversized.join('\n'));
  process.exit(1);
}
