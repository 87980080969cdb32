/*
 * Drives a signed-in student in a browser page from the product list through a category chip, a
 * product page and the variant sheet to the checkout. Each step waits for text that the step
 * before must bring up, so the steps depend on their order and a missing screen ends as a timeout.
 * The harness session gathers page errors along the way; they must be empty at the end, and the
 * session is closed even after a failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen } from './harness';

const KASUR = 'Kasur Lipat Busa Inoac 90x200';

test('a student browses the storefront, opens a product and picks a variant', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/product');
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').waitFor({ timeout: 20000 });
    await page.getByText('Males Keluar Buat Belanja?').waitFor();
    await app.screenshot('product-list');

    await page.getByText('Perlengkapan Kos', { exact: true }).click();
    await page.getByText(KASUR).waitFor();
    // The mattress may be on the unfiltered list too, so the laptop's disappearance is what proves
    // the chip filtered.
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').waitFor({ state: 'detached' });
    await app.screenshot('product-list-chip');

    await page.getByText(KASUR).click();
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });
    await page.getByText('Pilihan produk serupa').waitFor();
    await app.screenshot('product-detail');
    await page.getByText('Rekomendasi', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').waitFor();
    await app.screenshot('product-detail-lower');
    await page.getByText('Pilihan', { exact: true }).scrollIntoViewIfNeeded();

    await page.getByText('Beli Sekarang').last().click();
    // The sheet opens on a variant with 9 in stock; picking "Tebal 15 cm" must change the figure
    // to 350.
    await page.getByText('Stok : 9').waitFor();
    await page.getByText('Tebal 15 cm').click();
    await page.getByText('Stok : 350').waitFor();
    await page.getByRole('button', { name: '+' }).click();
    // Let the sheet settle after it slid in.
    await page.waitForTimeout(800);
    await app.screenshot('product-sheet');

    // The same label opened the sheet before; with the sheet up, the last match is the button that
    // goes on to the checkout.
    await page.getByText('Beli Sekarang').last().click();
    await page.waitForURL(/\/home\/checkout$/);
    await page.getByText('Varian: Tebal 15 cm').waitFor({ timeout: 20000 });
    await app.screenshot('product-checkout');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
