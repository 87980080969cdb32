/*
 * Walks one browser page through a long list of screens and sheets, first signed out and then
 * signed in, and fails if anything pressable has no name that a screen reader can speak. Each stop
 * is reached by an in-app path, by presses or by both; the accessibility tree is then read over
 * the DevTools protocol and filtered down to unnamed controls. A stop without a path starts where
 * the one before it ended, so the order of the lists matters. Stops that cannot be reached are
 * collected instead of thrown, and both collections must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { CALENDAR, COURSES, ESSAYS, REVIEW_SERVICES } from '../dev-api/data/beasiswa';
import { EVENTS } from '../dev-api/data/events';
import { PRODUCTS, RENTALS } from '../dev-api/data/marketplace';
import { DEMO_EMAIL } from '../dev-api/store';

import { goInApp, openApp, signIn, type AppSession } from './harness';

/** Roles a student presses; each needs a name that a screen reader can say. */
const PRESSED = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'menuitemradio', 'option']);
/** Focusable roles that are named by their own field label, not what this walk checks. */
const FIELDS = new Set(['textbox', 'searchbox', 'combobox', 'slider', 'spinbutton', 'RootWebArea', 'Iframe']);

/**
 * The part of a DevTools accessibility node that the walk reads. Values arrive wrapped in objects
 * and most fields may be absent, so the code below falls back to an empty string for a missing
 * role or name.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
}

/** An icon font draws its glyph as a private-use character: a name made only of those says nothing. */
const spoken = (name: string) => name.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();

/** The pressable things on screen without an accessible name, as a short piece of their markup. */
async function unnamedButtons(cdp: CDPSession): Promise<string[]> {
  // Asked without a frame id, DevTools answers for the page's root frame, including controls that
  // are scrolled out of view.
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const candidates = nodes.filter((node) => {
    // Ignored nodes are not exposed to assistive technology, and without a DOM id there would be
    // no markup to fetch for the report.
    if (node.ignored || node.backendDOMNodeId === undefined) return false;
    const role = node.role?.value ?? '';
    const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
    // A pressable role counts even when it is not focusable; another role counts only when it is
    // focusable and not a field. A button named by one icon glyph, say U+E001, is left with '' and
    // kept, while the same glyph followed by "Tutup" leaves "Tutup" and is dropped.
    return (PRESSED.has(role) || (focusable === true && !FIELDS.has(role))) && spoken(node.name?.value ?? '') === '';
  });
  // The ids come from the tree just read, so the page must hold still between the two calls; that
  // is why `walk` settles before it calls this. The results keep the order of the tree.
  const found = await Promise.all(
    candidates.map(async (node) => {
      const { outerHTML } = (await cdp.send('DOM.getOuterHTML', { backendNodeId: node.backendDOMNodeId })) as { outerHTML: string };
      // Class and style lists would use up the 240 characters of the report, so they go first:
      // `<div class="a b" role="button">` becomes `<div role="button">`.
      const html = outerHTML.replace(/ (class|style)="[^"]*"/g, '').replace(/\s+/g, ' ');
      // Only the element's own tag is tested below; a tabindex or role on one of its children must
      // not count for it.
      const openTag = html.slice(0, html.indexOf('>') + 1);
      // Without a pressable role, only a keyboard stop counts; a modal's focus guards are presentational.
      const stop = PRESSED.has(node.role?.value ?? '') || (openTag.includes('tabindex="0"') && !openTag.includes('role="presentation"'));
      return stop ? `${node.role?.value}: ${html.slice(0, 240)}` : null;
    }),
  );
  return found.filter((entry): entry is string => entry !== null);
}

/** Waits until the page has drawn its data: no spinner left, then a moment for the last frames. */
async function settle(page: Page): Promise<void> {
  // The condition also holds when no spinner has been drawn yet, so a caller that needs certain
  // content must wait for its text as well.
  await page
    .waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 10000 })
    // A spinner that stays (a strip whose load failed) still lets the page be checked.
    .catch((error: Error) => {
      // Only the ten-second timeout is tolerated. Anything else, such as a page that has closed,
      // is passed on to the caller.
      if (error.name !== 'TimeoutError') throw error;
    });
  await page.waitForTimeout(500);
}

