/*
 * Walks one signed-in session through the profile, the edit form, the booking list, two booking
 * details and the saved items, with a screenshot at each stop. Each step waits for a text or tile
 * of its page before the shot, and short pauses let the view settle. Errors are checked once,
 * after the last page, so the check covers the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen } from './harness';

test('a student looks at the account pages: profile, editing, bookings, an order and the saved items', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/profile');
    await page.getByText('Hi, Dewi Lestari').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await app.screenshot('account-01-profile');
    // The wheel event goes to whatever lies under the pointer, so the pointer is first put over
    // the page. wheel() does not wait for the scrolling to finish, hence the pause before the
    // shot.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(600);
    await app.screenshot('account-01-profile-end');
    await page.mouse.wheel(0, -2000);

    await page.getByLabel('Edit Profil').click();
    await page.getByText('Simpan Perubahan').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-02-edit');

    await signInAndOpen(app, '/home/profile/booking');
    await page.getByText('Rice Cooker Mini 1 Liter (Putih)').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await app.screenshot('account-03-bookings');

    await page.getByText('Rice Cooker Mini 1 Liter (Putih)').click();
    // The entry clicked in the list must lead to booking 3, which is shown as awaiting payment.
    await page.waitForURL('**/home/profile/booking/3', { timeout: 10000 });
    await page.getByText('Menunggu Pembayaran').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await app.screenshot('account-04-booking-detail');

    await signInAndOpen(app, '/home/profile/booking/2');
    await page.getByText('Buka E-Tiket Event').waitFor({ timeout: 20000 });
    await app.screenshot('account-05-booking-detail-event');

    await signInAndOpen(app, '/home/profile/saved');
    await page.getByText('Item Tersimpan').waitFor({ timeout: 20000 });
    await page.getByTestId('saved-tile').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await app.screenshot('account-06-saved');

    await page.getByRole('tab', { name: 'Event' }).click();
    await page.getByTestId('saved-tile').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await app.screenshot('account-07-saved-event');

    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
