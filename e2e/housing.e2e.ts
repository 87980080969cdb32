/*
 * Drives the kost and kontrakan listings in a browser, then a map page built straight from
 * handmade records. The listing tests sign in through openSignedIn and reach into the map's iframe
 * through map(); the last one loads the built HTML as the top-level page, so it queries page
 * itself. The kost test is one long walk whose order matters: each step leaves the sheet, the
 * selection or the URL in the state the next one waits for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { KostModel } from '../src/core/models/housing_models';
import { KOST_MAP, buildMapPage } from '../src/screens/kost/housing_map_page';

import { appErrors, openApp, recorded, signInAndOpen, type AppSession } from './harness';

/** The demo user, signed in, on the path. */
async function openSignedIn(path: string): Promise<AppSession> {
  const app = await openApp('/');
  await signInAndOpen(app, path);
  return app;
}

/**
 * A frame locator is looked up again on each use, so this can be called before the iframe exists
 * and still works after the frame has reloaded.
 */
const map = (page: Page) => page.frameLocator('iframe[title="Peta"]');

/** The id of a pill that nothing covers, in the part of the map above the card sheet. */
async function freePill(page: Page): Promise<number> {
  // Runs inside the iframe, so the rectangles and window.innerHeight are the frame's own. The hit
  // test there cannot see the card sheet, which lies in the outer page; the 0.55 bound keeps clear
  // of it instead. In a frame 800 px high, a pill's centre must lie above 440.
  const id = await map(page)
    .locator('body')
    .evaluate(() => {
      const pills = Array.from(document.querySelectorAll<HTMLElement>('.price-marker'));
      const free = pills.find((pill) => {
        const box = pill.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        return y > 0 && y < window.innerHeight * 0.55 && x > 0 && x < window.innerWidth && document.elementFromPoint(x, y) === pill;
      });
      return free?.id.replace('marker-', '');
    });
  // Checked before the conversion: Number(undefined) is NaN, and the caller would then wait for a
  // #marker-NaN that never comes.
  assert.ok(id, 'no pill free to tap');
  return Number(id);
}
/**
 * A fixed pause ahead of screenshots, where there is no single condition to wait for.
 */
const settle = (page: Page) => page.waitForTimeout(700);

