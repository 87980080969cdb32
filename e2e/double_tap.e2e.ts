import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COURSES } from '../dev-api/data/beasiswa';
import { DEMO_EMAIL } from '../dev-api/store';

import { appErrors, CPU_SLOWDOWN, eventually, openApp, settledBox, signInAndOpen, type AppSession } from './harness';

const LPDP = COURSES[0];
const [FIRST_LESSON, SECOND_LESSON] = LPDP.lessons;

/**
 * Two clicks 50 ms apart at the centre of the control, as a hurried thumb gives them, on a CPU
 * slowed to a modest phone's: the second click comes before the first one's page or answer is drawn.
 */
async function doubleTap(app: AppSession, text: string): Promise<void> {
  const box = await settledBox(app.page.getByText(text, { exact: true }).last());
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cpu = await app.page.context().newCDPSession(app.page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await app.page.mouse.click(x, y);
    await app.page.waitForTimeout(50);
    await app.page.mouse.click(x, y);
  } finally {
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cpu.detach();
  }
}

/** How many entries the browser's history holds: each page pushed adds one. */
const historyLength = (app: AppSession) => app.page.evaluate(() => window.history.length);

/** Opens a page as the demo user (not a member) and waits for `text`. */
async function visit(path: string, text: string): Promise<AppSession> {
  const app = await openApp('/');
  await fetch(`${app.api.url}/__control/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, member: false }),
  });
  await signInAndOpen(app, path);
  await app.page.getByText(text, { exact: true }).last().waitFor({ timeout: 20000 });
  await app.page.waitForTimeout(500);
  return app;
}

/**
 * A double tap on `button` pushes `target` once and sends nothing from the page that opens; one back
 * returns to the page, whose button then works again.
 */
async function expectOnePush(app: AppSession, button: string, target: string, pageText: string): Promise<void> {
  const before = await historyLength(app);
  const sentBefore = app.api.requests.length;
  await doubleTap(app, button);
  await app.page.waitForURL(`**${target}`, { timeout: 10000 });
  await app.page.waitForTimeout(800);
  assert.equal((await historyLength(app)) - before, 1, `one page pushed by "${button}"`);
  // The second tap lands on nothing of the page that opened either (its order button sits there).
  assert.deepEqual(
    app.api.requests.slice(sentBefore).filter((request) => request.method !== 'GET'),
    [],
  );
  await app.page.goBack();
  await app.page.getByText(pageText, { exact: true }).last().waitFor({ timeout: 20000 });
  assert.doesNotMatch(app.page.url(), new RegExp(`${target}$`));
  // Back on the page, the button works again.
  await app.page.waitForTimeout(500);
  await app.page.getByText(button, { exact: true }).last().click();
  await app.page.waitForURL(`**${target}`, { timeout: 10000 });
}

test('a double tap on "Daftar Event Sekarang (Gratis)" opens one checkout', async () => {
  const app = await visit('/home/event/webinar-strategi-lolos-lpdp-2026', 'Daftar Event Sekarang (Gratis)');
  try {
    await expectOnePush(app, 'Daftar Event Sekarang (Gratis)', '/home/checkout', 'Daftar Event Sekarang (Gratis)');
    await app.screenshot('double-tap-event-back');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a double tap on "Lihat Pilihan Paket Member" opens one membership page', async () => {
  const app = await visit('/home/kost/1', 'Lihat Pilihan Paket Member');
  try {
    await app.page.getByText('Lihat Pilihan Paket Member').scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(300);
    await expectOnePush(app, 'Lihat Pilihan Paket Member', '/home/subscription', 'Lihat Pilihan Paket Member');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a double tap on "Tandai Selesai" sends one change, and a change left behind stays with its lesson', async () => {
  const app = await visit(`/home/beasiswa/course/${LPDP.slug}/lesson/${FIRST_LESSON.id}`, `1. ${FIRST_LESSON.title}`);
  const { page, api } = app;
  const toggles = (id: number) =>
    api.requests.filter((request) => request.method === 'POST' && request.path === `/api/beasiswa/lessons/${id}/toggle-progress`);
  try {
    // An answer that takes a moment, as on a phone's network: the second tap comes while it is on its way.
    api.faults.set({ method: 'POST', path: `/api/beasiswa/lessons/${FIRST_LESSON.id}/toggle-progress`, stallMs: 400, times: 2 });
    await doubleTap(app, 'Tandai Selesai');
    await page.getByText('Materi Selesai!').waitFor({ timeout: 10000 });
    await page.getByText('✅ Materi ditandai selesai!').waitFor();
    await page.waitForTimeout(800);
    assert.equal(toggles(FIRST_LESSON.id).length, 1);
    assert.equal(await page.getByText('Materi Selesai!').count(), 1);
    await app.screenshot('double-tap-lesson-done');

    // A change still on its way when the student moves on neither keeps the next lesson busy nor
    // reports itself there.
    api.faults.set({ method: 'POST', path: `/api/beasiswa/lessons/${FIRST_LESSON.id}/toggle-progress`, stallMs: 2500, times: 1 });
    await page.getByText('Materi Selesai!').click();
    await page.getByTestId('progress-busy').waitFor();
    await page.getByText('Berikutnya').click();
    await page.getByText(`2. ${SECOND_LESSON.title}`).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('progress-busy').count(), 0);
    await page.getByTestId('progress-toggle').waitFor();
    await eventually(() => toggles(FIRST_LESSON.id).length === 2, 'the second toggle never reached the stand-in');
    // Long enough for the held answer to come back.
    await page.waitForTimeout(3000);
    assert.equal(toggles(FIRST_LESSON.id).length, 2);
    assert.equal(await page.getByText('Progres dihapus').count(), 0);
    await app.screenshot('double-tap-lesson-next');

    // The next lesson's own control works at once.
    await page.getByText('Tandai Selesai', { exact: true }).click();
    await page.getByText('✅ Materi ditandai selesai!').waitFor({ timeout: 10000 });
    await eventually(() => toggles(SECOND_LESSON.id).length === 1, "the next lesson's toggle never reached the stand-in");
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a double tap on "Tandai Selesai" answered at once sends one change', async () => {
  const app = await visit(`/home/beasiswa/course/${LPDP.slug}/lesson/${SECOND_LESSON.id}`, `2. ${SECOND_LESSON.title}`);
  const { page, api } = app;
  const path = `/api/beasiswa/lessons/${SECOND_LESSON.id}/toggle-progress`;
  const toggles = () => api.requests.filter((request) => request.method === 'POST' && request.path === path);
  try {
    await doubleTap(app, 'Tandai Selesai');
    await page.getByText('✅ Materi ditandai selesai!').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(toggles().length, 1);
    assert.equal(await page.getByText('Progres dihapus').count(), 0);
    assert.equal(await page.getByText('Materi Selesai!').count(), 1);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

/** The centre of the named control once it has stopped moving: two equal readings in a row. */
async function settledCentre(app: AppSession, label: string): Promise<{ x: number; y: number }> {
  const control = app.page.getByRole('button', { name: label, exact: true }).last();
  await control.waitFor({ timeout: 20000 });
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await control.boundingBox();
    const reading = box ? JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2 }) : '';
    if (reading !== '' && reading === last) return JSON.parse(reading) as { x: number; y: number };
    last = reading;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`${label} kept moving`);
}

test("the checkout's back arrow clicked 100 ms after the push goes back, while the burst's spot stays covered", async () => {
  const eventPath = '/home/event/webinar-strategi-lolos-lpdp-2026';
  const app = await visit(eventPath, 'Daftar Event Sekarang (Gratis)');
  const { page } = app;
  try {
    const order = await settledCentre(app, 'Daftar Event Sekarang (Gratis)');
    // Where the checkout draws its back arrow, read once on a visit of its own.
    await page.mouse.click(order.x, order.y);
    await page.waitForURL('**/home/checkout', { timeout: 10000 });
    const back = await settledCentre(app, 'Kembali');
    await page.goBack();
    await page.getByText('Daftar Event Sekarang (Gratis)', { exact: true }).last().waitFor({ timeout: 20000 });
    await settledCentre(app, 'Daftar Event Sekarang (Gratis)');
    await page.waitForTimeout(500);

    const sentBefore = app.api.requests.length;
    await page.mouse.click(order.x, order.y);
    const pushedAt = Date.now();
    await page.waitForTimeout(50);
    // The burst's second click, at the spot of the first, reaches nothing on the checkout.
    await page.mouse.click(order.x, order.y);
    await page.waitForURL('**/home/checkout', { timeout: 10000 });
    await page.waitForTimeout(Math.max(0, pushedAt + 100 - Date.now()));
    await page.mouse.click(back.x, back.y);
    await page.waitForURL(`**${eventPath}`, { timeout: 10000 });
    await page.getByText('Daftar Event Sekarang (Gratis)', { exact: true }).last().waitFor({ timeout: 20000 });
    assert.deepEqual(
      app.api.requests.slice(sentBefore).filter((request) => request.method !== 'GET'),
      [],
    );
    await app.screenshot('double-tap-back-at-100ms');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a double tap on "Bayar Sekarang" answered at once places one order and opens the payment page', async () => {
  const app = await visit('/home/subscription', 'Paket Basic Kost & Kontrakan');
  try {
    const { page, api } = app;
    await page.getByRole('button', { name: 'Daftar Sekarang' }).first().click();
    await page.getByText('Ringkasan Pesanan').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    const orders = () => api.requests.filter((request) => request.path === '/api/checkout/snap-token');
    await doubleTap(app, 'Bayar Sekarang');
    await page.waitForURL('**/home/payment', { timeout: 10000 });
    await page.frameLocator('iframe[title="Pembayaran Kalora"]').getByRole('button', { name: 'Bayar' }).waitFor({ timeout: 10000 });
    // Anything the second click set going has had its time by now.
    await page.waitForTimeout(800);
    assert.equal(orders().length, 1, 'one order placed');
    assert.match(page.url(), /\/home\/payment$/);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