/**
 * Builds a step and does not click yet: the returned function runs when `walk` reaches the stop.
 * The last match in document order is clicked when a text occurs more than once. `exact` matters
 * for strings only, as Playwright ignores it for a regular expression.
 */
const click = (text: string | RegExp, exact = true) => async (page: Page) => {
  await page.getByText(text, { exact }).last().click({ timeout: 15000 });
};
/**
 * Like `click`, but finds the control by its accessible name, so a button that loses its name also
 * makes its stop a missed one.
 */
const press = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).last().click({ timeout: 15000 });
};

/** A stop of the walk: reached from the previous one by a path or by what the student presses. */
interface Stop {
  /**
   * Used only as the label in the log and in the failure lists.
   */
  name: string;
  path?: string;
  /**
   * Run in order after `path`, when both are given: the sign-out dialog first goes to the profile
   * and then presses "Logout".
   */
  steps?: ((page: Page) => Promise<void>)[];
  /** A text that shows the stop has been reached; without one, the stop only waits for the page to settle. */
  shows?: string | RegExp;
  /** A sheet that the browser's back closes, as a student leaves it, before the walk moves on by a path. */
  closedByBack?: true;
}

/**
 * Paths and expected texts are taken from the API's own data where possible, so a changed title
 * there does not break the walk.
 */
const COURSE = COURSES[0];
/**
 * The `!` checks nothing at run time: if the slug leaves the data, building the list below fails
 * on `EVENT.slug`.
 */
const EVENT = EVENTS.find((event) => event.slug === 'workshop-public-speaking-mahasiswa')!;

/**
 * Each of these has its own path, so none depends on the one before it. The demo address is
 * percent-encoded to stay one query value.
 */
const SIGNED_OUT: Stop[] = [
  { name: 'login', path: '/auth/login', shows: 'Masuk Sekarang' },
  { name: 'registration', path: '/auth/register', shows: 'Daftar Sekarang' },
  { name: 'password reset', path: '/auth/forgot-password', shows: 'Reset Password' },
  { name: 'e-mail verification', path: `/auth/verify-email?email=${encodeURIComponent(DEMO_EMAIL)}`, shows: /^Kami mengirimkan kode/ },
];

/**
 * The order carries state. "checkout" needs the packages page, which needs the member sheet, which
 * needs the house page; "payment method sheet" first presses "Tutup" to close the courier sheet.
 * Before moving or removing an entry, look at the entries without a path that follow it.
 */
