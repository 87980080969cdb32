import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen } from './harness';

const KASUR = 'Kasur Lipat Busa Inoac 90x200';

test("the browser's back closes the purchase sheet, which opens again with its choices", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/product');
    await page.getByText(KASUR).click();
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });
    const detailUrl = page.url();

    await page.getByText('Beli Sekarang').last().click();
    await page.getByText('Stok : 9').waitFor();
    await page.waitForTimeout(800);
    await page.getByText('Tebal 15 cm').click();
    await page.getByText('Stok : 350').waitFor();
    await page.getByRole('button', { name: '+' }).click();
    await page.getByTestId('purchase-quantity').getByText('2').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('back-sheet-open');

    await page.goBack();
    await page.getByTestId('purchase-quantity').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(500);
    assert.equal(page.url(), detailUrl);
    await page.getByText('IDR 850.000').waitFor();
    await app.screenshot('back-sheet-closed');

    await page.getByText('Beli Sekarang').last().click();
    await page.getByTestId('purchase-quantity').getByText('2').waitFor({ timeout: 5000 });
    // The second variant's stock: the sheet opened on the variant chosen before.
    await page.getByText('Stok : 350').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('back-sheet-reopened');

    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('purchase-quantity').waitFor({ state: 'detached', timeout: 5000 });
    await page.goBack();
    await page.waitForURL(/\/home\/product$/, { timeout: 5000 });
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').waitFor({ timeout: 5000 });
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test("the quiz is a page of its own: the browser's back returns to the list", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/beasiswa/simulasi');
    await page.getByText('Mulai Simulasi').first().click({ timeout: 20000 });
    await page.waitForURL(/\/home\/beasiswa\/simulasi\/quiz$/, { timeout: 5000 });
    await page.getByText(/^Soal 1 \//).waitFor({ timeout: 5000 });
    await page.getByText('Lembaga Pengelola Dana Pendidikan').click();
    await app.screenshot('back-quiz-open');

    await page.goBack();
    await page.waitForURL(/\/home\/beasiswa\/simulasi$/, { timeout: 5000 });
    await page.getByText(/^Soal 1 \//).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Mulai Simulasi').first().waitFor();
    await app.screenshot('back-quiz-closed');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('the Profile tab stays on its tab on its back arrow; a tab shows no stale arrow after a page is popped', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // The contact log answers while another page covers the home.
    app.api.faults.set({ path: '/api/user/contact-logs', stallMs: 2500, times: 1 });
    await signInAndOpen(app, '/home/notifications');
    await page.waitForURL(/\/home\/notifications$/, { timeout: 5000 });
    await page.waitForTimeout(3000);
    await page.goBack();
    await page.waitForURL(/\/home$/, { timeout: 5000 });

    await page.getByTestId('tab-Chat').click();
    await page.getByText('Riwayat Chat').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).count(), 0);
    await app.screenshot('back-chat-tab');

    await page.getByTestId('tab-Profile').click();
    await page.getByText('Gabung Komunitas WA').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/home$/);
    await page.getByText('Gabung Komunitas WA').waitFor();
    assert.equal(await page.getByText('Cari Kost disini').isVisible(), false);
    await app.screenshot('back-profile-tab');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
