import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { goInApp, openApp, signIn, type AppSession } from './harness';

/**
 * Plants a drawing fault: while `fail-text` is set (in session storage, or on the window once the
 * app runs), the browser refuses to draw that exact text, so whichever page draws it fails in
 * React's render, as a page with a bug would.
 */
async function plantFaults(page: Page): Promise<void> {
  // Plain text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.addInitScript({
    content: `
      window.failText = sessionStorage.getItem('fail-text');
      const refuse = (text) => {
        if (window.failText !== null && text === window.failText) throw new Error('planted drawing fault');
      };
      const content = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
      Object.defineProperty(Node.prototype, 'textContent', {
        ...content,
        set(value) {
          refuse(value);
          content.set.call(this, value);
        },
      });
      const createTextNode = Document.prototype.createTextNode;
      Document.prototype.createTextNode = function (text) {
        refuse(text);
        return createTextNode.call(this, text);
      };
    `,
  });
}

const setFault = (page: Page, text: string | null) =>
  page.evaluate((value) => Object.assign(window, { failText: value }), text);

/** Signs in; a fault given here is planted before the app first draws. */
async function signInWithFault(app: AppSession, failText?: string): Promise<void> {
  if (failText !== undefined) await app.page.evaluate((text) => sessionStorage.setItem('fail-text', text), failText);
  await signIn(app);
}

const HOUSE = 'Kost Putri Melati Gomong';

test('a pushed page that fails shows its own error page; the home below it survives', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await plantFaults(page);
    await signInWithFault(app);
    await page.getByText(HOUSE).first().waitFor({ timeout: 20000 });

    await setFault(page, 'Referensi Kost Lainnya');
    await page.getByText(HOUSE).first().click();
    await page.waitForURL('**/home/kost/1');
    await page.getByTestId('page-error').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('app-error').count(), 0);
    for (const name of ['Kembali', 'Coba Lagi', 'Ke Beranda']) await page.getByRole('button', { name, exact: true }).waitFor();
    await app.screenshot('page-error-kost-detail');

    // Back returns to the home as it was: the dashboard and its bar.
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByText(HOUSE).first().waitFor();
    await page.getByTestId('tab-Save').waitFor();

    // The browser's back leaves the failed page the same way.
    await page.getByText(HOUSE).first().click();
    await page.getByTestId('page-error').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByText(HOUSE).first().waitFor();

    // The page is drawn again once the fault is gone.
    await page.getByText(HOUSE).first().click();
    await page.getByTestId('page-error').waitFor({ timeout: 10000 });
    await setFault(page, null);
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await page.getByText('Referensi Kost Lainnya').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('page-error').count(), 0);
  } finally {
    await app.close();
  }
});

test('a home tab that fails shows its own error page; the bar and the other tabs keep working', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await plantFaults(page);
    await signInWithFault(app, 'Item Tersimpan');
    await page.getByText(HOUSE).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('app-error').count(), 0);

    await page.getByTestId('tab-Save').click();
    await page.getByTestId('tab-error').waitFor();
    await app.screenshot('page-error-saved-tab');

    await page.getByTestId('tab-Profile').click();
    await page.getByText('Item Tersimpan (Favorit)').waitFor();

    await page.getByTestId('tab-Save').click();
    await setFault(page, null);
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await page.getByText('Item Tersimpan', { exact: true }).waitFor();

    await page.getByTestId('tab-Home').click();
    await page.getByText(HOUSE).first().waitFor();
  } finally {
    await app.close();
  }
});

test('a page opened with its item that fails while drawing shows that item again after "Coba Lagi"', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await plantFaults(page);
    await signInWithFault(app);
    await goInApp(page, '/home/profile/certificates');
    const card = page.getByText('Webinar Persiapan IELTS Band 7').first();
    await card.waitFor({ timeout: 20000 });

    await setFault(page, 'SERTIFIKAT KELULUSAN');
    await card.click();
    await page.waitForURL('**/home/profile/certificates/detail');
    await page.getByTestId('page-error').waitFor({ timeout: 10000 });
    await app.screenshot('page-error-certificate-detail');

    await setFault(page, null);
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    // The certificate without an organiser: only its own detail says so.
    await page.getByText('Kalora Management', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('SERTIFIKAT KELULUSAN', { exact: true }).waitFor();
    assert.equal(await page.getByText('Sertifikat tidak ditemukan').count(), 0);
    assert.equal(await page.getByTestId('page-error').count(), 0);
    await app.screenshot('page-error-certificate-detail-recovered');
  } finally {
    await app.close();
  }
});
