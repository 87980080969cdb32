/*
 * Follows one student from the event list through a search and an event's page to the checkout,
 * and then from an existing booking to its ticket, which is downloaded twice. Checks fall on the
 * list's query, the addresses reached and the downloaded files; the screenshots along the way are
 * for looking at.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { appErrors, ARTIFACTS, openApp, signInAndOpen } from './harness';

test('a student browses the events, opens one and shows an event ticket', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    await signInAndOpen(app, '/home/event');
    await page.getByText('Daftar Event').waitFor({ timeout: 20000 });
    await page.getByText('Akan Datang').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await app.screenshot('event-01-list');
    // The home dashboard asks for its own upcoming events first.
    const [list] = api.requests.filter((request) => request.path === '/api/events' && request.rawQuery.includes('year='));
    const now = new Date();
    // `getMonth()` counts from 0, so in March it gives 2 and the query must say `month=3`.
    assert.equal(list.rawQuery, `page=1&year=${now.getFullYear()}&month=${now.getMonth() + 1}`);

    await page.getByText('Semua', { exact: true }).waitFor();
    await page.getByPlaceholder('Cari event...').fill('workshop');
    await page.getByText('Cari', { exact: true }).click();
    await page.waitForTimeout(1000);
    await app.screenshot('event-02-list-search', true);

    await signInAndOpen(app, '/home/event/workshop-public-speaking-mahasiswa');
    await page.getByText('Beli Tiket Sekarang').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await app.screenshot('event-03-detail');

    await page.getByText('Beli Tiket Sekarang').click();
    await page.waitForURL('**/home/checkout', { timeout: 10000 });

    // The checkout above is left unpaid; the ticket comes from booking 2, which the demo data
    // already holds.
    await signInAndOpen(app, '/home/profile/booking/2');
    await page.getByText('Buka E-Tiket Event').click({ timeout: 20000 });
    await page.waitForURL('**/home/event/ticket', { timeout: 10000 });
    await page.getByText('E-Tiket Resmi Event').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('event-04-ticket');

    // The preview has no gallery or share sheet: both buttons download the ticket as a PNG.
    for (const [button, message] of [
      ['Simpan Tiket', 'E-Tiket berhasil disimpan ke perangkat!'],
      ['Bagikan', 'E-Tiket siap dibagikan!'],
    ]) {
      // The wait for the download is started before the click, since a quick download could
      // otherwise be over before anyone listens.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByText(button, { exact: true }).click()]);
      assert.match(download.suggestedFilename(), /^e-tiket-[A-Za-z0-9_-]+\.png$/);
      // Both buttons may suggest the same file name; each file is read back before the next one is
      // saved.
      const saved = path.join(ARTIFACTS, `event-05-${download.suggestedFilename()}`);
      await download.saveAs(saved);
      // These are the eight bytes that open every PNG file. Spreading the buffer gives a plain
      // array, because the strict comparison also looks at the type.
      assert.deepEqual([...(await readFile(saved)).subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      await page.getByText(message).waitFor({ timeout: 10000 });
    }

    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
