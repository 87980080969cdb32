/*
 * Checks that an open sheet holds its place when a control in it is scrolled into view. For each
 * of the two sheets, one element serves as a marker: its settled box is measured once the sheet is
 * open, a button is brought into view, and the box must come out equal. Afterwards no container on
 * the page may be left scrolled, which would catch a shift that the marker alone does not show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appErrors, openApp, scrolledContainers, settledBox, signInAndOpen } from './harness';

// Focus, find-in-page and a screen reader bring a control into view; a sheet must not scroll off its place for it.
const bringIntoView = (control: Locator) => control.evaluate((element) => element.scrollIntoView({ block: 'start' }));

test('the member sheet and the purchase sheet stay where they stand when a control is brought into view', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/kost/1');
    await page.getByText('Akses Member Kost Premium').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Hubungi Pemilik Kost' }).click();
    const badge = page.getByText('Pilih Paket Member Sekarang');
    await badge.waitFor();
    const memberHome = await settledBox(badge);
    await bringIntoView(page.getByRole('button', { name: 'Konsultasi via WhatsApp Admin' }));
    assert.deepEqual(await settledBox(badge), memberHome, 'the member sheet moved');
    assert.deepEqual(await scrolledContainers(page), [], 'a container scrolled under the member sheet');

    await signInAndOpen(app, '/home/product/5');
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });
    await page.getByText('Beli Sekarang').last().click();
    const quantity = page.getByTestId('purchase-quantity');
    await quantity.waitFor();
    const purchaseHome = await settledBox(quantity);
    // Both rounds compare with the box measured before the first one, so a shift caused by the +
    // button cannot become the new starting point for Tutup.
    for (const name of ['+', 'Tutup']) {
      await bringIntoView(page.getByRole('button', { name, exact: true }).last());
      assert.deepEqual(await settledBox(quantity), purchaseHome, `the purchase sheet moved as ${name} came into view`);
    }
    assert.deepEqual(await scrolledContainers(page), [], 'a container scrolled under the purchase sheet');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
