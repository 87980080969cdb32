/*
 * Returns to a detail page whose reload gets no answer, and checks that the page still shows its
 * data and what the user had chosen on it. Each test opens a house or a product, moves it away
 * from its defaults, and notes the bookmark's glyph. It then follows a link on that page to a
 * second one, and backWithReloadDropped goes back with the first page's data request set to fail.
 * That fault has to come after the first load, which must succeed for there to be anything to
 * keep. The same texts, photo or quantity are then looked for again, and assertOnlyDropped reads
 * the console last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appErrors, eventually, openApp, readsText, settled, signInAndOpen, type AppSession } from './harness';

/**
 * Looked for with a count of 0, which also holds for a text the app never shows, so it has to stay
 * the app's own wording.
 */
const DROPPED = 'Tidak dapat terhubung ke server.';

/** The browser reports the dropped answers, and nothing else goes wrong. */
function assertOnlyDropped(app: AppSession): void {
  const errors = appErrors(app.errors);
  // appErrors leaves this error in: its filter names four other network errors, not the empty
  // response that a hung-up connection gives.
  const dropped = errors.filter((text) => text.includes('net::ERR_EMPTY_RESPONSE'));
  // Without this the test would also pass when the reload was answered and nothing had been put to
  // the proof.
  assert.ok(dropped.length > 0, 'the reload was dropped');
  assert.deepEqual(errors.filter((text) => !dropped.includes(text)), []);
}

/**
 * The page below is shown again with every connection to its data dropped (the browser itself
 * tries a dropped request once more): waits until that reload has gone out and failed.
 */
async function backWithReloadDropped(app: AppSession, path: string): Promise<void> {
  // The first load of the page is already in this count, so a reload shows as a rise over
  // `before`, not as a count above zero.
  const asks = () => app.api.requests.filter((request) => request.method === 'GET' && request.path === path).length;
  const before = asks();
  // Set before going back, because the page may ask for its data as soon as it is shown.
  app.api.faults.set({ method: 'GET', path, hangUp: true });
  await app.page.goBack();
  // More than before, not exactly one more: the browser's own second try may be counted too.
  await eventually(() => asks() > before, `${path} is not asked again when shown again`, 5000);
  // The dropped answer reaches the page at once; leave it time to redraw.
  await app.page.waitForTimeout(800);
}

/** The icon a bookmark shows: its glyph tells the filled (saved) one from the outline. */
const glyph = async (control: Locator) => (await control.textContent()) ?? '';

/** Where the gallery's photo stands once the pager has stopped: 0 is the photo in view. */
const photoLeft = (app: AppSession, index: number) =>
  settled(async () => Math.round((await app.page.getByTestId(`photo-${index}`).boundingBox())?.x ?? NaN));

/** The bookmark's glyph once it has changed from `before`. */
async function changedGlyph(control: Locator, before: string): Promise<string> {
  // The glyph before the click is the only reference, so the caller must read it before clicking;
  // no icon code is written into the tests.
  await eventually(async () => (await glyph(control)) !== before, 'the bookmark does not change');
  return glyph(control);
}

