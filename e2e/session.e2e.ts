/*
 * Takes a browser session from a sudden 401 through sign-out to a fresh sign-in. Faults set on the
 * local API make one list request answer 401 and hold back the logout answer, so the old token's
 * revoke can still be open while a new session begins. The test keeps the old token, a position in
 * the API's request log and a start time, and later judges storage and traffic against them. The
 * faults must be set before the move to the event list, and the log is judged only after the late
 * answer has had time to arrive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tokenFingerprint } from '../dev-api/http_kit';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/store';

import { appErrors, eventually, openApp, signInAndOpen, type AppSession } from './harness';

/**
 * Also the time limit for signing out: reaching the login page must take less than these 4
 * seconds, or the app may have waited for the revoke.
 */
const REVOKE_STALL_MS = 4000;

async function storedToken(app: AppSession): Promise<string | null> {
  return app.page.evaluate(() => sessionStorage.getItem('auth_token'));
}

/**
 * Changes the route inside the running page. pushState fires no popstate of its own, so the event
 * is sent by hand; a full page load would restart the app and lose its state in memory.
 */
async function moveTo(app: AppSession, path: string): Promise<void> {
  await app.page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('an expired session signs out once and at once, and a new sign-in outlives the late 401 of its revoke', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    await signInAndOpen(app, '/home');
    await page.getByTestId('tab-Home').waitFor();
    const ended = (await storedToken(app)) as string;
    // The first list request finds the session expired; the revoke hangs, then answers 401 itself.
    api.faults.set({ method: 'GET', path: '/api/events', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    api.faults.set({ path: '/api/auth/logout', stallMs: REVOKE_STALL_MS, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    // The log's length is the index of the next request, so slices from here leave out the first
    // sign-in.
    const expiredAt = api.requests.length;
    const started = Date.now();

    await moveTo(app, '/home/event');
    await page.waitForURL('**/auth/login', { timeout: 10000 });
    await page.getByText('Masuk Sekarang').waitFor();
    assert.ok(Date.now() - started < REVOKE_STALL_MS, 'the sign-out waited for the backend');
    await eventually(async () => (await storedToken(app)) === null, 'the ended token stays stored');
    await app.screenshot('session-01-signed-out');

    await page.getByLabel('Email', { exact: true }).first().fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).first().fill(DEMO_PASSWORD);
    await page.getByText('Masuk Sekarang').click();
    await page.waitForURL('**/home', { timeout: 10000 });
    // Null means nothing is stored yet and the ended token is the old one; another value ends the
    // wait.
    await eventually(async () => ![null, ended].includes(await storedToken(app)), 'no new token is stored');
    const current = (await storedToken(app)) as string;
    const signedInAt = api.requests.findIndex((request, index) => index >= expiredAt && request.path === '/api/auth/login');

    // Let the revoke's late 401 arrive, then look again.
    await page.waitForTimeout(Math.max(0, started + REVOKE_STALL_MS + 1000 - Date.now()));
    await page.getByTestId('tab-Home').waitFor();
    assert.match(page.url(), /\/home$/);
    assert.equal(await storedToken(app), current);
    assert.ok(api.store.userFor(current), 'the new session was revoked');
    await app.screenshot('session-02-new-session-kept');

    const revokes = api.requests.filter((request) => request.path === '/api/auth/logout');
    // A list of one checks count and owner together: a second logout, or one sent with the new
    // token, fails here.
    assert.deepEqual(
      revokes.map((request) => request.tokenFingerprint),
      [tokenFingerprint(ended)],
    );
    // From the 401 to the new sign-in, nothing but the revoke went out, and nothing without a token.
    const between = api.requests.slice(expiredAt, signedInAt).filter((request) => !(request.method === 'GET' && request.path === '/api/events'));
    assert.deepEqual(
      between.map((request) => `${request.method} ${request.path}`),
      ['POST /api/auth/logout'],
    );
    // Paths under /api/auth/ are left out because signing in has no token to send yet.
    const tokenless = api.requests
      .slice(expiredAt)
      .filter((request) => request.headers.authorization === undefined && !request.path.startsWith('/api/auth/'));
    assert.deepEqual(tokenless.map((request) => request.path), []);
    // The browser logs each 401 answer itself; those two are the ones this test asked for.
    assert.deepEqual(appErrors(app.errors).filter((text) => !/status of 401/.test(text)), []);
  } finally {
    await app.close();
  }
});
