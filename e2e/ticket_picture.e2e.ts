/*
 * Opens a booking's e-ticket, makes reading the drawn picture fail inside the page, and expects
 * sharing to end in the error message without any page error gathered by the harness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signInAndOpen } from './harness';

test('a ticket picture that cannot be read back ends in the red message', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/profile/booking/2');
    await page.getByText('Buka E-Tiket Event').click({ timeout: 20000 });
    await page.getByText('E-Tiket Resmi Event').waitFor({ timeout: 10000 });
    // The drawn picture is read back through fetch before it is shared: make that read fail.
    await page.evaluate(() => {
      // Bound to window because the browser's fetch throws when called on another object.
      const fetchBefore = window.fetch.bind(window);
      // Only data: addresses are rejected, with the error type a browser uses for a failed fetch;
      // other requests still reach the backend.
      window.fetch = (input, init) =>
        String(input instanceof Request ? input.url : input).startsWith('data:')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : fetchBefore(input, init);
    });
    await page.getByText('Bagikan', { exact: true }).click();
    await page.getByText('Gagal membagikan E-Tiket: gambar tiket tidak dapat dibuat.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await app.screenshot('ticket-picture-failed');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
