import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { COURSES, ESSAYS, REVIEW_SERVICES } from '../dev-api/data/beasiswa';
import { EVENTS } from '../dev-api/data/events';

import { appErrors, goInApp, openApp, setBottomInset, signInAndOpen, type AppSession } from './harness';

const LPDP = COURSES[0];
const LESSON = LPDP.lessons[1];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The message's box and each control's box of the bar on screen, with what a tap at the control's centre reaches. */
async function readBar(page: Page) {
  // Written without named inner functions: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(() => {
    // The message's box is its coloured surface around the text.
    let surface = document.querySelector('[data-testid="snack-bar"]');
    while (surface !== null && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') surface = surface.parentElement;
    const message = surface?.getBoundingClientRect().toJSON() as Box | undefined;
    const controls = Array.from(document.querySelectorAll('[data-testid="pinned-bottom-bar"]'))
      .filter((bar) => bar.getBoundingClientRect().height > 0)
      .flatMap((bar) => Array.from(bar.querySelectorAll('[role="button"], [role="tab"]')));
    return {
      message: message ?? null,
      controls: controls.map((control) => {
        const box = control.getBoundingClientRect().toJSON() as Box;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          name: control.getAttribute('aria-label') ?? control.textContent ?? '',
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          reached: hit !== null && control.contains(hit),
          found: hit?.outerHTML.slice(0, 120) ?? 'nothing',
        };
      }),
    };
  });
}

/**
 * Once nothing moves (two equal readings), the message lies clear of every control of the page's
 * pinned bar, each of which takes a tap at its centre. The page's timers stand still meanwhile,
 * so the message stays; the clock is moved on a frame at a time for the page to draw.
 */
async function messageClearOfBar(page: Page, names: readonly string[]): Promise<void> {
  let last = '';
  let reading: Awaited<ReturnType<typeof readBar>> | undefined;
  for (let tries = 0; tries < 100; tries += 1) {
    const next = await readBar(page);
    const text = JSON.stringify(next);
    if (next.message !== null && next.controls.length > 0 && text === last) {
      reading = next;
      break;
    }
    last = text;
    await page.clock.runFor(16);
    await page.waitForTimeout(50);
  }
  assert.ok(reading, `the message and the bar did not settle: ${last}`);
  const message = reading.message as Box;
  assert.deepEqual(
    // Icon glyphs are private-use characters.
    reading.controls.map((control) => control.name.replace(/[\uE000-\uF8FF]/gu, '').trim()),
    names,
  );
  for (const control of reading.controls) {
    const apart = message.y + message.height <= control.box.y || control.box.y + control.box.height <= message.y;
    assert.ok(apart, `the message covers ${control.name}: ${JSON.stringify([message, control.box])}`);
    assert.ok(control.reached, `a tap on ${control.name} reaches ${control.found}`);
  }
}

/** Stops the page's timers where they are: the message shown stays while the walk goes on. */
async function holdTimers(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/** Moves to `path` with the timers held, running them on a frame at a time until `text` is drawn. */
async function goHeld(page: Page, path: string, text: string): Promise<void> {
  await goInApp(page, path);
  for (let tries = 0; tries < 150; tries += 1) {
    if (await page.getByText(text, { exact: true }).first().isVisible()) return;
    await page.clock.runFor(16);
    await page.waitForTimeout(50);
  }
  assert.fail(`${path} did not show ${text}`);
}

async function shown(page: Page, message: string | RegExp): Promise<void> {
  await page.getByTestId('snack-bar').filter({ hasText: message }).waitFor({ timeout: 10000 });
}

async function walk(app: AppSession, inset: number): Promise<void> {
  const { page } = app;
  const shot = (name: string) => app.screenshot(`message-over-bar-${inset}-${name}`);

  await signInAndOpen(app, `/home/beasiswa/course/${LPDP.slug}`);
  await page.getByText(LESSON.title, { exact: true }).click();
  await page.getByText(`2. ${LESSON.title}`).waitFor({ timeout: 20000 });
  await page.getByText('Tandai Selesai', { exact: true }).click();
  await shown(page, '✅ Materi ditandai selesai!');
  await holdTimers(page);
  await messageClearOfBar(page, ['Sebelumnya', 'Berikutnya']);
  await shot('lesson');

  // Back on the course within the message's four seconds.
  await page.goBack();
  await messageClearOfBar(page, ['Chat Admin', 'Mulai Belajar (Pratinjau)']);
  await shot('course');

  await goHeld(page, `/home/beasiswa/essay/${ESSAYS[0].id}`, 'Isi Dokumen');
  await messageClearOfBar(page, ['Chat Admin', 'Download Dokumen Lengkap']);
  await shot('document');

  await goHeld(page, `/home/beasiswa/layanan/${REVIEW_SERVICES[0].id}`, 'Ulasan Pengguna');
  await messageClearOfBar(page, ['Chat Admin', 'Pesan Review (Rp 99.000)']);
  await shot('review-service');

  await goHeld(page, '/home/sewa/1', 'Pilihan foto indoor atau outdoor');
  await messageClearOfBar(page, ['Chat penyedia', 'Beli Sekarang']);
  await shot('rental');

  await goHeld(page, `/home/event/${EVENTS[0].slug}`, EVENTS[0].name);
  await messageClearOfBar(page, ['Chat admin', 'Daftar Event Sekarang (Gratis)']);
  await shot('event');

  await goHeld(page, '/home/kost/1', 'Akses Member Kost Premium');
  await page.getByTestId('save-toggle').click();
  await shown(page, /^(Disimpan ke favorit!|Dihapus dari simpanan)$/);
  await messageClearOfBar(page, ['Chat Admin', 'Hubungi Pemilik Kost']);
  await shot('kost');

  await goHeld(page, '/home/product/5', 'IDR 650.000');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await shown(page, /^(Disimpan!|Dihapus dari simpanan)$/);
  await messageClearOfBar(page, ['Chat penjual', 'Beli Sekarang']);
  await shot('product');

  await goHeld(page, '/home', 'My Booking');
  await messageClearOfBar(page, ['Home', 'Save', 'My Booking', 'Chat', 'Profile']);
  await shot('home');

  // The checkout's own message, with the timers running again to slide the order sheet in and out.
  await page.clock.resume();
  await goInApp(page, '/home/sewa/1');
  await page.getByText('Pilihan foto indoor atau outdoor').waitFor({ timeout: 20000 });
  await page.getByText('Beli Sekarang').last().click();
  await page.getByText('Lanjutkan', { exact: true }).click();
  await page.getByText('Buat pesanan').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Ubah Informasi Kamu' }).click();
  await page.getByLabel('Email').fill('');
  await page.getByText('Bayar Sekarang').click();
  await shown(page, 'Silakan masukkan email Anda terlebih dahulu');
  await holdTimers(page);
  await messageClearOfBar(page, ['Chat', 'Bayar Sekarang']);
  await shot('checkout');
}

for (const inset of [0, 48]) {
  test(`messages stand above every pinned bottom bar, with a bottom inset of ${inset}`, async () => {
    const app = await openApp('/');
    try {
      if (inset > 0) await setBottomInset(app.page, inset);
      await app.page.clock.install();
      await walk(app, inset);
      assert.deepEqual(
        appErrors(app.errors).filter((text) => !/Failed to load resource/.test(text)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}
