/*
 * Photographs the scholarship documents, the calendar and the review services, then follows an
 * order to the checkout and starts a quiz. Five tests hand a path, an expected text and a file
 * name to one helper, which opens a fresh session, waits, takes the shots and checks the errors.
 * The last two need clicks and so drive the page themselves. Expected titles and ids come from the
 * API's data where possible, so they follow changes to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CALENDAR, ESSAYS, REVIEW_SERVICES } from '../dev-api/data/beasiswa';

import { appErrors, fullPageShot, openApp, signInAndOpen, type AppSession } from './harness';

/** Requests for pictures outside the sandbox fail; those are not the app's errors. */
const ownErrors = (app: AppSession) => appErrors(app.errors).filter((text) => !/Failed to load resource/.test(text));

/** Opens a page as the signed-in demo user (not a member), waits for `text` and shoots it whole. */
async function shoot(path: string, text: string, name: string): Promise<void> {
  const app = await openApp('/');
  try {
    // Must come before signing in. The locked view tested below depends on the user not being a
    // member.
    app.api.store.users[0].member = false;
    await signInAndOpen(app, path);
    // first() is needed because the text may occur several times, and waitFor accepts only one
    // match.
    await app.page.getByText(text).first().waitFor({ timeout: 20000 });
    await app.page.waitForTimeout(500);
    // The first shot shows the view as it opens, the second the whole page.
    await app.screenshot(`${name}-top`);
    await fullPageShot(app, name);
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
}

// The arrow function returns the helper's promise, so the runner waits for it and a failure inside
// fails the test.
test('the document list shows its figures, chips and cards', () => shoot('/home/beasiswa/essay', ESSAYS[0].title, 'beasiswa-essay-list'));

test('a member document shows the locked view', () => shoot('/home/beasiswa/essay/2', 'Konten Khusus Member', 'beasiswa-essay-detail'));

test('the calendar shows the month pills and its entries', () =>
  shoot('/home/beasiswa/kalender', 'Rekomendasi Beasiswa Bulan Maret', 'beasiswa-kalender-list'));

test('a calendar entry shows its facts and the recommended classes', () =>
  shoot(`/home/beasiswa/kalender/${CALENDAR[0].id}`, 'Rekomendasi Kelas Beasiswa', 'beasiswa-kalender-detail'));

test('the review services show their grid', () => shoot('/home/beasiswa/layanan', 'Kenapa Perlu Review Dokumen?', 'beasiswa-layanan-list'));

test('a review service opens its order sheet', async () => {
  const app = await openApp('/');
  try {
    await signInAndOpen(app, `/home/beasiswa/layanan/${REVIEW_SERVICES[0].id}`);
    await app.page.getByText('Ulasan Pengguna').waitFor({ timeout: 20000 });
    await fullPageShot(app, 'beasiswa-layanan-detail');
    // The pattern is anchored at the start only, so the button may carry more text after these
    // words.
    await app.page.getByText(/^Pesan Review/).click();
    await app.page.getByText('Pilih Durasi Pengerjaan').waitFor({ timeout: 5000 });
    await app.page.getByText('⚡ Express').click();
    await app.screenshot('beasiswa-layanan-order');
    await app.page.getByText('Lanjutkan Pemesanan').click();
    // The pattern has no end anchor, so a query or a deeper path after checkout is accepted as
    // well.
    await app.page.waitForURL(/\/home\/checkout/, { timeout: 10000 });
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the quiz list runs a quiz', async () => {
  const app = await openApp('/');
  try {
    await signInAndOpen(app, '/home/beasiswa/simulasi');
    await app.page.getByText('Mulai Simulasi').first().waitFor({ timeout: 20000 });
    await app.screenshot('beasiswa-simulasi-list');
    await app.page.getByText('Mulai Simulasi').first().click();
    // The question must come up within 5 seconds of the click; the total after the slash is left
    // open, so adding questions does not break the test.
    await app.page.getByText(/^Soal 1 \//).waitFor({ timeout: 5000 });
    await app.page.getByText('Lembaga Pengelola Dana Pendidikan').click();
    await app.screenshot('beasiswa-simulasi-quiz');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});
