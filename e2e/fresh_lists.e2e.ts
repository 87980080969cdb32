/*
 * Finishes an order or a free registration and checks that pages loaded before it show the new
 * state with no reload by hand. The two payment tests share orderProduct, which goes from the home
 * to the gateway's frame; each then pays or cancels there, reads the order's id from the result
 * page and finds that order's card in the lists. The registration test ends on the event page it
 * started from. The way back goes through the app's own buttons, since loading an address anew
 * would fetch the lists afresh and prove nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen, type AppSession } from './harness';

/**
 * The name is clicked on the home and later looked for in the booking card, and the id must be
 * that product's, as it is expected in the address.
 */
const PRODUCT = { id: 5, name: 'Kasur Lipat Busa Inoac 90x200', variant: 'Tebal 15 cm' };
const FREE_EVENT = 'webinar-strategi-lolos-lpdp-2026';
/**
 * The gateway's buttons are inside this frame, where the page's own locators do not reach; they
 * are found through frameLocator.
 */
const GATEWAY = 'iframe[title="Pembayaran Kalora"]';

/** From the home to the gateway's page for the product; the home and its tabs were loaded before. */
async function orderProduct(app: AppSession, prefix: string): Promise<void> {
  const { page } = app;
  // Opened from the dashboard, so that the home with its loaded tabs stays below.
  await signInAndOpen(app, '/home');
  await page.getByTestId('tab-Home').waitFor();
  await page.getByText(PRODUCT.name).first().click({ timeout: 20000 });
  await page.waitForURL(`**/home/product/${PRODUCT.id}`, { timeout: 10000 });
  await page.getByText('Pilihan produk serupa').waitFor({ timeout: 20000 });
  // This click opens the sheet with the variants; the same label is clicked again below, once a
  // variant is chosen.
  await page.getByText('Beli Sekarang').last().click();
  await page.getByText(PRODUCT.variant).click();
  // Let each sheet settle after it slid in.
  await page.waitForTimeout(800);
  // With the sheet open, the last match is the sheet's button, which leads on to the checkout.
  await page.getByText('Beli Sekarang').last().click();
  await page.waitForURL(/\/home\/checkout$/);
  // The first courier comes chosen, and the profile's address is there.
  await page.getByText('JNE Regular (Rp 15.000)').waitFor({ timeout: 10000 });
  await page.getByText('Checkout Sekarang').click();
  await page.waitForURL('**/home/payment', { timeout: 10000 });
  // The address changes before the frame has loaded, so the button inside it is what shows that
  // the gateway is ready.
  await page.frameLocator(GATEWAY).getByRole('button', { name: 'Bayar' }).waitFor({ timeout: 10000 });
  await app.screenshot(`${prefix}-01-gateway`);
}

async function shownOrderId(app: AppSession): Promise<string> {
  const text = await app.page.getByText(/^Order ID: KLR-/).textContent();
  // "Order ID: KLR-7" gives "KLR-7", the part that the booking cards are searched for.
  return (text ?? '').replace('Order ID: ', '').trim();
}

function orderCard(app: AppSession, orderId: string) {
  // Gives a locator, not an element: callers add the status they expect, and a wait on it follows
  // the card as the list is redrawn.
  return app.page.locator('[data-testid^="order-"]', { hasText: orderId });
}

test('a paid product order shows as paid in the kept-alive "My Booking" tab', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await orderProduct(app, 'fresh-paid');
    await page.frameLocator(GATEWAY).getByRole('button', { name: 'Bayar' }).click();
    await page.getByText('Pembayaran Berhasil! 🎉').waitFor({ timeout: 10000 });
    const orderId = await shownOrderId(app);

    await page.getByText('Kembali ke Beranda').click();
    await page.waitForURL(/\/home$/, { timeout: 10000 });
    await page.getByTestId('tab-My Booking').click();
    // Shown fresh: the card comes as paid, with the product, without a reload by hand.
    const card = orderCard(app, orderId).filter({ hasText: /BERHASIL/ }).filter({ hasText: PRODUCT.name });
    // No first() or last() here, so the wait also fails if two cards match the order.
    await card.waitFor({ timeout: 10000 });
    await app.screenshot('fresh-paid-02-my-booking');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a cancelled payment shows its order as not paid, in the bookings page and in the home tab', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await orderProduct(app, 'fresh-cancel');
    await page.frameLocator(GATEWAY).getByRole('button', { name: 'Batalkan' }).click();
    await page.getByText('Pembayaran Diproses').waitFor({ timeout: 10000 });
    const orderId = await shownOrderId(app);

    await page.getByRole('button', { name: 'Lihat Daftar Pesanan' }).click();
    await page.waitForURL('**/home/profile/booking', { timeout: 10000 });
    // The home's tab below may hold a card for this order as well; the bookings page was pushed
    // later, so its card is the last.
    await orderCard(app, orderId).filter({ hasText: /MENUNGGU/ }).last().waitFor({ timeout: 10000 });
    await app.screenshot('fresh-cancel-02-bookings');

    // Pages kept below can have a back button with the same label, hence the visible one.
    await page.locator('[aria-label="Kembali"]:visible').click();
    await page.waitForURL(/\/home$/, { timeout: 10000 });
    await page.getByTestId('tab-My Booking').click();
    // Back on the home, the tab's card is wanted, which comes first in the document.
    await orderCard(app, orderId).filter({ hasText: /MENUNGGU/ }).first().waitFor({ timeout: 10000 });
    await app.screenshot('fresh-cancel-03-my-booking');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('after a free registration, "Selesai" returns to an event page that shows it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, `/home/event/${FREE_EVENT}`);
    await page.getByText('Daftar Event Sekarang (Gratis)').click({ timeout: 20000 });
    await page.waitForURL('**/home/checkout', { timeout: 10000 });
    // This label is not part of the event page's "Daftar Event Sekarang (Gratis)", so the two
    // buttons cannot be confused even if both are in the document.
    await page.getByText('Daftar Event (Gratis)').click();
    await page.getByText('Pendaftaran Berhasil! 🎉').waitFor({ timeout: 10000 });
    await app.screenshot('fresh-free-01-registered');

    await page.getByText('Selesai', { exact: true }).click();
    await page.waitForURL(`**/home/event/${FREE_EVENT}`, { timeout: 10000 });
    // Awaited before the count below, which does not wait and could still see the old button while
    // the page redraws.
    await page.getByText('Sudah Terdaftar').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Daftar Event Sekarang (Gratis)').count(), 0);
    await app.screenshot('fresh-free-02-event');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
