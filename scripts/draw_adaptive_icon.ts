// Draws the adaptive icon's foreground (assets/images/adaptive-icon.png): the logo of icon.png on transparency.
// A launcher shows the middle 72 of the layer's 108 dp, so the logo is drawn at 2/3 of its size in icon.png: it looks
// as it does there and stays well inside the 66 dp circle that no mask crops.
// Run: npx tsx scripts/draw_adaptive_icon.ts
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

const SIZE = 1024;
const OUTPUT = path.resolve(__dirname, '../assets/images/adaptive-icon.png');

// The logo's strokes on icon.png's 1024 px grid.
const LOGO = `
  <g stroke="#FFFFFF" stroke-width="117" stroke-linecap="round" fill="none">
    <path d="M360 295 V729" />
    <path d="M360 545 L597 308" />
    <path d="M452 453 L613 729" />
  </g>
  <circle cx="676" cy="300.5" r="49.5" fill="#FFC94D" />`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 1024 1024">
  <g transform="translate(512 512) scale(${2 / 3}) translate(-512 -512)">${LOGO}</g>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: OUTPUT, omitBackground: true });
  } finally {
    await browser.close();
  }
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}

void main();
