import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, eventually, openApp, settledBox, signIn } from './harness';

/** The carousel turns a page every 5 s. */
const BANNER_PERIOD_MS = 5000;

test('the signed-in dashboard from the header to the last strip', async () => {
  const app = await openApp('/auth/login');
  const { page } = app;
  try {
    await page.clock.install();
    await signIn(app);
    await page.waitForURL('**/home', { timeout: 20000 });
    await page.getByText('Rekomendasi Kost Terdekat').waitFor({ timeout: 20000 });
    await page.getByText(/\/bln$/).first().waitFor({ timeout: 10000 });
    await page.getByText('Pilihan Event').waitFor();

    const dashboard = page.getByTestId('home-dashboard');
    const texts = await dashboard.evaluate((root) => {
      const found: { text: string; font: string; clipped: boolean }[] = [];
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span'))) {
        const text = element.innerText?.trim();
        if (!text || element.children.length > 0) continue;
        const style = getComputedStyle(element);
        if (/material/i.test(style.fontFamily)) continue;
        // Single-line texts are cut on purpose with an ellipsis; anything else must fit its box.
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const clipped = !ellipsis && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2);
        found.push({ text, font: style.fontFamily, clipped });
      }
      return found;
    });
    assert.ok(texts.length > 50, 'the dashboard shows its texts');
    assert.deepEqual(texts.filter((entry) => !entry.font.includes('Poppins')).map((entry) => entry.text), []);
    assert.deepEqual(texts.filter((entry) => entry.clipped).map((entry) => entry.text), []);

    const prices = texts.map((entry) => entry.text).filter((text) => text.startsWith('Rp '));
    assert.ok(prices.length >= 6, 'the strips show prices');
    for (const price of prices) assert.match(price, /^Rp \d{1,3}(\.\d{3})*(\/bln)?$/);

    // The carousel turns by itself: after one period it has scrolled to the second page.
    const carousel = page.getByTestId('home-banner-carousel');
    await page.clock.runFor(BANNER_PERIOD_MS);
    await page.waitForFunction(
      () => {
        const scroller = document.querySelector('[data-testid="home-banner-carousel"]')?.firstElementChild;
        return scroller?.scrollLeft === 412 && getComputedStyle(document.querySelector('[data-testid="banner-bar-1"]')!).width === '22px';
      },
      undefined,
      { timeout: 3000 },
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
    // The carousel's timer runs on the page's clock: the test moves the clock on instead of waiting.
    await page.clock.install();
    await signIn(app);
    await eventually(
      () => page.evaluate(() => document.querySelectorAll('[data-testid^="banner-bar-"]').length === 4),
      'the dashboard shows four banners',
      20000,
    );
    const pages = 4;
    // The marked bar is the wide one.
    const marked = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="banner-bar-"]')).findIndex(
          (bar) => getComputedStyle(bar).width === '22px',
        ),
      );
    /** The marked bar once its widening has ended. */
    const markedBar = async () => {
      let bar = -1;
      await eventually(async () => (bar = await marked()) >= 0, 'no bar is marked', 3000);
      return bar;
    };
    const markedIs = (want: number, what: string) =>
      eventually(async () => (await marked()) === want, async () => `${what}: bar ${await marked()} is marked, not ${want}`, 3000);
    const viewAt = (want: number) =>
      eventually(
        () => page.evaluate((x) => document.querySelector('[data-testid="home-banner-carousel"]')?.firstElementChild?.scrollLeft === x, want * 412),
        `the view does not stand on page ${want}`,
        3000,
      );
    /** Moves the stopped clock on in steps, so that the page draws and animates in between as it would. */
    const advance = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 250) await page.clock.runFor(250);
    };
    // A moment ahead of the page's clock, which runs on while the call is on its way.
    const stopClock = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    /** Just after a tick, with the clock stopped there and moved on half a period. */
    const betweenTicks = async () => {
      await page.clock.resume();
      const now = await markedBar();
      let next = now;
      await eventually(async () => (next = await markedBar()) !== now, 'the carousel does not turn by itself', 6000);
      // The view's scroll ends on the running clock, as on a phone, before the clock stops.
      await viewAt(next);
      await stopClock();
      await advance(BANNER_PERIOD_MS / 2);
      return next;
    };

    const beforeTab = await betweenTicks();
    await page.getByTestId('tab-Save').click();
    await advance(3 * BANNER_PERIOD_MS);
    await page.getByTestId('tab-Home').click();
    await markedIs((beforeTab + 3) % pages, 'three periods behind the "Save" tab');
    await viewAt((beforeTab + 3) % pages);
    await app.screenshot('home-carousel-after-tab');

    const beforePage = await betweenTicks();
    await page.getByRole('button', { name: 'Cari Kost disini' }).click();
    await page.waitForURL('**/home/kost');
    await advance(3 * BANNER_PERIOD_MS);
    await page.goBack();
    await page.waitForURL('**/home');
    await markedIs((beforePage + 3) % pages, 'three periods under the kost list');
    await viewAt((beforePage + 3) % pages);

    // A swipe (a sideways wheel turn) still moves the indicator, and the next tick goes on from the swiped page.
    const from = await betweenTicks();
    const swiped = from === pages - 1 ? from - 1 : from + 1;
    const box = await settledBox(page.getByTestId('home-banner-carousel'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(swiped > from ? 300 : -300, 0);
    await page.clock.resume();
    await markedIs(swiped, 'the swipe');
    await stopClock();
    await advance(BANNER_PERIOD_MS);
    await markedIs((swiped + 1) % pages, 'the tick after the swipe');
    await page.clock.resume();
    await viewAt((swiped + 1) % pages);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