test('a house keeps its page, price, photo, rules and saved flag when its reload is dropped', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/kost/4');
    await page.getByText('Kost Mawar Pemuda').first().waitFor({ timeout: 20000 });
    await page.getByText('Rp. 700.000 / Bulanan').waitFor();

    // A period other than the one first shown: a page built anew would fall back to Bulanan.
    // Twelve months at 700.000 would be 8.400.000, so 7.560.000 is a price of its own and shows
    // that Tahunan is chosen.
    await page.getByRole('button', { name: /^Tahunan/ }).click();
    await page.getByText('Rp. 7.560.000 / Tahunan').waitFor();
    // The thumbnail of the third photo, in the strip under the pager.
    const third = await page.getByTestId('photo-2').evaluate((photo) => (photo.tagName === 'IMG' ? photo : photo.querySelector('img'))?.getAttribute('src'));
    // The pager's photo and its thumbnail share one address; the strip comes after the pager, so
    // the last match is the thumbnail.
    await page.locator(`img[src="${third}"]`).last().click();
    // Test ids count from 0, so the third photo is index 2.
    await eventually(async () => (await photoLeft(app, 2)) === 0, 'the third photo does not come into view');
    await page.getByText('Lihat semua aturan (5)').click();
    await page.getByText('Pembayaran paling lambat tanggal 10 setiap bulan').waitFor();
    const toggle = page.getByTestId('save-toggle');
    const unsaved = await glyph(toggle);
    await toggle.click();
    await page.getByText('Disimpan ke favorit!').waitFor();
    const saved = await changedGlyph(toggle, unsaved);
    await app.screenshot('failed-reload-kost-before');

    await page.getByText('Kost Putri Melati Gomong').first().click();
    await page.waitForURL(/\/home\/kost\/1$/, { timeout: 10000 });
    // The second house has drawn its own data before the test goes back, so its loading does not
    // mix with the reload that is dropped.
    await page.getByText('Rp. 850.000 / Bulanan').waitFor({ timeout: 20000 });
    await backWithReloadDropped(app, '/api/kosts/4');
    await app.screenshot('failed-reload-kost-after');

    // A count does not wait; it can be trusted here because backWithReloadDropped has already left
    // time for an error to be drawn.
    assert.equal(await page.getByText(DROPPED).count(), 0);
    assert.equal(await page.getByText(/^Gagal memuat detail kost/).count(), 0);
    // The short timeout asks for what is already on the page, not for something a later load might
    // bring.
    await page.getByText('Rp. 7.560.000 / Tahunan').waitFor({ timeout: 1000 });
    await page.getByText('Pembayaran paling lambat tanggal 10 setiap bulan').waitFor({ timeout: 1000 });
    assert.equal(await photoLeft(app, 2), 0);
    // `toggle` is a locator and is looked up again at each read, so this is the icon shown now,
    // not the element clicked earlier.
    assert.equal(await glyph(toggle), saved);
    await page.getByText('Rp. 7.560.000 / Tahunan').scrollIntoViewIfNeeded();
    await app.screenshot('failed-reload-kost-after-price');
    assertOnlyDropped(app);
  } finally {
    await app.close();
  }
});

test('a product keeps its page, variant, quantity, description and saved flag when its reload is dropped', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/product/5');
    await page.getByText('IDR 650.000').waitFor({ timeout: 20000 });

    await page.getByText('Selengkapnya').click();
    await page.getByText('Sembunyikan').waitFor();
    const bookmark = page.getByRole('button', { name: 'Simpan', exact: true }).first();
    const unsaved = await glyph(bookmark);
    await bookmark.click();
    await page.getByText('Disimpan!', { exact: true }).waitFor();
    const saved = await changedGlyph(bookmark, unsaved);

    await page.getByText('Beli Sekarang').last().click();
    // The variant moves the price from 650.000 to 850.000, so the price on the page later tells
    // whether the choice was kept.
    await page.getByText('Tebal 15 cm').click();
    await page.getByText('Stok : 350').waitFor();
    // The quantity starts at 1, and two clicks take it to 3, a value that a fresh sheet would not
    // show.
    await page.getByRole('button', { name: '+' }).click();
    await page.getByRole('button', { name: '+' }).click();
    await readsText(page.getByTestId('purchase-quantity'), '3');
    // The sheet's own close button: its backdrop, drawn before it, has the same name.
    await page.getByRole('button', { name: 'Tutup', exact: true }).last().click();
    // The sheet has to be gone first: the same stock text is awaited after the reload as proof
    // that the sheet opened again.
    await page.getByText('Stok : 350').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('IDR 850.000').waitFor();
    await app.screenshot('failed-reload-product-before');

    await page.getByText('Rekomendasi', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Laptop Lenovo IdeaPad Slim 3 Ryzen 5').first().click();
    // Any product but 5: the lookahead refuses /home/product/5 yet lets /home/product/51 through.
    await page.waitForURL(/\/home\/product\/(?!5$)\d+$/, { timeout: 10000 });
    await page.getByText('Pilihan produk serupa').last().waitFor({ timeout: 20000 });
    await backWithReloadDropped(app, '/api/products/5');
    await app.screenshot('failed-reload-product-after');

    assert.equal(await page.getByText(DROPPED).count(), 0);
    assert.equal(await page.getByText(/^Error: /).count(), 0);
    await page.getByText('IDR 850.000').waitFor({ timeout: 1000 });
    await page.getByText('Sembunyikan').waitFor({ timeout: 1000 });
    assert.equal(await glyph(bookmark), saved);
    // Opened again without choosing anything, the sheet must still show the variant's stock and
    // the quantity 3.
    await page.getByText('Beli Sekarang').last().click();
    await page.getByText('Stok : 350').waitFor({ timeout: 5000 });
    await readsText(page.getByTestId('purchase-quantity'), '3');
    await page.waitForTimeout(800);
    await app.screenshot('failed-reload-product-sheet-after');
    assertOnlyDropped(app);
  } finally {
    await app.close();
  }
});
