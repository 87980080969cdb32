/*
 * Compares one house page as a member and as a non-member sees it. `openHouseAs` sets the
 * membership at the backend, signs in and returns only when the recommendations are shown, so the
 * tests can check at once that something is absent. The same contact button leads to a WhatsApp
 * chat for the member and to the sheet with member plans for the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL } from '../dev-api/store';

import { appErrors, fullPageShot, openApp, type AppSession, signInAndOpen } from './harness';

const HOUSE = { id: 1, name: 'Kost Putri Melati Gomong' };

/** Signs the demo user in through the stored session and opens the house's page. */
async function openHouseAs(app: AppSession, member: boolean): Promise<void> {
  const { page, api } = app;
  // Sent from the test process before the sign-in. The user that `signIn` stores leaves out the
  // member flag, so the app has to learn it from the backend, which must hold the right value
  // before the page loads.
  await fetch(`${api.url}/__control/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, member }),
  });
  await signInAndOpen(app, `/home/kost/${HOUSE.id}`);
  await page.getByText(HOUSE.name).first().waitFor({ timeout: 20000 });
  await page.getByText('Referensi Kost Lainnya').waitFor();
  // Another house's name shows that the recommendations have loaded, not just their heading.
  await page.getByText('Kost Putra Al-Fatih Kekalik').waitFor();
}

test('a member sees the owner contact and the route open', async () => {
  const app = await openApp('/');
  try {
    await openHouseAs(app, true);
    assert.equal(await app.page.getByText('Akses Member Kost Premium').count(), 0);
    await app.page.getByText('Buka Rute di Google Maps').waitFor();
    await app.screenshot('kost-detail-member-top');
    // This rewrites the page's styles and does not restore them, so it comes after the normal
    // screenshot and after any tapping.
    await fullPageShot(app, 'kost-detail-member');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test("in the preview, the owner's WhatsApp button opens the click-to-chat page", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // The sandbox is offline: WhatsApp's web pages are answered here.
    await page.context().route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
    await openHouseAs(app, true);
    // The wait for the popup starts before the click; begun afterwards, it could miss the event.
    const [chat] = await Promise.all([page.waitForEvent('popup', { timeout: 5000 }), page.getByText('Hubungi Pemilik Kost').last().click()]);
    await chat.waitForLoadState();
    // `\S+` asks for a prefilled message without raw spaces, as it must be URL-encoded.
    assert.match(chat.url(), /^https:\/\/wa\.me\/6281907654321\?text=\S+$/);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a non-member sees the member box, the locked route and the member sheet', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openHouseAs(app, false);
    await page.getByText('Akses Member Kost Premium').waitFor();
    await page.getByText('Buka Rute Maps (Khusus Member)').waitFor();
    await app.screenshot('kost-detail-nonmember-top');

    await page.getByText('Hubungi Pemilik Kost').last().click();
    await page.getByText('Pilih Paket Member Sekarang').waitFor();
    // Let the sheet finish sliding in.
    await page.waitForTimeout(800);
    await app.screenshot('kost-detail-nonmember-sheet');
    await page.getByText('Pilih Paket Member Sekarang').click();
    await page.waitForURL('**/home/subscription', { timeout: 10000 });
    await page.goBack();
    await page.getByText('Akses Member Kost Premium').waitFor({ timeout: 20000 });
    // `detached` requires the sheet to be gone from the document, so returning from the plans must
    // not bring it back.
    await page.getByText('Pilih Paket Member Sekarang').waitFor({ state: 'detached', timeout: 5000 });

    // Coming back may load the page again, so the full-length picture waits for the
    // recommendations once more.
    await page.getByText('Kost Putra Al-Fatih Kekalik').waitFor();
    await fullPageShot(app, 'kost-detail-nonmember');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
