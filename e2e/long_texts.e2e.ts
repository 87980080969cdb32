/*
 * Stretches a few demo records to very long names and addresses, then walks the app's pages to see
 * that nothing visible runs past the right edge of the screen. withLongTexts changes the shared
 * demo objects in place, opens the app, runs the test body and puts the old values back. The
 * bodies open pages, wait for the long text to be drawn, and hand cutAtTheRightEdge or shownWhole
 * to settled for the final reading. The records must be changed before the app opens and restored
 * after it, because all three tests use the same objects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CONTACT_LOGS, DEMO_ORDERS } from '../dev-api/data/account';
import { HOUSES_DATA } from '../dev-api/data/housing';
import { PRODUCTS } from '../dev-api/data/marketplace';

import { appErrors, fullPageShot, openApp, PHONE, settled, settledBox, signInAndOpen, type AppSession } from './harness';

/**
 * The first test searches for the opening words of this name, and the user's name is made from it
 * by swapping "Kost", so a new value has to keep both.
 */
const LONG_NAME = 'Kost Putri Melati Gomong Dekat Gerbang Utama Kampus Unram 01';
/**
 * Holds "Tebal 15 cm", which is also the label of an option in the purchase sheet; the checkout
 * test tells the two apart by an exact match.
 */
const LONG_PRODUCT = 'Kasur Lipat Busa Inoac Tebal 15 cm Ukuran 90x200 Anti Kempes';
const LONG_OWNER = 'Ibu Hj. Baiq Nurhayati Binti Lalu Muhammad Saleh Al-Gomong 7';
const LONG_ADDRESS =
  'Jl. Kaktus Gang Mawar Merah No. 12A, RT 003 RW 007, Kelurahan Gomong, Kecamatan Selaparang, Kota Mataram, ' +
  'Nusa Tenggara Barat 83122, di belakang Masjid Al-Ikhlas, pagar hijau dekat laundry Bu Ani 24 j';

/** Texts on the page that start on screen and run past its right edge, outside any sideways scroller. */
async function cutAtTheRightEdge(page: Page): Promise<string[]> {
  // Written without inner named functions: the test build's helper for their names is not in the page.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      // With a window 400 wide, a box from 380 to 400.4 passes as rounding, one from 380 to 401
      // goes on to the checks below, and one that starts at 400 is skipped as wholly off screen.
      if (box.width === 0 || box.height === 0 || box.left >= width || box.right <= width + 0.5) continue;
      if (!element.checkVisibility()) continue;
      let inScroller = false;
      for (let parent = element.parentElement; parent && !inScroller; parent = parent.parentElement) {
        // The ancestor must both allow sideways scrolling and have more content than it shows. One
        // with hidden overflow does not count, since the user has no way to scroll its cut text
        // into view.
        inScroller = /(auto|scroll)/.test(getComputedStyle(parent).overflowX) && parent.scrollWidth > parent.clientWidth;
      }
      // The text includes that of the descendants, so an overflowing container is listed along
      // with its children. The start of the text and the edge are there for the failed assertion
      // to print.
      if (!inScroller) cut.push(`${(element.textContent ?? '').slice(0, 50)} (right edge ${Math.round(box.right)})`);
    }
    return cut;
  });
}

/** Whether a text shows whole: not clamped to fewer lines, not cut by an ellipsis. */
async function shownWhole(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().evaluate((element) => {
    // The scroll sizes cover the full content, the client sizes what is visible. Three lines of 20
    // px clamped to two give 60 against 40, so the answer is false; the extra 1 absorbs rounding.
    return element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1;
  });
}

/** The stand-in's demo data with long texts for one test, set back afterwards. */
async function withLongTexts(run: (app: AppSession) => Promise<void>): Promise<void> {
  // These are references to the shared records, not copies, so the assignments below change what
  // other users of the same data see.
  const house = HOUSES_DATA[0];
  // The ids matter: the tests open this product as /home/product/5 and the order below as
  // /home/profile/booking/3.
  const product = PRODUCTS.find((candidate) => candidate.id === 5);
  assert.ok(product);
  const order = DEMO_ORDERS.find((candidate) => candidate.id === 3);
  const contact = DEMO_CONTACT_LOGS[0];
  assert.ok(order);
  // Must be filled before the first assignment below, or the long texts would be "restored". A
  // newly stretched field needs an entry here and a line in the finally block.
  const kept = {
    houseName: house.name,
    houseAddress: house.address,
    productName: product.name,
    orderItem: order.item_name,
    orderAddress: order.address,
    contactItem: contact.item_name,
    contactOwner: contact.owner_name,
  };
  house.name = LONG_NAME;
  house.address = LONG_ADDRESS;
  product.name = LONG_PRODUCT;
  order.item_name = LONG_PRODUCT;
  order.address = LONG_ADDRESS;
  contact.item_name = LONG_NAME;
  contact.owner_name = LONG_OWNER;
  const app = await openApp('/');
  try {
    // The user belongs to this session's store, so it can be changed only once the app is open,
    // and before the body signs in. The name becomes "Dewi Putri Melati ...", which a lookup of
    // LONG_NAME does not match.
    app.api.store.users[0].name = LONG_NAME.replace('Kost', 'Dewi');
    app.api.store.users[0].address = LONG_ADDRESS;
    await run(app);
    // Reached only when the body passes, so a failing body reports its own error first.
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    // Runs after a failure too, so the next test starts from the short texts.
    house.name = kept.houseName;
    house.address = kept.houseAddress;
    product.name = kept.productName;
    order.item_name = kept.orderItem;
    order.address = kept.orderAddress;
    contact.item_name = kept.contactItem;
    contact.owner_name = kept.contactOwner;
    await app.close();
  }
}