test('kost list: the sheet at each size, the filter sheet, the map pills with a selection and its popup', async () => {
  const app = await openSignedIn('/home/kost');
  const { page } = app;
  try {
    await page.getByText(/^\d+ Kost Ditemukan$/).waitFor({ timeout: 20000 });
    const pills = map(page).locator('.price-marker');
    await pills.first().waitFor({ timeout: 20000 });
    assert.ok((await pills.count()) > 1);
    await settle(page);
    await app.screenshot('housing-01-kost-carousel');

    // A click on a locator with several matches throws, so last() settles on the final one in
    // document order.
    await page.getByRole('button', { name: 'Semua', exact: true }).last().click();
    await page.getByText('Geser ke bawah untuk melihat peta').waitFor();
    await settle(page);
    await app.screenshot('housing-02-kost-expanded');

    await page.getByRole('button', { name: 'Peta Penuh' }).click();
    const reopen = page.getByText(/Kost Ditemukan \(Buka\)$/);
    await reopen.waitFor();
    await settle(page);
    await app.screenshot('housing-03-kost-collapsed');

    await reopen.click();
    await page.getByText('Geser ke atas untuk daftar penuh').waitFor();
    // The same locator is queried afresh each time: it has to appear, take the click and then be
    // gone before a pill is looked for.
    await reopen.waitFor({ state: 'detached' });

    // A pill selects its house: the page comes back with that pill highlighted and its card marked.
    const pillId = await freePill(page);
    await map(page).locator(`#marker-${pillId}`).click();
    await map(page).locator(`#marker-${pillId}.active`).waitFor();
    // The second tap needs the pill already active, hence the wait before it: the first tap
    // selects, this one brings up the popup.
    await map(page).locator(`#marker-${pillId}.active`).click();
    await map(page).locator('.popup-card').waitFor();
    await settle(page);
    await app.screenshot('housing-04-kost-selected-popup');

    // The same words from any window but the map's own are not the map speaking.
    await page.evaluate((id) => window.postMessage(`DETAIL:${id}`, '*'), pillId);
    // A navigation that must not happen gives nothing to wait for, so the page gets half a second
    // to react before the URL is read.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/home\/kost$/);

    await map(page).getByText('Lihat Detail Kost').click();
    await page.waitForURL(`**/home/kost/${pillId}`);
    await page.goBack();
    await page.getByText(/^\d+ Kost Ditemukan$/).waitFor();

    await page.getByText('Geser ke atas untuk daftar penuh').waitFor();
    const card = page.locator('[data-testid^="housing-card-"]').first();
    // The id comes from the card itself, so no fixed data is assumed: "housing-card-7" must lead
    // to /home/kost/7.
    const cardId = (await card.getAttribute('data-testid'))?.replace('housing-card-', '');
    await card.click();
    await page.waitForURL(`**/home/kost/${cardId}`);
    await page.goBack();
    await page.getByText(/^\d+ Kost Ditemukan$/).waitFor();

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Kost').waitFor();
    await page.getByText('👩 Putri').click();
    await page.getByText('WiFi', { exact: true }).click();
    await settle(page);
    await app.screenshot('housing-05-kost-filter-sheet');
    await page.getByText('Terapkan Filter').click();
    // One gender and one facility make the count of 2.
    await page.getByRole('button', { name: 'Filter, 2 aktif' }).waitFor();
    await page.getByText(/^\d+ Kost Ditemukan$/).waitFor();
    const filtered = 'page=1&type_name=kost&gender=Putri&facilities=WiFi';
    await recorded(app.api, (request) => request.path === '/api/kosts' && request.rawQuery === filtered, 'the filtered list request');
    // The filtered request must also be the latest list request, so an unfiltered reload after it
    // fails here. Comparing the raw query pins the order of the parameters too.
    assert.equal(app.api.requests.filter((request) => request.path === '/api/kosts').at(-1)?.rawQuery, filtered);
    await settle(page);
    await app.screenshot('housing-06-kost-filtered');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('kontrakan list', async () => {
  const app = await openSignedIn('/home/kontrakan');
  const { page } = app;
  try {
    await page.getByText(/^\d+ Kontrakan Ditemukan$/).waitFor({ timeout: 20000 });
    await map(page).locator('.price-marker').first().waitFor({ timeout: 20000 });
    await settle(page);
    await app.screenshot('housing-07-kontrakan');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('the map page shows hostile backend text as text and runs none of it', async () => {
  const app = await openApp('/');
  const { page, api } = app;
  try {
    const hostile = '</script><img src=x onerror=alert(1)>';
    // Each record puts markup in a different place: a closing script tag, a quote that would end
    // an attribute, a template placeholder, and a U+2028 line separator. The placeholders stand in
    // single quotes, so they remain plain text here. The third record has no coordinates, yet a
    // pill is expected for it below.
    const kosts = [
      { id: 1, name: hostile, latitude: -8.58, longitude: 116.1, min_price: 750_000, available_rooms: 2 },
      {
        id: 2,
        name: '<img src=x onerror="window.__pwned=1">',
        address: '${window.__pwned=1}',
        description: '${window.__pwned=1}',
        thumbnail: 'https://img.invalid/a.jpg" onerror="window.__pwned=1',
        latitude: -8.59,
        longitude: 116.11,
      },
      { id: 3, name: "Kost 'Sederhana' & \u2028Co", min_price: 1_500_000 },
    ].map((json) => KostModel.fromJson(json));
    const html = buildMapPage({ kosts, selectedId: 2, userLat: -8.585, userLng: 116.105, radiusKm: 5 }, KOST_MAP, {
      leafletBaseUrl: `${api.url}/leaflet`,
      tileUrl: `${api.url}/tiles/{z}/{x}/{y}.png`,
      defaultPosition: { latitude: -8.5833, longitude: 116.1167 },
    });
    const dialogs: string[] = [];
    // Registered before the page loads, so that a dialog opened during loading is recorded too.
    // With a listener attached, Playwright leaves the dialog to it, and the page would hang if it
    // were not dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The page under the stand-in's own address, with a stand-in for the app's message bridge.
    await page.route(`${api.url}/map-under-test`, (route) => route.fulfill({ body: html, contentType: 'text/html' }));
    // Navigation gives the page a new window, so the message bridge can only be installed after
    // this line, and it must be there before the first pill is tapped.
    await page.goto(`${api.url}/map-under-test`);
    // Written as page text: the test runner's compiler would wrap a function in helpers the page lacks.
    await page.evaluate('window.__posted = []; window.ReactNativeWebView = { postMessage: (text) => window.__posted.push(text) };');

    // nth counts from 0, so this waits for the third pill.
    await page.locator('.price-marker').nth(2).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('.price-marker').count(), 3);
    assert.equal(await page.locator('.price-marker.active').getAttribute('id'), 'marker-2');
    assert.equal(await page.locator('.user-pulse').count(), 1);
    assert.equal(await page.locator('path.leaflet-interactive').count(), 1);

    await page.locator('#marker-1').click();
    await page.locator('.popup-title').waitFor();
    // The exact match shows that the markup arrived as characters, and that just one popup title
    // is present.
    assert.deepEqual(await page.locator('.popup-title').allTextContents(), [hostile]);
    await page.getByText('Lihat Detail Kost').click();
    await page.locator('#marker-2').click();
    // Picked by its text, so the first popup cannot match even if it is still closing.
    const second = page.locator('.popup-body', { hasText: 'window.__pwned' });
    assert.equal(await second.locator('.popup-title').textContent(), '<img src=x onerror="window.__pwned=1">');
    assert.equal(await second.locator('.popup-addr').textContent(), '${window.__pwned=1}');
    // Leaves time for an image's error handler to run before the checks that nothing ran.
    await page.waitForTimeout(500);
    await app.screenshot('housing-08-hostile-names');

    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.deepEqual(dialogs, []);
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    // Exact list and order: the tap on pill 1, its detail link, the tap on pill 2. Pill 2 was
    // selected from the start, yet only its tap may post a message.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __posted: string[] }).__posted), [
      'SELECT:1',
      'DETAIL:1',
      'SELECT:2',
    ]);
  } finally {
    await app.close();
  }
});
