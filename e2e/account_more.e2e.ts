/*
 * Visits the certificates, the contact log, the link shortener, the help and terms pages, the
 * partnership page and the notifications in one signed-in session. Most stops only wait for a
 * known text and take a screenshot; the link tool also fills in its form and waits for the result.
 * The errors gathered on the way are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen } from './harness';

test('a student looks at certificates, the contact log, the link tool, an info page and notifications', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/profile/certificates');
    await page.getByText('Workshop Riset & Publikasi Jurnal Sinta').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('account-more-01-certificates');

    await page.getByText('Workshop Riset & Publikasi Jurnal Sinta').click();
    await page.getByText('SERTIFIKAT KELULUSAN').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await app.screenshot('account-more-02-certificate-detail');

    await signInAndOpen(app, '/home/profile/contact-log');
    await page.getByText('Kost Putri Melati Gomong').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('account-more-03-contact-log');

    // exact keeps the match to the whole text. By default getByText also accepts longer texts that
    // contain these words.
    await page.getByText('Jasa & Sewa', { exact: true }).click();
    await page.getByText('Jasa Fotografer Wisuda Unram').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-more-04-contact-log-sewa');

    await signInAndOpen(app, '/home/tools/custom-link');
    await page.getByText('Pendaftaran Webinar LPDP').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('account-more-05-custom-link');
    await page.getByLabel('URL Asli *').fill('https://forms.gle/KaloraPromo');
    await page.getByLabel('Custom Alias (Opsional)').fill('promo-kalora');
    await page.getByLabel('Judul / Label Link (Opsional)').fill('Promo Kalora');
    await page.getByRole('button', { name: 'Perpendek Link' }).click();
    // A substring match, so whatever follows the colon in the message does not matter.
    await page.getByText('Link berhasil dibuat:', { exact: false }).waitFor({ timeout: 10000 });
    // The label typed above must now appear as text on the page. The filled field cannot satisfy
    // this wait, because getByText does not look at the value of a text input.
    await page.getByText('Promo Kalora').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-more-06-custom-link-created', true);

    await signInAndOpen(app, '/home/profile/help');
    await page.getByText('Pertanyaan Umum (FAQ)').waitFor({ timeout: 20000 });
    // Clicks the question so that the screenshot shows the page after the entry has reacted.
    await page.getByText('Metode pembayaran apa saja yang didukung?').click();
    await page.waitForTimeout(500);
    await app.screenshot('account-more-07-help');

    await signInAndOpen(app, '/home/profile/terms');
    await page.getByText('Syarat dan Ketentuan Pengguna').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-more-08-terms');

    await signInAndOpen(app, '/home/profile/mitra');
    await page.getByText('Pilihan Kemitraan').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-more-09-mitra');

    await signInAndOpen(app, '/home/notifications');
    await page.getByText('Webinar Beasiswa Luar Negeri').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-more-10-notifications');

    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // errors themselves.
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
