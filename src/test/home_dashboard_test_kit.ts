import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { queryClient } from '@/providers/query_client';
import { startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const ENDPOINTS = ['/api/promos', '/api/kosts', '/api/products', '/api/events'];
export const FIRST_SHOW = [
  'GET /api/events?page=1&time_filter=upcoming',
  'GET /api/kosts?page=1&type_name=kost',
  'GET /api/products?page=1',
  'GET /api/promos?',
];

interface Item {
  id: number;
  name: string;
  slug?: string;
}

/** The stand-in's first pages, as the dashboard asks for them. */
export const firstPages: { kosts: Item[]; products: Item[]; events: Item[] } = { kosts: [], products: [], events: [] };

// Captured before any test fakes the clock: the stand-in and the start-up wait run in real time.
export const realSetTimeout = global.setTimeout;

/** Lets real time pass for the stand-in and the start-up, while fake time moves on far less than a banner period. */
export async function until(expectation: () => void): Promise<void> {
  const deadline = process.hrtime.bigint() + 4_000_000_000n;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (process.hrtime.bigint() > deadline) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

export const button = (name: string) => screen.getByRole('button', { name });
export const shown = (name: string) => expect(screen.queryByRole('button', { name })).toBeTruthy();
export const allStripsLoaded = () => {
  shown(firstPages.kosts[0].name);
  shown(firstPages.products[0].name);
  shown(firstPages.events[0].name);
};
// The dashboard stays mounted but hidden from accessibility behind another tab.
export const selectedBar = () =>
  screen
    .getAllByTestId(/^banner-bar-/, { includeHiddenElements: true })
    .findIndex((bar) => bar.props.accessibilityState?.selected === true);

/** Fills `firstPages` from the stand-in, as the dashboard asks for them. */
export async function loadFirstPages(server: ReturnType<typeof withDevApi>): Promise<void> {
  const page = async (path: string, params: Record<string, string | number>) =>
    ((await server.client.get(path, { params })).data as unknown as { data: Item[] }).data;
  firstPages.kosts = await page('/kosts', { page: 1, type_name: 'kost' });
  firstPages.products = await page('/products', { page: 1 });
  firstPages.events = await page('/events', { page: 1, time_filter: 'upcoming' });
}

/**
 * The real app at /home signed in as the demo user, against a stand-in of this test file. Fills
 * `firstPages` before the first test.
 */
export function withDashboard() {
  const server = withDevApi();

  beforeAll(async () => {
    await loadFirstPages(server);
    server.api.requests.splice(0);
  });

  beforeEach(async () => {
    await SecureStorageService.clearAll();
    await SecureStorageService.saveToken(server.api.store.issueToken(1));
    await SecureStorageService.saveUser(JSON.stringify({ id: 1, name: 'dewi', email: 'demo@kalora.id' }));
  });

  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  const dashboardRequests = () =>
    server.api.requests
      .filter((request) => ENDPOINTS.includes(request.path))
      .map((request) => `${request.method} ${request.path}?${request.rawQuery}`);

  /**
   * The app at /home once the stored sign-in is read. The start-up wait was set under real timers and
   * runs out in real time; the dashboard then mounts under fake ones, so its banner timer is driven here.
   */
  async function openHome(): Promise<void> {
    await startApp(server, '/home');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await until(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());
    expect(screen).toHavePathname('/home');
  }

  /** A press on a control of the loaded dashboard opens its page. */
  async function expectPressOpens(control: () => ReactTestInstance, path: string): Promise<void> {
    await openHome();
    await until(allStripsLoaded);
    await until(() => shown('Jadi Member Kalora'));
    fireEvent.press(control());
    expect(screen).toHavePathname(path);
  }

  return { server, dashboardRequests, openHome, expectPressOpens };
}
