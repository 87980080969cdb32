/*
 * Drives the app in a real browser and checks what going back does to sheets, pages and tabs. Each
 * test opens its own session, signs in straight to a path, acts on the page, goes back, and then
 * compares the URL and the visible text. Closing a sheet must leave the URL alone, while leaving a
 * page must change it. The sheets that follow the same steps are rows of a table, and one loop
 * turns each row into a test. Sessions are closed in `finally`, so a failed assertion does not
 * leave one open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REVIEW_SERVICES } from '../dev-api/data/beasiswa';

import { appErrors, openApp, recorded, signInAndOpen, type AppSession } from './harness';

const KASUR = 'Kasur Lipat Busa Inoac 90x200';

test("the browser's back closes the purchase sheet, which opens again with its choices", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/product');
    await page.getByText(KASUR).click();
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });
    // Taken before the sheet opens, so the later comparison shows that opening and closing it
    // together leave the address as it was.
    const detailUrl = page.url();

    await page.getByText('Beli Sekarang').last().click();
    await page.getByText('Stok : 9').waitFor();
    await page.waitForTimeout(800);
    // Moves off the variant the sheet opened with: stock goes from 9 to 350, and the next click
    // raises the quantity to 2. Both values then differ from the opening ones, so finding them
    // again after reopening proves they were remembered.
    await page.getByText('Tebal 15 cm').click();
    await page.getByText('Stok : 350').waitFor();
    await page.getByRole('button', { name: '+' }).click();
    await page.getByTestId('purchase-quantity').getByText('2').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('back-sheet-open');

    await page.goBack();
    // `detached` asks for the element to be gone from the DOM; a sheet that is only hidden would
    // run into the timeout.
    await page.getByTestId('purchase-quantity').waitFor({ state: 'detached', timeout: 5000 });
    // The URL is read once, without retrying, so the pause gives a late navigation time to show up
    // before the comparison.
    await page.waitForTimeout(500);
    assert.equal(page.url(), detailUrl);
    // The page showed IDR 650.000 before the sheet was used. The new price shows that the variant
    // chosen in the sheet also reached the page beneath it.
    await page.getByText('IDR 850.000').waitFor();
    await app.screenshot('back-sheet-closed');

    await page.getByText('Beli Sekarang').last().click();
    await page.getByTestId('purchase-quantity').getByText('2').waitFor({ timeout: 5000 });
    // The second variant's stock: the sheet opened on the variant chosen before.
    await page.getByText('Stok : 350').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('back-sheet-reopened');

    // The sheet's own close button: its backdrop, drawn before it, has the same name.
    await page.getByRole('button', { name: 'Tutup', exact: true }).last().click();
    await page.getByTestId('purchase-quantity').waitFor({ state: 'detached', timeout: 5000 });
    // One step back must now reach the product list. Had the close button left a history entry for
    // the sheet, this step would only use up that entry and the URL wait below would time out.
    await page.goBack();
    await page.waitForURL(/\/home\/product$/, { timeout: 5000 });
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').waitFor({ timeout: 5000 });
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

/**
 * One row of the table. The loop calls `open`, waits for `inSheet`, goes back, waits for `inSheet`
 * to be detached and then calls `kept`. The text in `inSheet` must therefore appear nowhere on the
 * page once the sheet is closed.
 */
interface SheetCase {
  readonly name: string;
  readonly path: string;
  /** Waits for the page, sets what the page must keep, and opens the sheet with a pending choice. */
  readonly open: (page: Page) => Promise<void>;
  /** A text only the open sheet shows. */
  readonly inSheet: string;
  /** Checks that the page kept what was set on it. */
  readonly kept: (app: AppSession) => Promise<void>;
}

