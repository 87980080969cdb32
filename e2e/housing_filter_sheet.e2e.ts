/*
 * Checks the filter sheet on the signed-in kost list: first that tapping its controls never shifts
 * it, then that its footer stays above the bottom inset. The first test takes the title's settled
 * box as its reference and compares against it after each tap, together with the list of scrolled
 * containers. The second is registered once per inset, each run with its own app. Both open the
 * sheet through openFilterSheet, which needs the list showing and the sheet closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  appErrors,
  eventually,
  openApp,
  scrolledContainers,
  setBottomInset,
  settledBox,
  signInAndOpen,
  type AppSession,
} from './harness';

/**
 * Returns once the body is visible, though the sheet may still be moving, so callers measure with
 * settledBox. The anchored pattern matches "Filter" and "Filter, 2 aktif" but not "Terapkan
 * Filter".
 */
async function openFilterSheet(app: AppSession): Promise<void> {
  const { page } = app;
  // Named with the count of active filters once any is.
  await page.getByRole('button', { name: /^Filter(, \d+ aktif)?$/ }).click();
  await page.getByTestId('filter-sheet-body').waitFor();
}

/** Taps `control` after bringing it into view the way focus, a screen reader or find-in-page do. */
async function reachAndTap(control: Locator): Promise<void> {
  // scrollIntoView scrolls every ancestor that can scroll, even one with hidden overflow, which a
  // plain click on a visible control would leave alone.
  await control.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await control.click();
}

test('the housing filter sheet stays at its snap point whatever control in it is tapped', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // Permission and position are set before the list opens, so the locating button gets its
    // answer without a prompt.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -8.5869, longitude: 116.0942 });
    await signInAndOpen(app, '/home/kost');
    await page.getByText(/^\d+ Kost Ditemukan$/).waitFor({ timeout: 20000 });
    await openFilterSheet(app);
    const title = page.getByText('Filter Kost', { exact: true });
    const home = await settledBox(title);

    // Compares the box exactly, so even a one-pixel shift fails.
    const stays = async (name: string) => {
      assert.deepEqual(await settledBox(title), home, `the sheet moved after a tap on ${name}`);
      assert.deepEqual(await scrolledContainers(page, 'filter-sheet-body'), [], `a container scrolled after a tap on ${name}`);
    };
    await reachAndTap(page.getByText('📍 Lacak'));
    // The label shows that the position has arrived and been drawn; measuring earlier could miss a
    // shift it causes.
    await page.getByText('✓ Terdeteksi').waitFor();
    await stays('📍 Lacak');
    const controls = [
      ...['1 km', '2 km', '5 km', '10 km', '20 km'],
      ...['Semua', '👨 Putra', '👩 Putri', '👫 Campur'],
      ...['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor', 'Parkir Mobil', 'Dapur', 'CCTV'],
    ];
    // Names are looked up inside the sheet because the list behind it can have a button called
    // "Semua" as well.
    const sheet = page.getByTestId('filter-sheet-body');
    // Nothing is reset between taps, so later controls are tested with the earlier choices still
    // in place.
    for (const name of controls) {
      await reachAndTap(sheet.getByRole('button', { name, exact: true }));
      await stays(name);
    }
    for (const thumb of ['price-thumb-start', 'price-thumb-end']) {
      await reachAndTap(page.getByTestId(thumb));
      await stays(thumb);
    }
    await app.screenshot('housing-filter-sheet-after-every-control');

    // The controls that close the sheet: each on a fresh sheet.
    for (const name of ['Tutup', 'Reset', 'Terapkan Filter']) {
      // "Tutup" closes the sheet left open by the taps above; the other two follow a closed sheet
      // and must open it again.
      if (name !== 'Tutup') await openFilterSheet(app);
      // The header's cross, not the message bar's.
      const control = (name === 'Tutup' ? title.locator('xpath=..') : page).getByRole('button', { name, exact: true });
      // Scrolling and tapping are split here, unlike in reachAndTap: the tap removes the title, so
      // its position has to be compared before it.
      await control.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      assert.deepEqual(await settledBox(title), home, `the sheet moved as ${name} came into view`);
      assert.deepEqual(await scrolledContainers(page, 'filter-sheet-body'), [], `a container scrolled as ${name} came into view`);
      await control.click();
      await title.waitFor({ state: 'detached' });
      assert.deepEqual(await scrolledContainers(page, 'filter-sheet-body'), [], `a container scrolled after ${name}`);
    }
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

for (const inset of [0, 48]) {
  test(`the housing filter sheet's footer stands fully on screen above a bottom inset of ${inset}`, async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await signInAndOpen(app, '/home/kost');
      await page.getByText(/^\d+ Kost Ditemukan$/).waitFor({ timeout: 20000 });
      if (inset > 0) await setBottomInset(page, inset);
      await openFilterSheet(app);
      const footer = ['Reset', 'Terapkan Filter'].map((name) => page.getByRole('button', { name, exact: true }));
      // In a viewport 900 px high with an inset of 48 the floor is 852: a button at y 800 may be
      // at most 52 high.
      const floor = page.viewportSize()!.height - inset;
      const above = async (button: Locator) => {
        // The box is null while the button is not visible; that counts as not yet above the floor,
        // so the wait goes on.
        const box = await button.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= floor;
      };
      for (const button of footer) {
        const name = await button.textContent();
        // The inset reaches the app a moment after the page has it.
        await eventually(() => above(button), `${name} reaches under the inset`);
        // Measured again at rest, since the wait above may already pass while the sheet is moving.
        const box = await settledBox(button);
        assert.ok(box.y + box.height <= floor, `${name} at ${JSON.stringify(box)} reaches under the inset`);
        // The hit test returns the innermost element, which may be the label, so contains accepts
        // the button or anything inside it.
        const reached = await button.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x, y)), [
          box.x + box.width / 2,
          box.y + box.height / 2,
        ]);
        assert.ok(reached, `a tap at the centre of ${name} does not reach it`);
      }
      await app.screenshot(`housing-filter-sheet-footer-inset-${inset}`);
      // A tap at the centre of the applying button applies and closes the sheet.
      const apply = await settledBox(footer[1]);
      // A raw mouse click neither scrolls nor waits as a locator's click does, so it lands exactly
      // where the button was measured.
      await page.mouse.click(apply.x + apply.width / 2, apply.y + apply.height / 2);
      await page.getByText('Filter Kost', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(appErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });
}