const SIGNED_IN: Stop[] = [
  { name: 'home: dashboard tab', path: '/home', shows: 'Kost Putri Melati Gomong' },
  { name: 'home: saved tab', steps: [(page) => page.getByTestId('tab-Save').click()], shows: 'Item Tersimpan' },
  { name: 'home: bookings tab', steps: [(page) => page.getByTestId('tab-My Booking').click()], shows: 'Pesanan & Riwayat' },
  { name: 'home: chat tab', steps: [(page) => page.getByTestId('tab-Chat').click()], shows: 'Riwayat Chat' },
  { name: 'home: profile tab', steps: [(page) => page.getByTestId('tab-Profile').click()], shows: 'Item Tersimpan (Favorit)' },
  { name: 'notifications', path: '/home/notifications' },
  { name: 'kost list', path: '/home/kost', shows: /^\d+ Kost Ditemukan$/ },
  { name: 'kost filter sheet', steps: [press('Filter')], shows: 'Terapkan Filter', closedByBack: true },
  { name: 'kontrakan list', path: '/home/kontrakan', shows: /^\d+ Kontrakan Ditemukan$/ },
  { name: 'kost detail', path: '/home/kost/1', shows: 'Referensi Kost Lainnya' },
  { name: 'kost member sheet', steps: [click('Hubungi Pemilik Kost')], shows: 'Pilih Paket Member Sekarang' },
  { name: 'membership packages', steps: [click('Pilih Paket Member Sekarang')], shows: 'Paket Basic Kost & Kontrakan' },
  { name: 'checkout', steps: [(page) => page.getByRole('button', { name: 'Daftar Sekarang' }).first().click()], shows: 'Ringkasan Pesanan' },
  { name: 'payment page', steps: [press('Bayar Sekarang')], shows: 'Pembayaran Kalora' },
  { name: 'product list', path: '/home/product', shows: PRODUCTS[0].name },
  { name: 'product detail', path: `/home/product/${PRODUCTS[4].id}`, shows: 'Rekomendasi' },
  { name: 'product purchase sheet', steps: [click('Beli Sekarang')], shows: /^Stok/ },
  { name: 'product checkout', steps: [press('Beli Sekarang')], shows: 'Pilih Pengiriman' },
  { name: 'courier sheet', steps: [press('Pilih Pengiriman')], shows: 'Pilih Opsi Pengiriman' },
  { name: 'payment method sheet', steps: [press('Tutup'), press('Pilih Pembayaran')], shows: 'Pilih Metode Pembayaran' },
  {
    name: 'address sheet',
    steps: [press('Tutup'), (page) => page.getByRole('button', { name: /Alamat Pengiriman$/ }).last().click()],
    shows: 'Simpan Alamat',
    closedByBack: true,
  },
  { name: 'rental list', path: '/home/sewa', shows: 'Jasa & Sewa' },
  { name: 'rental detail', path: `/home/sewa/${RENTALS[1].id}`, shows: 'Pilihan' },
  { name: 'rental order sheet', steps: [click('Beli Sekarang')], shows: 'Lanjutkan', closedByBack: true },
  { name: 'event list', path: '/home/event', shows: 'Daftar Event' },
  { name: 'event detail', path: `/home/event/${EVENT.slug}`, shows: 'Beli Tiket Sekarang' },
  { name: 'scholarship home', path: '/home/beasiswa', shows: 'Pilihan Kelas Terbaik' },
  { name: 'course list', path: '/home/beasiswa/course', shows: COURSE.title },
  { name: 'course detail', path: `/home/beasiswa/course/${COURSE.slug}`, shows: 'Kurikulum Lengkap' },
  { name: 'lesson', path: `/home/beasiswa/course/${COURSE.slug}/lesson/${COURSE.lessons[0].id}`, shows: COURSE.lessons[0].title },
  { name: 'document list', path: '/home/beasiswa/essay', shows: ESSAYS[0].title },
  { name: 'document detail', path: `/home/beasiswa/essay/${ESSAYS[0].id}`, shows: ESSAYS[0].title },
  { name: 'scholarship calendar', path: '/home/beasiswa/kalender', shows: CALENDAR[0].name },
  { name: 'calendar filter sheet', steps: [click('Filter')], shows: 'Terapkan', closedByBack: true },
  { name: 'calendar detail', path: `/home/beasiswa/kalender/${CALENDAR[0].id}`, shows: CALENDAR[0].name },
  { name: 'review-service list', path: '/home/beasiswa/layanan', shows: REVIEW_SERVICES[0].name },
  { name: 'review-service detail', path: `/home/beasiswa/layanan/${REVIEW_SERVICES[0].id}`, shows: /^Pesan Review/ },
  { name: 'review-service order sheet', steps: [click(/^Pesan Review/, false)], shows: 'Lanjutkan Pemesanan', closedByBack: true },
  { name: 'quiz list', path: '/home/beasiswa/simulasi', shows: 'Mulai Simulasi' },
  { name: 'quiz', steps: [(page) => page.getByText('Mulai Simulasi').first().click()], shows: /^Soal 1 \/ / },
  { name: 'profile', path: '/home/profile', shows: 'Item Tersimpan (Favorit)' },
  { name: 'edit profile', path: '/home/profile/edit', shows: 'Simpan Perubahan' },
  { name: 'change password', path: '/home/profile/change-password', shows: 'Simpan Password Baru' },
  { name: 'bookings', path: '/home/profile/booking', shows: /Rice Cooker Mini/ },
  { name: 'booking detail', path: '/home/profile/booking/2', shows: 'Buka E-Tiket Event' },
  { name: 'event ticket', steps: [click('Buka E-Tiket Event')], shows: 'E-Tiket Resmi Event' },
  { name: 'saved items', path: '/home/profile/saved', shows: 'Item Tersimpan' },
  { name: 'certificates', path: '/home/profile/certificates', shows: 'Workshop Riset & Publikasi Jurnal Sinta' },
  { name: 'certificate detail', steps: [click('Workshop Riset & Publikasi Jurnal Sinta')], shows: 'Detail Sertifikat' },
  { name: 'contact log', path: '/home/profile/contact-log', shows: 'Jasa & Sewa' },
  { name: 'link shortener', path: '/home/tools/custom-link', shows: 'Perpendek Link' },
  { name: 'link delete dialog', steps: [(page) => page.getByRole('button', { name: 'Hapus' }).first().click()], shows: 'Hapus Custom Link?' },
  { name: 'help centre', path: '/home/profile/help', shows: 'Metode pembayaran apa saja yang didukung?' },
  { name: 'partner page', path: '/home/profile/mitra' },
  { name: 'terms', path: '/home/profile/terms' },
  // Nothing in the app opens the review page with an item: its address alone shows the fallback.
  { name: 'review page without an item', path: '/home/review' },
  { name: 'an unknown address', path: '/home/tidak-ada', shows: 'Halaman tidak ditemukan' },
  // Last: the dialog stays over the pages that follow.
  { name: 'sign-out dialog', path: '/home/profile', steps: [press('Logout')], shows: 'Keluar Akun?' },
];

