/*
 * Walks through the scholarship pages in a browser: the hub, the course list, a course and a
 * lesson. The hub test opens its own session, while the others go through `visit`, which makes the
 * demo user a non-member before signing in. Expected titles and paths come from the dev API's own
 * course data instead of being typed in. Along the way the tests save screenshots, and each one
 * ends by requiring that no error of the app's own was logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COURSES } from '../dev-api/data/beasiswa';

import { appErrors, eventually, openApp, recorded, signInAndOpen, type AppSession } from './harness';

/**
 * The tests rely on this course being for members, having at least two lessons and not being
 * listed under the Karir chip.
 */
const LPDP = COURSES[0];

/** The page scrolls inside its own scroller: shoot it screen by screen, `<name>-<n>.png`. */
async function scrollShots(app: AppSession, name: string): Promise<void> {
  // Takes six shots at most, the first before any scrolling, so a very long page is cut off rather
  // than looping on.
  for (let shot = 1; shot <= 6; shot += 1) {
    await app.screenshot(`${name}-${shot}`);
    // Runs inside the browser and returns only whether the page moved, which decides if another
    // shot is worth taking.
    const moved = await app.page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
        (element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 4,
      );
      // Several elements may scroll, such as a row of chips or a text box; the one with the
      // tallest visible area is taken as the page. With none at all the function stops after one
      // shot.
      const main = scrollers.sort((x, y) => y.clientHeight - x.clientHeight)[0];
      if (main === undefined) return false;
      const before = main.scrollTop;
      // Leaves 80 px of overlap between shots: a scroller 800 px high moves by 720. The browser
      // clamps `scrollTop` at the end, so at the bottom the value read back has not grown and the
      // loop ends.
      main.scrollTop = before + main.clientHeight - 80;
      return main.scrollTop > before;
    });
    if (!moved) return;
    await app.page.waitForTimeout(300);
  }
}

/** Requests for pictures and players outside the sandbox fail; those are not the app's errors. */
const ownErrors = (app: AppSession) => appErrors(app.errors).filter((text) => !/Failed to load resource/.test(text));

test('the scholarship hub shows its sections and the live countdown', async () => {
  const app = await openApp('/');
  try {
    await signInAndOpen(app, '/home/beasiswa');
    await app.page.getByText('Rekomendasi Beasiswa').waitFor({ timeout: 20000 });
    const seconds = app.page.getByTestId('countdown-Dtk');
    const before = await seconds.textContent();
    // Compares later readings with the first one, so a countdown that is drawn but stands still
    // fails.
    await eventually(async () => (await seconds.textContent()) !== before, 'the countdown does not tick', 3000);
    await app.screenshot('beasiswa-home-top');
    await scrollShots(app, 'beasiswa-home');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

/** Opens a page as the signed-in demo user (not a member) and waits for `text`. */
async function visit(path: string, text: string): Promise<AppSession> {
  const app = await openApp('/');
  // Changed directly in the server's store, and before signing in, so that the app's first look at
  // the user already finds a non-member.
  app.api.store.users[0].member = false;
  await signInAndOpen(app, path);
  await app.page.getByText(text).first().waitFor({ timeout: 20000 });
  return app;
}

test('the course list shows the countdown card, the chips and the course grid', async () => {
  const app = await visit('/home/beasiswa/course', LPDP.title);
  try {
    await app.screenshot('course-list-top');
    await app.page.getByRole('button', { name: 'Karir', exact: true }).click();
    // Waits for the course to leave the list, which proves the chip filters; choosing Semua
    // further down must bring it back.
    await app.page.getByText(LPDP.title).first().waitFor({ state: 'detached' });
    // The old list goes as the chip changes, before its request has reached the stand-in.
    await recorded(
      app.api,
      (request) => request.path === '/api/beasiswa/courses' && request.rawQuery.includes('query=Karir'),
      'the Karir list request',
    );
    await app.screenshot('course-list-karir');
    await app.page.getByRole('button', { name: 'Semua', exact: true }).click();
    await app.page.getByText(LPDP.title).first().waitFor();
    await scrollShots(app, 'course-list');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

// The non-member state set by `visit` is what makes the preview label and the package offer appear
// in place of full access.
test('a member course gates its lessons for a non-member', async () => {
  const app = await visit(`/home/beasiswa/course/${LPDP.slug}`, 'Mulai Belajar (Pratinjau)');
  try {
    await app.page.getByText('Lihat Paket').waitFor();
    await app.screenshot('course-detail-top');
    await scrollShots(app, 'course-detail');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a lesson plays its video, takes progress and moves to the next lesson', async () => {
  const app = await visit(`/home/beasiswa/course/${LPDP.slug}/lesson/${LPDP.lessons[0].id}`, `1. ${LPDP.lessons[0].title}`);
  const { page } = app;
  try {
    // Checks only that a visible player has an embed address. The video itself need not load, and
    // `ownErrors` drops the failed load that may follow.
    await page.locator('[data-testid="lesson-video"][src^="https://www.youtube.com/embed/"]').waitFor();
    await app.screenshot('lesson');
    // `exact` keeps this from matching a longer text that merely contains the words.
    await page.getByText('Tandai Selesai', { exact: true }).click();
    await page.getByText('Materi Selesai!').waitFor();
    await page.getByText('✅ Materi ditandai selesai!').waitFor();
    await app.screenshot('lesson-done');
    await page.getByText('Berikutnya').click();
    // The number in front is the lesson's position, so "2." with the second title shows that the
    // page really moved on.
    await page.getByText(`2. ${LPDP.lessons[1].title}`).waitFor({ timeout: 20000 });
    await app.screenshot('lesson-next');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});
