/*
 * Checks that a snack bar message stays readable and tappable while a sheet or dialog is open,
 * without hiding the controls there. Each test brings a message and an overlay on screen together,
 * then gives the message text and the overlay's controls to messageOnTop, which waits for the
 * message, tests what lies at its centre and compares boxes. The location tests raise the message
 * from inside the open sheet; the other two raise it first and open the overlay afterwards, so
 * there the message has to outlast the opening. Each test has its own app session and closes it in
 * a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appErrors, openApp, settledBox, signInAndOpen } from './harness';

/**
 * The message is on screen, nothing lies over it (a tap at its centre reaches the message, not the
 * sheet, the dialog or their backdrop), and it covers none of the given controls.
 */
async function messageOnTop(page: Page, text: string | RegExp, controls: Locator[]): Promise<void> {
  // Filtered by text, so a different message on screen does not satisfy the check.
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  await bar.waitFor({ timeout: 10000 });
  // The bar slides and fades in: measured once it stands still.
  const barBox = await settledBox(bar);
  const hit = await bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Gives the topmost element at that point of the viewport, or null when the point lies outside
    // it. A child of the bar counts as the bar, hence contains rather than equality.
    const top = document.elementFromPoint(x, y);
    return {
      onScreen: box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight,
      reached: top !== null && element.contains(top),
      found: top?.outerHTML.slice(0, 160),
    };
  });
  // Asserted before the tap, so a message outside the screen is reported as that and not as one
  // covered by something else.
  assert.ok(hit.onScreen, 'the message lies outside the screen');
  assert.ok(hit.reached, `a tap on the message reaches ${hit.found}`);
  for (const control of controls) {
    const box = await settledBox(control);
    // Only heights are compared, so a control beside the message counts as covered. A message at y
    // 700 and 48 high ends at 748: a control starting at 748 is clear, one from 740 to 780 is not.
    // Touching edges are allowed.
    const apart = barBox.y + barBox.height <= box.y || box.y + box.height <= barBox.y;
    assert.ok(apart, `the message covers ${await control.textContent()}: ${JSON.stringify([barBox, box])}`);
  }
}

/**
 * Locators look up their element when used, so this list can be built before the status line has
 * its coordinates. That line is matched loosely here because the coordinates differ from case to
 * case.
 */
const filterControls = (page: Page) => [
  page.getByText('Filter Kost'),
  page.getByText('📍 Lokasi Aktif', { exact: false }),
  page.getByRole('button', { name: 'Reset' }),
  page.getByRole('button', { name: 'Terapkan Filter' }),
];

/**
 * Each case pairs a state of the browser's location service with the message and the status line
 * it must lead to. The status shows which position was taken, which the message alone would not
 * prove.
 */
const LOCATION_CASES: readonly {
  name: string;
  /** Sets up the browser's location service before the app loads. */
  prepare: (page: Page) => Promise<void>;
  message: string;
  status: string;
}[] = [
  {
    name: 'the found position',
    async prepare(page) {
      await page.context().grantPermissions(['geolocation']);
      // The status line shows three decimals: -8.5869 becomes -8.587 and 116.0942 becomes 116.094.
      await page.context().setGeolocation({ latitude: -8.5869, longitude: 116.0942 });
    },
    message: '📍 Lokasi berhasil terdeteksi! Lingkaran radius diaktifkan pada peta.',
    status: '📍 Lokasi Aktif (-8.587, 116.094)',
  },
  {
    name: 'a switched-off location service',
    // A browser without a location service.
    async prepare(page) {
      // An init script takes effect from the next page load, not on the page already open. The
      // property lives on the prototype, so it has to be deleted there and not on navigator
      // itself.
      await page.addInitScript(() => {
        delete (Navigator.prototype as { geolocation?: Geolocation }).geolocation;
      });
    },
    message: 'Layanan GPS dinonaktifkan. Menggunakan lokasi default Mataram.',
    status: '📍 Lokasi Aktif (-8.583, 116.117)',
  },
];

