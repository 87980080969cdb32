/*
 * Covers the rental pages in two runs: one takes full-length pictures of the list and a detail
 * page, the other orders a rental through to the checkout. Both sign in through the harness and
 * wait for loaded content before each picture. Only the ordering run also requires that no page
 * errors were gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, fullPageShot, openApp, signInAndOpen } from './harness';

/** The page scrolls inside its body: grow the scrolling areas to their content for one full shot. */
test('the rental pages at full length', async () => {
  const app = await openApp('/');
  try {
    await signInAndOpen(app, '/home/sewa');
    await app.page.getByText('Menampilkan 1–10 dari 12').waitFor({ timeout: 20000 });
    await fullPageShot(app, 'sewa-list-full');
    await signInAndOpen(app, '/home/sewa/1');
    await app.page.getByText('Beli Sekarang').waitFor({ timeout: 20000 });
    await fullPageShot(app, 'sewa-detail-full');
  } finally {
    await app.close();
  }
});

test('a student browses rentals, opens one and orders it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/sewa');
    await page.getByText('Menampilkan 1–10 dari 12').waitFor({ timeout: 20000 });
    await app.screenshot('sewa-list');

    await page.getByText('Buket Bunga', { exact: true }).click();
    // The range line shows that the filter took effect: the full list reads 1–10 of 12, the
    // bouquet chip leaves 1–2 of 2.
    await page.getByText('Menampilkan 1–2 dari 2').waitFor();
    await app.screenshot('sewa-list-chip');

    // Clears the chip first, so the photographer is looked up in the unfiltered list.
    await page.getByText('Semua', { exact: true }).click();
    await page.getByText('Jasa Fotografer Wisuda Unram').click();
    await page.getByText('Beli Sekarang').waitFor({ timeout: 20000 });
    await app.screenshot('sewa-detail');

    await page.getByLabel('Pilihan Indoor').click();
    await page.getByText('Beli Sekarang').click();
    await page.getByText('Lanjutkan').waitFor();
    await page.getByLabel('Tambah jumlah').click();
    await app.screenshot('sewa-order-sheet');

    await page.getByText('Lanjutkan').click();
    // "Indoor" was chosen on the detail page before the sheet opened, so the choice has to survive
    // both the sheet and the move to the checkout.
    await page.getByText('Varian: Indoor').waitFor({ timeout: 20000 });
    await app.screenshot('sewa-checkout');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