test('the kost search with a long text keeps its location chip on screen, and long cards stay inside', async () => {
  await withLongTexts(async (app) => {
    const { page } = app;
    await signInAndOpen(app, '/home/kost');
    await page.getByText(LONG_NAME).first().waitFor({ timeout: 20000 });
    const search = page.getByPlaceholder(/Cari/).first();
    // The opening words of LONG_NAME: long enough to crowd the search field, yet still matching
    // the stretched house.
    await search.fill('Kost Putri Melati Gomong Dekat Gerbang Utama');
    await search.press('Enter');
    // The name was already listed before the search, so waiting for it alone would not show that
    // the search had been entered.
    await page.getByLabel('Hapus pencarian').waitFor();
    await page.getByText(LONG_NAME).first().waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('long-texts-kost-list');

    const chip = await settledBox(page.getByText('Lokasi', { exact: true }));
    // The right edge must leave 16 px free: on a screen 400 wide, a chip at x 300 may be at most
    // 84 wide.
    assert.ok(chip.x + chip.width <= PHONE.width - 16, `the chip ends at ${chip.x + chip.width}`);
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);

    await page.getByText(LONG_NAME).first().click();
    await page.getByText('Detail Kost').first().waitFor({ timeout: 20000 });
    await page.getByText(LONG_ADDRESS).first().waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('long-texts-kost-detail');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);
  });
});

test('the checkout with a long name, address and product shows its payment method whole', async () => {
  await withLongTexts(async (app) => {
    const { page } = app;
    await signInAndOpen(app, '/home/product/5');
    await page.getByText(LONG_PRODUCT).first().waitFor({ timeout: 20000 });
    await page.getByText('Beli Sekarang').last().click();
    // Exact, because the long product name contains the same words.
    await page.getByText('Tebal 15 cm', { exact: true }).click();
    await page.waitForTimeout(800);
    // The same label now stands on the page and in the sheet; the last one in the document goes on
    // to the checkout.
    await page.getByText('Beli Sekarang').last().click();
    await page.waitForURL(/\/home\/checkout$/);
    await page.getByText(LONG_ADDRESS).waitFor({ timeout: 20000 });
    await page.getByText('Pilih Pembayaran').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await app.screenshot('long-texts-checkout');

    assert.equal(await settled(() => shownWhole(page, 'Otomatis (QRIS / VA / E-Wallet / Xendit)')), true);
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);
    await fullPageShot(app, 'long-texts-checkout-full');

    // Still the same session, so the profile shows the stretched user.
    await signInAndOpen(app, '/home/profile');
    await page.getByLabel('Edit Profil').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await app.screenshot('long-texts-profile');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);
  });
});

test('the account pages with a long item, owner and address keep every text inside the screen', async () => {
  await withLongTexts(async (app) => {
    const { page } = app;
    await signInAndOpen(app, '/home/profile/booking');
    // Matches a text that begins with "Kasur Lipat Busa Ino", whatever follows it. Those 20
    // characters hold no regular expression signs, so they need no escaping.
    await page.getByText(new RegExp(`^${LONG_PRODUCT.slice(0, 20)}`)).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('long-texts-bookings');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);

    // The order with id 3, whose item and address were stretched.
    await signInAndOpen(app, '/home/profile/booking/3');
    await page.getByText('Menunggu Pembayaran').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('long-texts-booking-detail');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);

    await signInAndOpen(app, '/home/profile/contact-log');
    await page.getByText(LONG_NAME).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('long-texts-contact-log');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);

    await signInAndOpen(app, '/home/profile/edit');
    await page.getByText('Simpan Perubahan').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('long-texts-edit-profile');
    assert.deepEqual(await settled(() => cutAtTheRightEdge(page)), []);
  });
});
