import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appErrors, openApp, signInAndOpen, type AppSession } from './harness';

/** Every picture of the page once it has settled: where it comes from and, when in view, whether it was drawn. */
async function pictures(page: Page): Promise<{ src: string; inView: boolean; drawn: boolean }[]> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'), (image) => {
      const box = image.getBoundingClientRect();
      return {
        src: image.currentSrc || image.src,
        // Pictures further down or in a carousel's next pages load lazily.
        inView: box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth,
        drawn: image.complete && image.naturalWidth > 0,
      };
    }),
  );
}

const MAP_TILE = /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/;

/** The page shows pictures, all from the stand-in at the printed address, none of them broken. */
async function assertOwnPictures(app: AppSession, name: string): Promise<void> {
  // A picture that has just come into view may still be on its way: give it a few seconds.
  let found = await pictures(app.page);
  for (let tries = 0; tries < 20 && found.some((picture) => picture.inView && !picture.drawn); tries += 1) {
    await app.page.waitForTimeout(250);
    found = await pictures(app.page);
  }
  assert.ok(found.some((picture) => picture.inView), `${name}: no picture in view`);
  // Map tiles come from the map-tile setting, not from the sample data: offline they stay grey.
  for (const picture of found.filter((candidate) => !MAP_TILE.test(candidate.src))) {
    assert.ok(picture.src.startsWith(`http://localhost:${app.api.port}/`), `${name}: ${picture.src} is not the stand-in's`);
    if (picture.inView) assert.ok(picture.drawn, `${name}: ${picture.src} was not drawn`);
  }
  await app.screenshot(`preview-${name}`);
}

test('at the printed localhost address the home, kost list, kost detail and product detail show the stand-in pictures', async () => {
  const app = await openApp('/', 'localhost');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home');
    await page.getByText('Kost Putri Melati Gomong').first().waitFor({ timeout: 20000 });
    await assertOwnPictures(app, 'home');

    await signInAndOpen(app, '/home/kost');
    await page.getByText('Kost Putri Melati Gomong').first().waitFor({ timeout: 20000 });
    await assertOwnPictures(app, 'kost-list');

    await signInAndOpen(app, '/home/kost/1');
    await page.getByText('Detail Kost').first().waitFor({ timeout: 20000 });
    await assertOwnPictures(app, 'kost-detail');

    await signInAndOpen(app, '/home/product/5');
    await page.getByText('Kasur Lipat Busa Inoac 90x200').first().waitFor({ timeout: 20000 });
    await assertOwnPictures(app, 'product-detail');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
