import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-api/http_kit';
import { startDevApi, type DevApi } from '../dev-api/server';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const PHONE = { width: 412, height: 915 };
/** How much slower than the machine Chromium runs (E2E_CPU_SLOWDOWN): the load check runs the walks at 4. */
export const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export interface AppSession {
  api: DevApi;
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  screenshot(name: string, fullPage?: boolean): Promise<string>;
  close(): Promise<void>;
}

/**
 * The web export served by a fresh stand-in, opened in a phone-sized Chromium page.
 * `host` is how the page names the stand-in: `localhost` is the address npm start prints.
 */
export async function openApp(route = '/', host: 'localhost' | '127.0.0.1' = '127.0.0.1'): Promise<AppSession> {
  const api = await startDevApi({ webRoot: path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist/web') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'id-ID' });
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://${host}:${api.port}${route}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    api,
    browser,
    page,
    errors,
    async screenshot(name, fullPage = false) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage });
      return file;
    },
    async close() {
      await browser.close();
      await api.close();
    },
  };
}

/** Console errors that come from the offline sandbox, not from the app. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((text) => !/net::ERR_(INTERNET_DISCONNECTED|NAME_NOT_RESOLVED|CONNECTION_REFUSED|ADDRESS_UNREACHABLE)/.test(text));
}

/** Seeds the demo user's sign-in and reloads: a fresh load always starts at the splash and lands on the home. */
export async function signIn(app: AppSession): Promise<void> {
  const { page, api } = app;
  const user = api.store.users[0];
  const token = api.store.issueToken(user.id);
  const { password: _password, member: _member, ...visible } = user;
  await page.evaluate(
    ([storedToken, storedUser]) => {
      sessionStorage.setItem('auth_token', storedToken);
      sessionStorage.setItem('auth_user', storedUser);
    },
    [token, JSON.stringify(visible)] as const,
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
}

/** Moves to `path` inside the app, as a link would, without reloading it. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Seeds the demo user's sign-in, lets the app land on the home, then moves to `path` inside the app. */
export async function signInAndOpen(app: AppSession, path: string): Promise<void> {
  await signIn(app);
  await goInApp(app.page, path);
}

/** A screenshot of the whole page: the app scrolls inside its own views, so they are unrolled first. */
export async function fullPageShot(app: AppSession, name: string): Promise<void> {
  await app.page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('*').forEach((element) => {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        element.style.overflowY = 'visible';
        element.style.flex = 'none';
        element.style.height = 'auto';
      }
    });
    document.querySelectorAll<HTMLElement>('html, body, #root, #root > div').forEach((element) => {
      element.style.height = 'auto';
      element.style.minHeight = '100%';
    });
  });
  await app.screenshot(name, true);
}

/**
 * The page has a phone's navigation bar of `px` at its bottom edge, now and on every later load: the
 * safe-area library reads that bottom inset, and a bar drawn over the edge takes the taps there,
 * so a control it covers cannot be reached.
 */
export async function setBottomInset(page: Page, px: number): Promise<void> {
  // Given as text: the test runner's compiler would wrap a function's inner functions in a helper the page lacks.
  const draw = `
    (() => {
      // The library measures an element of its own whose padding is the CSS safe-area inset.
      const style = document.createElement('style');
      style.textContent = 'div[style*="safe-area-inset-bottom"] { padding-bottom: ${px}px !important; }';
      document.head.append(style);
      const bar = document.createElement('div');
      bar.id = 'system-navigation-bar';
      bar.style.cssText = 'position: fixed; left: 0; right: 0; bottom: 0; height: ${px}px; z-index: 2147483647; background: rgba(0, 0, 0, 0.6);';
      document.body.append(bar);
    })();
  `;
  await page.addInitScript(`document.addEventListener('DOMContentLoaded', () => ${draw.trim().replace(/;$/, '')});`);
  if (await page.evaluate(() => document.body !== null)) await page.evaluate(draw);
}

/** Polls `check` until it holds; fails with `message` (or the check's own description) at the deadline. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  message: string | (() => string | Promise<string>),
  timeout = 10000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(typeof message === 'string' ? message : await message());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What `read` gives once two readings in a row agree: a value taken after what moves has stopped. */
export async function settled<T>(read: () => Promise<T>, timeout = 10000): Promise<T> {
  let last = JSON.stringify(await read());
  let value: T | undefined;
  await eventually(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      value = await read();
      const now = JSON.stringify(value);
      const still = now === last;
      last = now;
      return still;
    },
    () => `still moving after ${timeout} ms: ${last}`,
    timeout,
  );
  return value as T;
}

/** The box of an element on screen once it has stopped moving. */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await settled(() => locator.boundingBox());
  if (box === null) throw new Error(`${locator} is not on screen`);
  return box;
}

/** Waits until the stand-in has recorded a request that `matches`; gives every such request so far. */
export async function recorded(
  api: DevApi,
  matches: (request: RecordedRequest) => boolean,
  what: string,
  timeout = 10000,
): Promise<RecordedRequest[]> {
  await eventually(() => api.requests.some(matches), `${what} never reached the stand-in`, timeout);
  return api.requests.filter(matches);
}

/** Waits until the element reads `text` (a redraw may come a moment after the action). */
export async function readsText(locator: Locator, text: string, timeout = 10000): Promise<void> {
  let seen: string | null = null;
  await eventually(async () => (seen = await locator.textContent({ timeout })) === text, () => `${locator} reads ${seen}, not ${text}`, timeout);
}

/**
 * Every element of the page scrolled away from its start, but the one with `scrollingBody` as its test id (a
 * sheet's own scrolling content): a clipped container that scrolls lifts what it holds off its place.
 */
export function scrolledContainers(page: Page, scrollingBody?: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const body = testId === undefined ? null : document.querySelector(`[data-testid="${testId}"]`);
    return Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element !== body && (element.scrollTop !== 0 || element.scrollLeft !== 0))
      .map((element) => `${element.outerHTML.slice(0, 120)} scrolled to ${element.scrollTop}`);
  }, scrollingBody);
}
