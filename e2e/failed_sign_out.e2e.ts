import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tokenFingerprint, type RecordedRequest } from '../dev-api/http_kit';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/store';

import { appErrors, openApp, signInAndOpen } from './harness';

// The preview keeps its sign-in in sessionStorage; here it refuses every delete of it, as a
// keystore that fails would, on this page and after a reload.
function refuseSignInDeletes(): void {
  const remove = Storage.prototype.removeItem;
  Storage.prototype.removeItem = function (this: Storage, key: string) {
    if (key.startsWith('auth_')) throw new Error('keystore locked');
    remove.call(this, key);
  };
}

const carriesToken = (request: RecordedRequest) => request.headers.authorization !== undefined;
const named = (requests: RecordedRequest[]) => requests.map((request) => `${request.method} ${request.path}`);

async function signIn(page: Page, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).first().fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).first().fill(password);
  await page.getByText('Masuk Sekarang').click();
}

test('a sign-out that can neither delete the stored sign-in nor reach the backend ends the session for good', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    await signInAndOpen(app, '/home/profile');
    const ended = (await page.evaluate(() => sessionStorage.getItem('auth_token'))) as string;
    await page.addInitScript(refuseSignInDeletes);
    await page.evaluate(refuseSignInDeletes);
    // Offline: the revoke never leaves the phone, so the backend would still answer the ended token.
    await page.route('**/api/auth/logout', (route) => route.abort('internetdisconnected'));
    const signedOutAt = api.requests.length;

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Keluar', { exact: true }).click();
    await page.waitForURL('**/auth/login', { timeout: 10000 });
    await signIn(page, 'salah123');
    await page.getByText('Email atau password salah.').first().waitFor();
    assert.ok(api.store.userFor(ended), 'the backend heard of the sign-out');
    const whileSignedOut = api.requests.slice(signedOutAt);
    assert.deepEqual(named(whileSignedOut), ['POST /api/auth/login']);
    assert.deepEqual(named(whileSignedOut.filter(carriesToken)), []);
    await app.screenshot('failed-sign-out-01-login');

    const restartedAt = api.requests.length;
    await page.reload();
    await page.waitForURL('**/auth/login', { timeout: 10000 });
    await page.getByText('Masuk Sekarang').waitFor();
    // Past the start-up delay, the start has decided: still the login page.
    await page.waitForTimeout(1500);
    assert.match(page.url(), /\/auth\/login$/);
    assert.deepEqual(named(api.requests.slice(restartedAt).filter(carriesToken)), []);
    await app.screenshot('failed-sign-out-02-restart');

    // Back online: the revoke that this start found unfinished goes out again and the backend ends the token.
    await page.unroute('**/api/auth/logout');
    const deadline = Date.now() + 30000;
    while (api.store.userFor(ended) && Date.now() < deadline) await page.waitForTimeout(200);
    assert.equal(api.store.userFor(ended), undefined, 'the ended token was never revoked');
    assert.deepEqual(
      api.requests.slice(restartedAt).filter(carriesToken).map((request) => [request.path, request.tokenFingerprint]),
      [['/api/auth/logout', tokenFingerprint(ended)]],
    );

    // The stored entries still refuse to go; a new sign-in writes over them and holds.
    const tokenSent = page.waitForRequest((request) => /\/api\//.test(request.url()) && 'authorization' in request.headers());
    await signIn(page, DEMO_PASSWORD);
    await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
    await tokenSent;
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await app.screenshot('failed-sign-out-03-new-session');
    assert.deepEqual(
      appErrors(app.errors).filter((text) => !/status of 401/.test(text)),
      [],
    );
  } finally {
    await app.close();
  }
});
