/*
 * Checks the signed-in home twice: once as a still picture (fonts, clipping, price format,
 * sideways overflow) and once over time, following the banner carousel while it is out of sight.
 * The carousel is read through two signals that must agree: the indicator bar that is 22px wide,
 * and a scroll offset in steps of 412, the width of the harness's viewport. The second test
 * depends on timing, so it first lines itself up with a tick and then counts ticks over fixed
 * waits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp, signIn } from './harness';

test('the signed-in dashboard from the header to the last strip', async () => {
  const app = await openApp('/auth/login');
  const { page } = app;
  try {
    await signIn(app);
    await page.waitForURL('**/home', { timeout: 20000 });
    await page.getByText('Rekomendasi Kost Terdekat').waitFor({ timeout: 20000 });
    // A monthly price shows that kost cards have arrived; measuring before that would examine a
    // half-filled page.
    await page.getByText(/\/bln$/).first().waitFor({ timeout: 10000 });
    await page.getByText('Pilihan Event').waitFor();

    const dashboard = page.getByTestId('home-dashboard');
    const texts = await dashboard.evaluate((root) => {
      const found: { text: string; font: string; clipped: boolean }[] = [];
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span'))) {
        const text = element.innerText?.trim();
        // Only elements without child elements count, so a nested text is not recorded again for
        // each of its wrappers.
        if (!text || element.children.length > 0) continue;
        const style = getComputedStyle(element);
        // Icon glyphs are text in a Material font and would fail the Poppins check below.
        if (/material/i.test(style.fontFamily)) continue;
        // Single-line texts are cut on purpose with an ellipsis; anything else must fit its box.
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        // One pixel sideways and two downwards are allowed for rounding: a box 100 wide holding
        // 101 passes, 102 counts as clipped.
        const clipped = !ellipsis && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2);
        found.push({ text, font: style.fontFamily, clipped });
      }
      return found;
    });
    // Without a minimum, an empty list would pass both checks below.
    assert.ok(texts.length > 50, 'the dashboard shows its texts');
    assert.deepEqual(texts.filter((entry) => !entry.font.includes('Poppins')).map((entry) => entry.text), []);
    assert.deepEqual(texts.filter((entry) => entry.clipped).map((entry) => entry.text), []);

    const prices = texts.map((entry) => entry.text).filter((text) => text.startsWith('Rp '));
    assert.ok(prices.length >= 6, 'the strips show prices');
    // "Rp 15.000" and "Rp 1.500.000/bln" match; "Rp 1500" does not, because thousands need their
    // dot.
    for (const price of prices) assert.match(price, /^Rp \d{1,3}(\.\d{3})*(\/bln)?$/);

    // The carousel turns by itself: within one period it has scrolled to the second page.
    const carousel = page.getByTestId('home-banner-carousel');
    await page.waitForFunction(
      () => {
        const scroller = document.querySelector('[data-testid="home-banner-carousel"]')?.firstElementChild;
        // Strict equality rejects positions in the middle of the scroll animation, so this holds
        // only once the second page is in place and its bar is fully widened.
        return scroller?.scrollLeft === 412 && getComputedStyle(document.querySelector('[data-testid="banner-bar-1"]')!).width === '22px';
      },
      undefined,
      { timeout: 6000 },
    );
    await carousel.evaluate((box) => (box.firstElementChild as HTMLElement).scrollTo({ left: 0 }));
    await page.waitForFunction(() => document.querySelector('[data-testid="home-banner-carousel"]')?.firstElementChild?.scrollLeft === 0);

    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok(overflow <= 0, 'nothing sticks out sideways');

    // The dashboard scrolls inside its own view: size the page to its content for a full-length picture.
    const contentHeight = await dashboard.evaluate((root) => root.scrollHeight);
    await page.setViewportSize({ width: 412, height: contentHeight + 80 });
    await page.waitForTimeout(1500);
    await app.screenshot('home-dashboard', true);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('the banner carousel keeps turning behind another tab and under a pushed page', async () => {
  const app = await openApp('/auth/login');
  const { page } = app;
  try {
    await signIn(app);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="banner-bar-"]').length === 4, undefined, {
      timeout: 20000,
    });
    // Must equal the number of bars awaited above, since the expected pages wrap around by it.
    const pages = 4;
    // The marked bar is the wide one.
    const marked = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="banner-bar-"]')).findIndex(
          (bar) => getComputedStyle(bar).width === '22px',
        ),
      );
    // Page 3, for example, is expected at offset 1236. The wait lets a view that was hidden catch
    // up with its indicator.
    const viewAt = (expected: number) =>
      page.waitForFunction(
        (want) => document.querySelector('[data-testid="home-banner-carousel"]')?.firstElementChild?.scrollLeft === want * 412,
        expected,
        { timeout: 3000 },
      );
    /** Half a period after a tick: the next three ticks then fall well inside 15 s away. */
    const betweenTicks = async () => {
      const now = await marked();
      // Any change ends this wait, even the -1 that `marked` gives while no bar is exactly 22px
      // wide. The page is therefore read again after the pause, when the bars have settled.
      await page.waitForFunction(
        (before) =>
          Array.from(document.querySelectorAll('[data-testid^="banner-bar-"]')).findIndex(
            (bar) => getComputedStyle(bar).width === '22px',
          ) !== before,
        now,
        { timeout: 6000 },
      );
      await page.waitForTimeout(2500);
      return marked();
    };

    const beforeTab = await betweenTicks();
    await page.getByTestId('tab-Save').click();
    await page.waitForTimeout(15000);
    await page.getByTestId('tab-Home').click();
    // From 2.5 s after a tick, with 5 s between ticks, the next ones come at 2.5, 7.5 and 12.5 s,
    // and the fourth only at 17.5 s. So 15 s hold exactly three: page 3 leads to (3 + 3) % 4 = 2.
    // The indicator is read at once, without waiting for it to catch up.
    assert.equal(await marked(), (beforeTab + 3) % pages, 'three pages further after 15 s behind the "Save" tab');
    await viewAt((beforeTab + 3) % pages);
    await app.screenshot('home-carousel-after-tab');

    const beforePage = await betweenTicks();
    await page.getByRole('button', { name: 'Cari Kost disini' }).click();
    await page.waitForURL('**/home/kost');
    await page.waitForTimeout(15000);
    await page.goBack();
    await page.waitForURL('**/home');
    assert.equal(await marked(), (beforePage + 3) % pages, 'three pages further after 15 s under the kost list');
    await viewAt((beforePage + 3) % pages);

    // A swipe (a sideways wheel turn) still moves the indicator, and the next tick goes on from the swiped page.
    const from = await betweenTicks();
    // The last page has nothing after it to swipe to, so from 3 the swipe goes back to 2; from 0
    // it goes on to 1.
    const swiped = from === pages - 1 ? from - 1 : from + 1;
    const box = (await page.getByTestId('home-banner-carousel').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(swiped > from ? 300 : -300, 0);
    // The next tick is about 2.5 s away, so a limit of 2 s ties this change to the swipe and not
    // to the timer.
    await page.waitForFunction(
      (want) => getComputedStyle(document.querySelector(`[data-testid="banner-bar-${want}"]`)!).width === '22px',
      swiped,
      { timeout: 2000 },
    );
    // Tells whether the timer follows the swipe: from 0, swiped to 1, the next page must be 2,
    // whereas a timer counting on from 0 would mark 1 again.
    await page.waitForFunction(
      (want) =>
        getComputedStyle(document.querySelector(`[data-testid="banner-bar-${want}"]`)!).width === '22px',
      (swiped + 1) % pages,
      { timeout: 6000 },
    );
    await viewAt((swiped + 1) % pages);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
