import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { goInApp, openApp, signIn, type AppSession } from './harness';

// The screens that draw the app's icons, from both icon sets.
const SCREENS: [name: string, route: string][] = [
  ['home', '/home'],
  ['kost', '/home/kost'],
  ['product', '/home/product'],
  ['sewa', '/home/sewa'],
  ['event', '/home/event'],
  ['beasiswa', '/home/beasiswa'],
  ['notifications', '/home/notifications'],
  ['profile', '/home/profile'],
  ['booking', '/home/profile/booking'],
  ['saved', '/home/profile/saved'],
  ['certificates', '/home/profile/certificates'],
  ['contact-log', '/home/profile/contact-log'],
  ['help', '/home/profile/help'],
  ['mitra', '/home/profile/mitra'],
  ['change-password', '/home/profile/change-password'],
  ['custom-link', '/home/tools/custom-link'],
];

type Glyphs = { drawn: string[]; missing: string[] };

/**
 * Each icon on the page, as family and code point, and those of them that the family's font does not draw: a glyph
 * missing from a font falls back to another font, so it inks the same pixels as in a family that does not exist.
 */
function readGlyphs(): Promise<Glyphs> {
  return (async () => {
    const icons = new Map<string, { family: string; glyph: string }>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const family = /^["']?(material[\w-]*)/.exec(getComputedStyle(element).fontFamily)?.[1];
      const glyph = element.childElementCount === 0 ? (element.textContent ?? '') : '';
      if (family && Array.from(glyph).length === 1) icons.set(`${family} U+${glyph.codePointAt(0)!.toString(16)}`, { family, glyph });
    }
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const missing: string[] = [];
    for (const [key, { family, glyph }] of icons) {
      await document.fonts.load(`48px "${family}"`, glyph);
      // Written inline: the test runner's compiler would name a helper function, which the page cannot run.
      const [own, fallback] = [`48px "${family}"`, '48px "no-such-font"'].map((font) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.fillText(glyph, 8, 52);
        return Array.from(context.getImageData(0, 0, 64, 64).data.filter((_, index) => index % 4 === 3)).join(',');
      });
      if (!/[1-9]/.test(own) || own === fallback) missing.push(key);
    }
    return { drawn: [...icons.keys()].sort(), missing };
  })();
}

/** The icons of the current page once two readings in a row agree: the page has finished loading what it shows. */
async function settledGlyphs(app: AppSession, name: string): Promise<Glyphs> {
  const deadline = Date.now() + 20000;
  let last = '';
  for (;;) {
    const glyphs = await app.page.evaluate(readGlyphs);
    const reading = JSON.stringify(glyphs);
    if (glyphs.drawn.length > 0 && reading === last) return glyphs;
    if (Date.now() > deadline) throw new Error(`${name}: icons did not settle (${reading})`);
    last = reading;
    await app.page.waitForTimeout(600);
  }
}

test('every icon on the screens is drawn by the cut-down icon fonts', async () => {
  const app = await openApp('/');
  try {
    await app.page.waitForURL('**/auth/login', { timeout: 20000 });
    await app.page.getByText('Masuk Sekarang').waitFor();
    const seen = new Set<string>();
    const check = async (name: string) => {
      const { drawn, missing } = await settledGlyphs(app, name);
      assert.deepEqual(missing, [], `${name}: icons drawn as a stand-in glyph`);
      drawn.forEach((key) => seen.add(key));
      await app.screenshot(`icons-${name}`);
    };
    await check('sign-in');
    await signIn(app);
    for (const [name, route] of SCREENS) {
      await goInApp(app.page, route);
      await app.page.waitForURL(`**${route}`);
      await check(name);
    }
    assert.ok([...seen].some((key) => key.startsWith('material-community ')), 'the walk met community icons');
    assert.ok([...seen].some((key) => key.startsWith('material ')), 'the walk met Material icons');

    // The page's icon fonts are the cut-down files, not the icon sets' full ones.
    const served = await app.page.evaluate(async () => {
      const sizes: Record<string, number> = {};
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
          const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
          if (family.startsWith('material') && url) sizes[family] = (await (await fetch(url)).arrayBuffer()).byteLength;
        }
      }
      return sizes;
    });
    const fonts = path.resolve(__dirname, '../assets/fonts');
    assert.deepEqual(served, {
      material: statSync(path.join(fonts, 'MaterialIcons.ttf')).size,
      'material-community': statSync(path.join(fonts, 'MaterialCommunityIcons.ttf')).size,
    });
  } finally {
    await app.close();
  }
});
