/*
 * Checks details of appearance that a search for text would miss, by reading computed colours,
 * icon characters and element positions in the browser. One test compares the brand card on nine
 * pages with a table of expected looks, one scrolls a page to its end to compare the card with the
 * bottom bar, and one opens two filter sheets and drags a price thumb. Icons are compared as
 * characters, because the icon font draws each one from a code point listed in its glyph map. Each
 * test ends by asserting that ownErrors is empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import MATERIAL_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { CALENDAR, ESSAYS } from '../dev-api/data/beasiswa';

import { appErrors, eventually, setBottomInset, openApp, settledBox, signInAndOpen, type AppSession } from './harness';

/** Requests for pictures outside the sandbox fail; those are not the app's errors. */
const ownErrors = (app: AppSession) => appErrors(app.errors).filter((text) => !/Failed to load resource/.test(text));

/**
 * Written the way getComputedStyle returns colours, since they are compared as plain strings; a
 * hex value would not match.
 */
const BRAND_BLUE = 'rgb(126, 172, 239)';
const LIGHT_BLUE = 'rgb(90, 169, 246)';

test('the brand card of each list and detail has its own colour and icon', async () => {
  // Each row gives a name for messages and screenshots, the page, and the expected fill and icon.
  // The rental detail alone has the lighter blue, and the essay detail alone has the school icon.
  const pages: [name: string, path: string, fill: string, icon: 'schedule' | 'school'][] = [
    ['product-detail', '/home/product/5', BRAND_BLUE, 'schedule'],
    ['sewa-list', '/home/sewa', BRAND_BLUE, 'schedule'],
    ['sewa-detail', '/home/sewa/1', LIGHT_BLUE, 'schedule'],
    ['course-list', '/home/beasiswa/course', BRAND_BLUE, 'schedule'],
    ['essay-list', '/home/beasiswa/essay', BRAND_BLUE, 'schedule'],
    ['essay-detail', `/home/beasiswa/essay/${ESSAYS[0].id}`, BRAND_BLUE, 'school'],
    ['kalender-list', '/home/beasiswa/kalender', BRAND_BLUE, 'schedule'],
    ['kalender-detail', `/home/beasiswa/kalender/${CALENDAR[0].id}`, BRAND_BLUE, 'schedule'],
    ['layanan-list', '/home/beasiswa/layanan', BRAND_BLUE, 'schedule'],
  ];
  // One session serves all the rows, so a failing row ends the test and the later pages are not
  // visited.
  const app = await openApp('/');
  try {
    const seen: string[] = [];
    for (const [name, path, fill, icon] of pages) {
      await signInAndOpen(app, path);
      const card = app.page.getByTestId('brand-footer-card');
      await card.waitFor({ timeout: 20000 });
      await card.scrollIntoViewIfNeeded();
      // Everything is read in one call, so the colours, texts and icon describe the same moment.
      const look = await card.evaluate((element) => ({
        fill: getComputedStyle(element).backgroundColor,
        border: getComputedStyle(element).borderTopWidth,
        texts: Array.from(element.querySelectorAll<HTMLElement>('div[dir="auto"]')).map((text) => [
          text.innerText,
          getComputedStyle(text).color,
        ]),
        icon: element.querySelector('[data-testid^="brand-footer-icon-"]')?.textContent,
      }));
      seen.push(`${name}: ${look.fill}`);
      assert.equal(look.fill, fill, name);
      assert.equal(look.border, '0px', name);
      // The glyph map holds a number for each icon name; turned into a character, it can be
      // compared with the text of the icon element.
      assert.equal(look.icon, String.fromCodePoint(MATERIAL_GLYPHS[icon]), `${name} shows the ${icon} icon`);
      for (const [, color] of look.texts) assert.equal(color, 'rgb(255, 255, 255)', name);
      // The whole list is compared in order: icon, name, tagline. An added, missing or reordered
      // text fails, so new wording on the card has to be entered here too.
      assert.deepEqual(
        look.texts.map(([text]) => text),
        [String.fromCodePoint(MATERIAL_GLYPHS[icon]), 'Kalora', 'Teman cari kost, belanja, dan beasiswa mahasiswa'],
      );
      await card.screenshot({ path: `${__dirname}/artifacts/brand-card-${name}.png` });
    }
    assert.equal(seen.length, pages.length);
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the rental detail keeps its brand card clear of the bottom bar above a tall navigation bar', async () => {
  const app = await openApp('/');
  try {
    await signInAndOpen(app, '/home/sewa/1');
    const card = app.page.getByTestId('brand-footer-card');
    await card.waitFor({ timeout: 20000 });
    // Set after the card has appeared, so the bar has to adapt on a page that is already drawn.
    await setBottomInset(app.page, 48);
    const buy = app.page.getByRole('button', { name: 'Beli Sekarang' });
    // Marks the button's parent, so that the function polled below can find the bar with a plain
    // selector.
    await buy.evaluate((button) => button.parentElement!.setAttribute('data-e2e', 'bottom-bar'));
    // The new inset takes a moment to reach the layout. The expected 60 px is the inset of 48 and
    // 12 more; measuring earlier could catch the bar at its old height.
    await app.page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-e2e="bottom-bar"]')!).paddingBottom === '60px',
      undefined,
      { timeout: 3000 },
    );
    const barTop = await buy.evaluate((button) => {
      const bar = button.parentElement!;
      // The page's own scroll view: scroll it to its very end.
      let scroller: HTMLElement | null = document.querySelector<HTMLElement>('[data-testid="brand-footer-card"]');
      // Climbs from the card to the nearest ancestor that both overflows in height and may scroll.
      // Either condition alone could pick a plain container, on which setting scrollTop would not
      // move the page.
      while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      // The browser limits the value to the furthest position: 2000 px of content in a 700 px view
      // is set to 2000 and ends at 1300.
      scroller!.scrollTop = scroller!.scrollHeight;
      return { top: bar.getBoundingClientRect().top, padding: getComputedStyle(bar).paddingBottom };
    });
    assert.equal(barTop.padding, '60px', 'the bar stands on the 48 dp inset');
    await app.page.waitForTimeout(300);
    // Read after the scroll and the pause, as the card's position on screen depends on both. The
    // bar's top was taken earlier, in the same call that scrolled.
    const cardBottom = await card.evaluate((element) => element.getBoundingClientRect().bottom);
    assert.ok(cardBottom <= barTop.top, `the card ends at ${cardBottom}, the bar begins at ${barTop.top}`);
    await app.screenshot('sewa-detail-tall-navigation-bar');
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the calendar filter sheet has its tune icon and the housing price slider labels both thumbs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInAndOpen(app, '/home/beasiswa/kalender');
    await page.getByText('Rekomendasi Beasiswa Bulan Maret').waitFor({ timeout: 20000 });
    await page.getByText('Filter', { exact: true }).click();
    const title = page.getByText('Filter Beasiswa');
    await title.waitFor();
    // The icon is expected directly before the title, so an element placed between the two would
    // fail this check.
    const before = await title.evaluate((element) => (element.previousElementSibling as HTMLElement | null)?.textContent);
    assert.equal(before, String.fromCodePoint(MATERIAL_GLYPHS.tune));
    await page.waitForTimeout(500);
    await app.screenshot('kalender-filter-sheet');

    await signInAndOpen(app, '/home/kost');
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Kost').waitFor();
    const start = page.getByTestId('price-thumb-start');
    await start.scrollIntoViewIfNeeded();
    // The sheet slides in: the thumb is measured once it stands still.
    const box = await settledBox(start);
    // A missing thumb and a thumb without a label both give an empty string, so the result has two
    // entries in either case, start first.
    const labels = () =>
      page.evaluate(() =>
        ['price-thumb-start', 'price-thumb-end'].map(
          (id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText.trim() ?? '',
        ),
      );
    // Taken before the drag, to show that the labels found later come from dragging.
    assert.deepEqual(await labels(), ['', '']);
    // Presses at the thumb's centre and moves 80 px to the right in two stretches of 8 steps, so
    // the slider receives a run of moves and not a single jump. The button stays down, because the
    // labels are expected only during the drag.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 8 });
    await eventually(async () => (await labels()).every((label) => label !== ''), 'the thumbs show no labels while dragged', 3000);
    // Kept before the button is released, since the labels are gone afterwards; the assertions
    // below work on this copy.
    const dragged = await labels();
    await app.screenshot('housing-price-slider-dragged');
    await page.mouse.up();
    // Dots must group the thousands: "Rp 1.250.000" passes, "Rp 1250000" does not. The exact
    // amount is left open, as it depends on how far 80 px takes the thumb.
    assert.match(dragged[0], /^Rp \d{1,3}(\.\d{3})*$/);
    // The end thumb was not touched, so it shows its full value while the start thumb moves.
    assert.equal(dragged[1], 'Rp 5.000.000');
    assert.notEqual(dragged[0], 'Rp 100.000', 'the start thumb moved');
    // Polled, because the labels may take a moment to disappear after the release.
    await eventually(async () => (await labels()).every((label) => label === ''), 'the labels stay after the drag', 3000);
    assert.deepEqual(ownErrors(app), []);
  } finally {
    await app.close();
  }
});