interface WalkResult {
  /**
   * Reached stops with the address each ended on, kept for the log only.
   */
  walked: string[];
  /** Stops the walk could not reach: a changed screen text or flow, which would hide what it should check. */
  missed: string[];
  /**
   * One entry for each unnamed control at each stop, so a control shared by two screens appears
   * twice.
   */
  unnamed: string[];
}

/**
 * Visits the stops in order and goes on after a miss, so that one run reports them all. A miss
 * leaves the page wherever it failed, so stops without a path that follow it may be missed too.
 */
async function walk(app: AppSession, stops: Stop[]): Promise<WalkResult> {
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  const result: WalkResult = { walked: [], missed: [], unnamed: [] };
  for (const stop of stops) {
    try {
      if (stop.path !== undefined) await goInApp(page, stop.path);
      for (const step of stop.steps ?? []) {
        // Settling before each step keeps a press from landing on a screen that is still loading
        // or sliding in.
        await settle(page);
        await step(page);
      }
      // The filter must come before `first()`: a hidden copy of the text earlier in the document
      // would otherwise be picked and waited for until the timeout.
      if (stop.shows !== undefined) await page.getByText(stop.shows).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    } catch (error) {
      // Playwright puts a call log under its message; the first line is enough for the list.
      result.missed.push(`${stop.name}: ${(error as Error).message.split('\n')[0]}`);
      // Checking names here would report whatever screen is showing under the wrong stop.
      continue;
    }
    await settle(page);
    result.walked.push(`${stop.name} (${new URL(page.url()).pathname})`);
    for (const found of await unnamedButtons(cdp)) result.unnamed.push(`${stop.name}: ${found}`);
    // An open sheet would still be there when the next path is opened. The text is needed to see
    // it close, so without `shows` nothing is sent back.
    if (stop.closedByBack && stop.shows !== undefined) {
      await page.evaluate(() => window.history.back());
      // With the visibility filter, "hidden" is met as soon as no visible match is left. This wait
      // is outside the `try`, so a sheet that stays open ends the test instead of becoming a miss.
      await page.getByText(stop.shows).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
    }
  }
  return result;
}

test('every button on every screen has a name', async () => {
  const app = await openApp('/auth/login');
  const { page } = app;
  try {
    // The app must have started before the first in-app move.
    await page.getByText('Masuk Sekarang').waitFor({ timeout: 20000 });
    const signedOut = await walk(app, SIGNED_OUT);

    await signIn(app);
    const signedIn = await walk(app, SIGNED_IN);

    // Printed before the assertions, so that a failing run still shows the whole walk.
    console.log(`walked:\n${[...signedOut.walked, ...signedIn.walked].join('\n')}`);
    console.log(`unnamed:\n${[...signedOut.unnamed, ...signedIn.unnamed].join('\n')}`);
    // Checked first, because an empty list of unnamed buttons proves nothing about stops that were
    // not reached.
    assert.deepEqual([...signedOut.missed, ...signedIn.missed], []);
    assert.deepEqual([...signedOut.unnamed, ...signedIn.unnamed], []);
  } finally {
    await app.close();
  }
});
