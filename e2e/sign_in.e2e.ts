/*
 * Covers the way into the app: the splash, the login form's checks, the demo sign-in,
 * registration, and a login answer that comes very late. Each test opens its own session at the
 * root and has to pass the splash before the login form is there. Form fields are found by label,
 * and where a label or text matches more than once, first() or last() settles which match is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/store';

import { appErrors, openApp } from './harness';

test('splash, login with its checks, sign in with the demo account, home shell', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    await app.screenshot('signin-01-splash');

    await page.waitForURL('**/auth/login', { timeout: 10000 });
    await page.getByText('Masuk Sekarang').waitFor();
    await app.screenshot('signin-02-login');

    // Submitted with both fields empty, so one click must bring up the email and the password
    // message together.
    await page.getByText('Masuk Sekarang').click();
    await page.getByText('Masukkan email yang valid').waitFor();
    await page.getByText('Password minimal 6 karakter').waitFor();
    await app.screenshot('signin-03-login-errors');

    await page.getByText('Daftar Sekarang').first().click();
    await page.waitForURL('**/auth/register');
    await page.getByText('Buat Akun Baru').waitFor();
    await app.screenshot('signin-04-register', true);
    // Returns through the browser history, which works only if opening the registration added an
    // entry instead of replacing the login.
    await page.goBack();
    await page.waitForURL('**/auth/login');

    await page.getByLabel('Email', { exact: true }).first().fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).first().fill(DEMO_PASSWORD);
    await page.getByText('Masuk Sekarang').click();
    await page.waitForURL('**/home', { timeout: 10000 });
    await page.getByTestId('tab-Home').waitFor();
    await app.screenshot('signin-06-home');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('registration leads to the verification screen with the address', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // A fresh load always passes the splash and lands on the login.
    await page.getByText('Daftar Sekarang').first().click({ timeout: 20000 });
    await page.getByText('Buat Akun Baru').waitFor();
    // The login form shares labels such as Email and Password with this one, so last() aims at the
    // form opened later.
    await page.getByLabel('Nama Lengkap', { exact: true }).last().fill('Rina Putri');
    await page.getByLabel('Email', { exact: true }).last().fill('rina+kos@kalora.id');
    await page.getByLabel('Nomor HP', { exact: true }).last().fill('081298765432');
    await page.getByLabel('Password', { exact: true }).last().fill('rahasia123');
    await page.getByLabel('Konfirmasi Password', { exact: true }).last().fill('rahasia123');
    // The same words open the registration from the login and submit it here; the last match is
    // the submit button.
    await page.getByText('Daftar Sekarang').last().click();
    await page.waitForURL('**/auth/verify-email?email=*', { timeout: 10000 });
    // The plus sign makes this a real check: put into the query unencoded, it would commonly be
    // read back as a space and the address would not match.
    await page.getByText('rina+kos@kalora.id').waitFor();
    await app.screenshot('signin-05-verify');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a sign-in that the server answers after 20 s still signs in', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByText('Masuk Sekarang').waitFor({ timeout: 20000 });
    // Set before the click, and used up by a single login request.
    app.api.faults.set({ method: 'POST', path: '/api/auth/login', stallMs: 20_000, times: 1 });
    await page.getByLabel('Email', { exact: true }).first().fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).first().fill(DEMO_PASSWORD);
    const sentAt = Date.now();
    await page.getByText('Masuk Sekarang').click();
    // The limit must stay well above the 20 s stall, or the test would give up before the answer
    // arrives.
    await page.waitForURL('**/home', { timeout: 40000 });
    // Guards the test itself: a quicker sign-in would mean the stall never applied and nothing was
    // proven.
    assert.ok(Date.now() - sentAt >= 20_000, 'the answer was held for 20 s');
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
