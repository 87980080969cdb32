/*
 * Drives the purchase of a housing membership in the browser and checks the outcome both on screen
 * and in the local API's store and request log. Two tests share the way from a house to the
 * payment gateway and differ in the button they press there; the third opens the checkout with
 * nothing chosen. Each starts its own app, turns the demo user's membership off before signing in,
 * and closes the app even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, type AppSession, signInAndOpen } from './harness';

/**
 * The id builds the address and the name is the text waited for, so the two must belong to the
 * same house in the API's data.
 */
const HOUSE = { id: 1, name: 'Kost Putri Melati Gomong' };

/** Signs the demo user (no membership) in through the stored session and opens the house's page. */
async function openHouseAsNonMember(app: AppSession): Promise<void> {
  const { page, api } = app;
  // Has to come before the sign-in, so that the session starts without a membership and the house
  // page offers the packages.
  api.store.users[0].member = false;
  await signInAndOpen(app, `/home/kost/${HOUSE.id}`);
  await page.getByText(HOUSE.name).first().waitFor({ timeout: 20000 });
}

/** From the house to the gateway's page: membership prompt, housing packages, checkout. */
async function walkToGateway(app: AppSession, prefix: string): Promise<void> {
  const { page } = app;
  await openHouseAsNonMember(app);
  await page.getByText('Akses Member Kost Premium').waitFor();
  await app.screenshot(`${prefix}-01-kost`);

  await page.getByText('Hubungi Pemilik Kost').last().click();
  await page.getByText('Pilih Paket Member Sekarang').waitFor();
  // Gives the sheet time to come to rest before the picture is taken.
  await page.waitForTimeout(800);
  await app.screenshot(`${prefix}-02-member-prompt`);

  await page.getByText('Pilih Paket Member Sekarang').click();
  await page.waitForURL('**/home/subscription', { timeout: 10000 });
  await page.getByText('Paket Member Kost & Kontrakan').waitFor();
  await page.getByText('Paket Basic Kost & Kontrakan').waitFor({ timeout: 10000 });
  await app.screenshot(`${prefix}-03-packages`);

  // Several packages can carry this button. The first one is taken, and the paying test counts on
  // that when it expects id 1 in the order.
  await page.getByRole('button', { name: 'Daftar Sekarang' }).first().click();
  await page.waitForURL('**/home/checkout', { timeout: 10000 });
  await page.getByText('Buat pesanan').waitFor();
  await page.getByText('Ringkasan Pesanan').waitFor();
  await app.screenshot(`${prefix}-04-checkout`);

  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.waitForURL('**/home/payment', { timeout: 10000 });
  // The gateway is drawn inside an iframe, which locators on the page itself do not look into.
  await page.frameLocator('iframe[title="Pembayaran Kalora"]').getByRole('button', { name: 'Bayar' }).waitFor({ timeout: 10000 });
  await app.screenshot(`${prefix}-05-gateway`);
}

test('at the address npm start prints, a non-member pays for a housing membership and sees it paid', async () => {
  // The host is given here, while the other two tests leave it to the default of `openApp`.
  const app = await openApp('/', 'localhost');
  const { page, api } = app;
  try {
    await walkToGateway(app, 'checkout-pay');
    const [order] = api.requests.filter((request) => request.path === '/api/checkout/snap-token');
    // Checks the order in which the fields were sent, which the comparison of the body below
    // ignores.
    assert.deepEqual(order.bodyKeys, ['type', 'id', 'qty', 'address']);
    assert.deepEqual(order.body, { type: 'subscription', id: 1, qty: 1, address: 'Jl. Majapahit No. 62, Mataram' });

    await page.frameLocator('iframe[title="Pembayaran Kalora"]').getByRole('button', { name: 'Bayar' }).click();
    await page.getByText('Pembayaran Berhasil! 🎉').waitFor({ timeout: 10000 });
    await page.getByText(/^Order ID: KLR-/).waitFor();
    await app.screenshot('checkout-pay-06-paid');
    // Read from the API's store, so the payment must have been recorded there and not just shown
    // on screen.
    assert.equal(api.store.users[0].member, true);
    // One status question for one payment: a page that kept asking, or asked twice, would fail
    // here.
    assert.equal(api.requests.filter((request) => request.path.startsWith('/api/checkout/payment-status/')).length, 1);

    await page.getByRole('button', { name: 'Lihat Daftar Pesanan' }).click();
    await page.waitForURL('**/home/profile/booking', { timeout: 10000 });
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a non-member who cancels on the gateway page sees the payment not confirmed', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    await walkToGateway(app, 'checkout-cancel');
    await page.frameLocator('iframe[title="Pembayaran Kalora"]').getByRole('button', { name: 'Batalkan' }).click();
    await page.getByText('Pembayaran Diproses').waitFor({ timeout: 10000 });
    await page.getByText('Menunggu konfirmasi pembayaran dari sistem.').waitFor();
    await app.screenshot('checkout-cancel-06-not-paid');
    // Cancelling must leave the membership as `openHouseAsNonMember` set it.
    assert.equal(api.store.users[0].member, false);

    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await page.waitForURL('**/home', { timeout: 10000 });
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a checkout opened by its address alone shows its own page and places nothing', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    await openHouseAsNonMember(app);
    // Empties the log in place, so that only requests made from here on are counted below.
    api.requests.splice(0);
    // Changes the address without reloading the app. `pushState` fires no `popstate` of its own,
    // so the event is sent by hand for the router to notice.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/home/checkout');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Tidak ada item untuk dibayar').waitFor({ timeout: 10000 });
    await app.screenshot('checkout-no-item');
    // The prefix covers both the token request and the payment status request.
    assert.equal(api.requests.filter((request) => request.path.startsWith('/api/checkout')).length, 0);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