const SHEETS: readonly SheetCase[] = [
  {
    name: 'the housing filter sheet',
    path: '/home/kost',
    // Applies one filter, then reopens the sheet and presses a second one without applying it.
    // That leaves an applied choice (Dapur) and a pending one (AC) to tell apart after going back.
    async open(page) {
      await page.getByText(/^\d+ Kost Ditemukan$/).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByRole('button', { name: 'Dapur' }).click();
      await page.getByRole('button', { name: 'Terapkan Filter' }).click();
      await page.getByTestId('filter-count').getByText('1').waitFor();
      // The badge can show the count while the sheet is still in the DOM, so its removal is
      // awaited before the sheet is opened again.
      await page.getByText('Terapkan Filter').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Filter, 1 aktif' }).click();
      // Role names match by substring and ignore case unless `exact` is set, so a plain "AC" could
      // also hit a longer label containing those letters.
      await page.getByRole('button', { name: 'AC', exact: true }).click();
    },
    inSheet: 'Terapkan Filter',
    // The badge must still read 1: Dapur was applied, and the pending AC would have made it 2 had
    // closing the sheet applied it.
    async kept({ page }) {
      await page.getByTestId('filter-count').getByText('1').waitFor();
      await page.getByText(/^\d+ Kost Ditemukan$/).waitFor();
    },
  },
  {
    name: 'the member sheet',
    path: '/home/kost/1',
    // This sheet is opened without a pending choice, so `kept` only has to find the page's own
    // text again.
    async open(page) {
      await page.getByText('Akses Member Kost Premium').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Hubungi Pemilik Kost' }).click();
    },
    inSheet: 'Pilih Paket Member Sekarang',
    kept: ({ page }) => page.getByText('Akses Member Kost Premium').waitFor(),
  },
  {
    name: 'the rental order sheet',
    path: '/home/sewa/1',
    async open(page) {
      await page.getByText('Beli Sekarang').waitFor({ timeout: 20000 });
      await page.getByText('Beli Sekarang').click();
      await page.getByLabel('Tambah jumlah').click();
    },
    inSheet: 'Lanjutkan',
    kept: ({ page }) => page.getByText('Beli Sekarang').waitFor(),
  },
  {
    name: 'the review-service order sheet',
    path: `/home/beasiswa/layanan/${REVIEW_SERVICES[0].id}`,
    async open(page) {
      await page.getByText('Ulasan Pengguna').waitFor({ timeout: 20000 });
      // Anchored at the start only, because the button's label may go on after these words.
      await page.getByText(/^Pesan Review/).click();
      await page.getByText('⚡ Express').click();
    },
    inSheet: 'Pilih Durasi Pengerjaan',
    kept: ({ page }) => page.getByText('Ulasan Pengguna').waitFor(),
  },
  {
    name: 'the calendar filter sheet',
    path: '/home/beasiswa/kalender',
    // S1 is applied and S2 is left pending in the reopened sheet. The dot only tells that some
    // filter is active, not which one, so `kept` has to look at the requests as well.
    async open(page) {
      await page.getByText(/^Rekomendasi Beasiswa Bulan /).waitFor({ timeout: 20000 });
      await page.getByText('Filter', { exact: true }).click();
      await page.getByTestId('filter-jenjang-S1').click();
      await page.getByRole('button', { name: 'Terapkan Filter' }).click();
      await page.getByTestId('filter-dot').waitFor();
      await page.getByText('Filter Beasiswa').waitFor({ state: 'detached' });
      await page.getByText('Filter', { exact: true }).click();
      await page.getByTestId('filter-jenjang-S2').click();
    },
    inSheet: 'Filter Beasiswa',
    async kept({ page, api }) {
      await page.getByTestId('filter-dot').waitFor();
      // The list asked with the applied choice only, not with the one left pending in the closed sheet.
      await recorded(api, (request) => request.path === '/api/beasiswa/kalender' && request.rawQuery.includes('jenjang=S1'), 'the S1 list request');
      // The record is in order of arrival, so the last entry is the newest list request. Earlier
      // ones may carry no `jenjang` at all, from before the filter was applied; that is why S1 is
      // required of the last one only, while S2 is ruled out for all of them.
      const asked = api.requests.filter((request) => request.path === '/api/beasiswa/kalender').map((request) => request.rawQuery);
      assert.match(asked.at(-1) ?? '', /jenjang=S1/);
      assert.ok(asked.every((query) => !query.includes('jenjang=S2')));
    },
  },
];

for (const sheet of SHEETS) {
  test(`the browser's back closes ${sheet.name} and keeps the page with what was set on it`, async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await signInAndOpen(app, sheet.path);
      await sheet.open(page);
      await page.getByText(sheet.inSheet).last().waitFor();
      await page.waitForTimeout(600);
      // Read while the sheet is open, unlike in the purchase test: here it is the step back itself
      // that must not change the address.
      const url = page.url();

      await page.goBack();
      await page.getByText(sheet.inSheet).waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(500);
      assert.equal(page.url(), url);
      await sheet.kept(app);
      // Builds a file name from the path: "/home/kost/1" becomes "-home-kost-1", the slice drops
      // the leading dash, and the shot is named "back-closes-home-kost-1".
      await app.screenshot(`back-closes-${sheet.path.replaceAll('/', '-').slice(1)}`);
      assert.deepEqual(appErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });
}

// The opposite of the sheet tests: opening the quiz must change the URL, and going back must
// restore the list's URL.
test("the quiz is a page of its own: the browser's back returns to the list", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/beasiswa/simulasi');
    await page.getByText('Mulai Simulasi').first().click({ timeout: 20000 });
    await page.waitForURL(/\/home\/beasiswa\/simulasi\/quiz$/, { timeout: 5000 });
    await page.getByText(/^Soal 1 \//).waitFor({ timeout: 5000 });
    // Picks an answer first, so that going back is tried on a quiz already in progress.
    await page.getByText('Lembaga Pengelola Dana Pendidikan').click();
    await app.screenshot('back-quiz-open');

    await page.goBack();
    // The `$` matters: without it the pattern would also match the quiz URL, and the wait would
    // pass before anything had moved.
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
    // Longer than the 2500 ms stall, so the delayed answer arrives while the notifications page
    // still covers the home and not after the step back.
    await page.waitForTimeout(3000);
    await page.goBack();
    await page.waitForURL(/\/home$/, { timeout: 5000 });

    await page.getByTestId('tab-Chat').click();
    await page.getByText('Riwayat Chat').waitFor();
    // `count()` reads the page at once without waiting, so the chat heading is awaited first. Only
    // visible arrows count, since a covered page or tab may keep its own in the DOM.
    assert.equal(await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).count(), 0);
    await app.screenshot('back-chat-tab');

    await page.getByTestId('tab-Profile').click();
    await page.getByText('Gabung Komunitas WA').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await page.waitForURL(/\/home$/, { timeout: 5000 });
    // The URL alone does not tell which tab is showing, so the Profile text must still be visible
    // and the home's search text must not be.
    await page.getByText('Gabung Komunitas WA').waitFor();
    assert.equal(await page.getByText('Cari Kost disini').isVisible(), false);
    await app.screenshot('back-profile-tab');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