for (const [index, location] of LOCATION_CASES.entries()) {
  test(`the filter sheet: ${location.name} is told above the sheet`, async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      // Has to come before signing in and opening the housing list, so that the app meets the
      // prepared location service.
      await location.prepare(page);
      await signInAndOpen(app, '/home/kost');
      await page.getByText(/^\d+ Kost Ditemukan$/).waitFor({ timeout: 20000 });
      // Exact, since the sheet's own "Terapkan Filter" button also contains the word.
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByText('📍 Lacak').waitFor();
      // The sheet has slid in when its title stands still.
      await settledBox(page.getByText('Filter Kost'));
      await page.getByText('📍 Lacak').click();
      await messageOnTop(page, location.message, filterControls(page));
      // messageOnTop accepted any coordinates; this line checks the ones belonging to the case.
      await page.getByText(location.status).waitFor();
      await app.screenshot(`messages-over-filter-sheet-${index + 1}`);
      assert.deepEqual(appErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });
}

test("a save's message stays in sight above the member sheet and the purchase sheet", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/kost/1');
    await page.getByText('Akses Member Kost Premium').waitFor({ timeout: 20000 });
    // The toggle either saves or removes, depending on the current state, so the check below
    // accepts both messages.
    await page.getByTestId('save-toggle').click();
    // Follows the save at once: the message has to be still showing when the sheet is up.
    await page.getByRole('button', { name: 'Hubungi Pemilik Kost' }).click();
    await page.getByText('Pilih Paket Member Sekarang').waitFor();
    await messageOnTop(page, /^(Disimpan ke favorit!|Dihapus dari simpanan)$/, [
      page.getByText('Fitur hubungi nomor pemilik', { exact: false }),
      page.getByRole('button', { name: 'Pilih Paket Member Sekarang' }),
      page.getByRole('button', { name: 'Konsultasi via WhatsApp Admin' }),
    ]);
    await app.screenshot('messages-over-member-sheet');

    await signInAndOpen(app, '/home/product/5');
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await page.getByText('Beli Sekarang').last().click();
    // The quantity field belongs to the purchase sheet, so its presence shows that the sheet has
    // opened.
    await page.getByTestId('purchase-quantity').waitFor();
    // The sheet's own close button: its backdrop, drawn before it, has the same name.
    await messageOnTop(page, /^(Disimpan!|Dihapus dari simpanan)$/, [
      page.getByRole('button', { name: 'Tutup', exact: true }).last(),
      page.getByRole('button', { name: '+' }),
    ]);
    await app.screenshot('messages-over-purchase-sheet');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test("the link shortener's lasting message stays in sight above the delete dialog", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/tools/custom-link');
    await page.getByText('Pendaftaran Webinar LPDP').waitFor({ timeout: 20000 });
    await page.getByLabel('URL Asli *').fill('https://forms.gle/KaloraPromo');
    await page.getByRole('button', { name: 'Perpendek Link' }).click();
    // Left open at the end, because the text after the colon depends on the link created.
    const created = /^Link berhasil dibuat: /;
    // The message must be up before the dialog opens, or the test would not show that it stays
    // above.
    await page.getByTestId('snack-bar').filter({ hasText: created }).waitFor({ timeout: 10000 });

    // Looked up within one link's row, as a bare "Hapus" could match the buttons of other rows.
    await page.getByTestId('link-1').getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Hapus Custom Link?').waitFor();
    // The dialog is drawn after the page: its "Hapus" is the last one.
    await messageOnTop(page, created, [
      page.getByText('Hapus Custom Link?'),
      page.getByRole('button', { name: 'Batal' }),
      page.getByRole('button', { name: 'Hapus', exact: true }).last(),
    ]);
    await app.screenshot('messages-over-delete-dialog');

    await page.getByRole('button', { name: 'Batal' }).click();
    // Waits until the dialog has left the document, so the next check is about the message on the
    // plain page.
    await page.getByText('Hapus Custom Link?').waitFor({ state: 'detached' });
    // The message stays until it is closed.
    await page.getByTestId('snack-bar').filter({ hasText: created }).waitFor();
    // Closing by hand is the last step, since it ends the message the checks above rely on.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('snack-bar').filter({ hasText: created }).waitFor({ state: 'detached' });
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
