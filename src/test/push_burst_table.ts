import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { queryClient } from '@/providers/query_client';
import { passStartup, startApp, storeSignIn } from '@/test/app_router';

import type { DevApi } from '../../dev-api/server';
import type { ApiClient } from '@/core/api/api_client';

/** A control of a page that opens another: where it is, how to find it, and where it leads. */
export interface PushRow {
  readonly from: string;
  /** The controls tapped in one burst, in order: one control twice when a single one is given. */
  readonly taps: readonly (() => ReactTestInstance)[];
  readonly to: () => string;
}

/** How fast the stand-in answers while the burst lands: at once, or slowly. */
export const ANSWER_SPEEDS = [
  ['at once', 0],
  ['slowly', 300],
] as const;

export const button = (name: string, index = 0) => () => screen.getAllByRole('button', { name })[index];

/** How many pages lie under the one shown, counted through the nested stacks. */
function pagesBelow(): number {
  let count = 0;
  let state = store.state as { index?: number; routes: { state?: unknown }[] } | undefined;
  while (state !== undefined) {
    const index = state.index ?? 0;
    count += index;
    state = state.routes[index]?.state as typeof state;
  }
  return count;
}

// Captured before a test fakes the clock: the stand-in's answers come in real time.
const realSetTimeout = global.setTimeout;
const realPause = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** The app's clock moves `ms` on, while the stand-in's answers go on arriving. */
async function pause(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await realPause(10);
}

async function until(expectation: () => void): Promise<void> {
  const deadline = Date.now() + 4000;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await pause(20);
    }
  }
}

/** Shows the row's page: the pages above the first of its stack go, then it is pushed. */
async function openPage(path: string): Promise<void> {
  act(() => {
    if (router.canDismiss()) router.dismissAll();
  });
  await until(() => expect(screen.getByTestId('tap-area')).toBeTruthy());
  if (pathnameNow() !== path) act(() => router.push(path as never));
  await until(() => expect(screen).toHavePathname(path));
}

const pathnameNow = () => store.getRouteInfo().pathname;

/**
 * Taps the row's controls 50 ms apart as a hurried thumb does (the later taps on the controls as
 * they were first drawn: on a phone the page stays touchable while the next slides in), and checks
 * that one page opened and that nothing was sent from it.
 */
async function expectOnePage(server: { api: DevApi }, row: PushRow, stallMs: number): Promise<void> {
  await openPage(row.from);
  let controls: ReactTestInstance[] = [];
  await until(() => {
    controls = row.taps.map((find) => find());
  });
  server.api.faults.set({ path: '/api/*', stallMs });
  const sentBefore = server.api.requests.length;
  const below = pagesBelow();
  const burst = controls.length === 1 ? [controls[0], controls[0]] : controls;
  for (const [index, control] of burst.entries()) {
    if (index > 0) await pause(50);
    fireEvent.press(control);
  }
  await until(() => expect(screen).toHavePathname(row.to()));
  await pause(stallMs + 100);
  await realPause(100);
  expect(pagesBelow()).toBe(below + 1);
  expect(server.api.requests.slice(sentBefore).filter((request) => request.method !== 'GET')).toEqual([]);
  server.api.faults.reset();
}

/**
 * Walks the table through one start of the real app, with the answers at once and then slowly: for
 * each row, a burst on its controls opens one page. The router keeps its state per module registry,
 * so the app starts once per test file.
 */
export async function expectOnePagePerBurst(
  server: { api: DevApi; client: ApiClient },
  rows: readonly (readonly [string, PushRow])[],
  signedIn = true,
): Promise<void> {
  queryClient.clear();
  await SecureStorageService.clearAll();
  if (signedIn) await storeSignIn(server.api);
  await startApp(server, rows[0][1].from);
  await passStartup();
  // As on the dashboard's own tests: the carousel and the animations run on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    for (const [speed, stallMs] of ANSWER_SPEEDS) {
      for (const [name, row] of rows) {
        try {
          await expectOnePage(server, row, stallMs);
        } catch (error) {
          throw new Error(`${name}, the answer coming ${speed}: ${(error as Error).message}`);
        }
      }
    }
  } finally {
    jest.useRealTimers();
  }
}
