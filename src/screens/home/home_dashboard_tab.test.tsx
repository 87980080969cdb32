// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, Linking, ScrollView } from 'react-native';

import { SecureStorageService } from '@/core/storage/secure_storage';
import { queryClient } from '@/providers/query_client';
import { startApp } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

import { BANNER_PERIOD_MS } from './home_banner_carousel';

/**
 * Shared by the whole file: the tests read its request log, set faults on it and take the sign-in
 * token from its store.
 */
const server = withDevApi();

const ENDPOINTS = ['/api/promos', '/api/kosts', '/api/products', '/api/events'];
/**
 * Kept in sorted order, because the tests sort the log before comparing and so do not depend on
 * which query goes out first. The promos entry ends in a bare "?" because dashboardRequests adds
 * one even when the query is empty.
 */
const FIRST_SHOW = [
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
const firstPages: { kosts: Item[]; products: Item[]; events: Item[] } = { kosts: [], products: [], events: [] };

beforeAll(async () => {
  // The response body has a data field of its own that holds the list, hence the two steps.
  const page = async (path: string, params: Record<string, string | number>) =>
    ((await server.client.get(path, { params })).data as unknown as { data: Item[] }).data;
  firstPages.kosts = await page('/kosts', { page: 1, type_name: 'kost' });
  firstPages.products = await page('/products', { page: 1 });
  firstPages.events = await page('/events', { page: 1, time_filter: 'upcoming' });
  // Drops the requests made just above, which would otherwise count as the dashboard's own.
  server.api.requests.splice(0);
});

// Captured before any test fakes the clock: the stand-in and the start-up wait run in real time.
const realSetTimeout = global.setTimeout;

beforeEach(async () => {
  await SecureStorageService.clearAll();
  await SecureStorageService.saveToken(server.api.store.issueToken(1));
  // The name is in lower case so that the avatar's "D" shows the capital being made.
  await SecureStorageService.saveUser(JSON.stringify({ id: 1, name: 'dewi', email: 'demo@kalora.id' }));
});

afterEach(() => {
  // The client is shared by the tests; answers left in its cache could spare the next test the
  // requests it counts.
  queryClient.clear();
  jest.useRealTimers();
});

const dashboardRequests = () =>
  server.api.requests
    .filter((request) => ENDPOINTS.includes(request.path))
    .map((request) => `${request.method} ${request.path}?${request.rawQuery}`);

/** Lets real time pass for the stand-in and the start-up, while fake time moves on far less than a banner period. */
async function until(expectation: () => void): Promise<void> {
  // Four seconds in nanoseconds. Once they are over, the last failed expectation is thrown as it
  // is, so the report shows the real mismatch and not a bare timeout.
  const deadline = process.hrtime.bigint() + 4_000_000_000n;
  for (;;) {
    try {
      // Tried before any waiting, so an expectation that already holds returns at once.
      expectation();
      return;
    } catch (error) {
      if (process.hrtime.bigint() > deadline) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      // Fires what the app has scheduled on the fake clock. At 5 ms a pass, it would take 1000
      // passes to use up one banner period of 5000 ms.
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

const button = (name: string) => screen.getByRole('button', { name });
const shown = (name: string) => expect(screen.queryByRole('button', { name })).toBeTruthy();
/**
 * The names are read when this is called, since firstPages is still empty while the file loads.
 * One card per strip is enough: a strip's cards come from a single answer.
 */
const allStripsLoaded = () => {
  shown(firstPages.kosts[0].name);
  shown(firstPages.products[0].name);
  shown(firstPages.events[0].name);
};
// The dashboard stays mounted but hidden from accessibility behind another tab.
const selectedBar = () =>
  screen
    .getAllByTestId(/^banner-bar-/, { includeHiddenElements: true })
    .findIndex((bar) => bar.props.accessibilityState?.selected === true);

/**
 * The app at /home once the stored sign-in is read. The start-up wait was set under real timers and
 * runs out in real time; the dashboard then mounts under fake ones, so its banner timer is driven here.
 */
async function openHome(): Promise<void> {
  await startApp(server, '/home');
  // These three stay real so that promises and network callbacks go on working while the timers
  // are driven by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await until(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());
  expect(screen).toHavePathname('/home');
}

describe('dashboard data through the real router', () => {
  it('sends the four requests once, shows six of each and sends nothing on a tab switch and back', async () => {
    await openHome();
    await until(allStripsLoaded);
    expect(dashboardRequests().sort()).toEqual(FIRST_SHOW);
    expect(within(button('Profil')).getByText('D')).toBeTruthy();

    for (const items of Object.values(firstPages)) {
      // With six items or fewer there would be no seventh, and the check below could not show that
      // the strip is cut.
      expect(items.length).toBeGreaterThan(6);
      for (const item of items.slice(0, 6)) shown(item.name);
      expect(screen.queryByRole('button', { name: items[6].name })).toBeNull();
    }

    fireEvent.press(screen.getByTestId('tab-Save'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Room for a reload, had the switch caused one, to reach the stand-in.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 150));
      await jest.advanceTimersByTimeAsync(150);
    });
    allStripsLoaded();
    // Still the four of the first load, as the log has not been cleared since.
    expect(dashboardRequests()).toHaveLength(4);
  });

  it('pull to refresh sends the four again, keeping the cards until a failed answer replaces them', async () => {
    await openHome();
    await until(allStripsLoaded);
    // The stall leaves time to see the old cards before the failure arrives.
    server.api.faults.set({ path: '/api/kosts', status: 500, stallMs: 50, times: 1 });

    act(() => {
      // No pull gesture is simulated: the handler is called directly on the refreshControl element
      // that the scroll view holds as a prop.
      screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh();
    });
    shown(firstPages.kosts[0].name);
    expect(screen.queryByText('Gagal memuat kost')).toBeNull();

    await until(() => expect(screen.getByText('Gagal memuat kost')).toBeTruthy());
    // Skips the four requests of the first load, so only those of the refresh are compared.
    expect(dashboardRequests().slice(4).sort()).toEqual(FIRST_SHOW);
    shown(firstPages.products[0].name);
    shown(firstPages.events[0].name);
  });

  it('pull to refresh keeps a strip\'s error text, not placeholders, until the new answer brings cards', async () => {
    server.api.faults.set({ path: '/api/kosts', status: 500, times: 1 });
    await openHome();
    await until(() => expect(screen.getByText('Gagal memuat kost')).toBeTruthy());
    server.api.faults.set({ path: '/api/kosts', stallMs: 300, times: 1 });

    act(() => {
      screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh();
    });
    // The stalled answer is still on its way for a while.
    for (let look = 0; look < 10; look += 1) {
      // Ten looks of 10 ms add up to about 100 ms, well inside the 300 ms stall, so the error text
      // is checked while the reload is still running.
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, 10));
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('Gagal memuat kost')).toBeTruthy();
    }
    await until(() => shown(firstPages.kosts[0].name));
    expect(screen.queryByText('Gagal memuat kost')).toBeNull();
  });

  // The last column names a strip that has to load regardless. It rotates, so each strip is once
  // the failing one and once the one that must still work.
  it.each([
    ['/api/kosts', 'Gagal memuat kost', 'products' as const],
    ['/api/products', 'Gagal memuat produk', 'events' as const],
    ['/api/events', 'Gagal memuat event', 'kosts' as const],
  ])('a failing %s shows %p while the other strips show their cards', async (path, errorText, other) => {
    server.api.faults.set({ path, status: 500 });
    await openHome();
    await until(() => expect(screen.getByText(errorText)).toBeTruthy());
    await until(() => shown(firstPages[other][0].name));
    expect(screen.getAllByText(/^Gagal memuat/)).toHaveLength(1);
  });

  it('failing banners give the two built-in banners', async () => {
    server.api.faults.set({ path: '/api/promos', status: 500 });
    await openHome();
    await until(allStripsLoaded);
    shown('Info Beasiswa Dalam & Luar');
    shown('Pusat Kebutuhan Kuliah');
    // There is one bar per entry, so two bars mean that the built-in list is the one in use.
    expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(2);
  });
});

describe('banner carousel timer', () => {
  // The cast relies on the method already being a mock in the test environment. A mocked scroll
  // moves nothing and reports nothing, so the tests send the offsets themselves through viewAt.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const pageWidth = Dimensions.get('window').width;
  /** The page that the carousel last asked its view to scroll to. */
  const askedPage = () => scrollTo.mock.calls.at(-1)[0].x / pageWidth;
  /** The view reports an offset, as it does all along a swipe or the timer's scroll. */
  const viewAt = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('banner-pages', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: pages * pageWidth, y: 0 } },
    });

  // The lists hold the page after each tick. With two pages the step after 1 is (1 + 1) % 2 = 0;
  // with four, the wrap comes after page 3.
  it.each([
    ['the two built-in banners', { path: '/api/promos', status: 500 }, [1, 0, 1]],
    ['the four stand-in banners', undefined, [1, 2, 3, 0, 1]],
  ])('turns %s every 5 s behind another tab, where the view never reports, and leaves no timer after unmount', async (_, fault, expected) => {
    if (fault) server.api.faults.set(fault);
    await openHome();
    await until(allStripsLoaded);
    // The highest page index plus one is the number of banners: 1 + 1 = 2 or 3 + 1 = 4.
    expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(Math.max(...expected) + 1);
    expect(selectedBar()).toBe(0);

    // The carousel also scrolls when it is first shown; clearing leaves only the calls made by the
    // ticks.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tab-Save'));
    const marked: number[] = [];
    const asked: number[] = [];
    for (let tick = 0; tick < expected.length; tick += 1) {
      // The interval began at mount, some time before this loop, but any stretch of one full
      // period still contains exactly one tick.
      await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS));
      marked.push(selectedBar());
      asked.push(askedPage());
    }
    expect(marked).toEqual(expected);
    expect(asked).toEqual(expected);

    // Shown again, the view is put on the page the ticks reached.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expected.at(-1)! * pageWidth, animated: false });

    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A carousel interval that outlived the unmount would still be counted here, since it never
    // runs out by itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves the indicator once a swipe is past half-way, not back along the tick\'s own scroll, and ticks on from a swiped page', async () => {
    await openHome();
    await until(allStripsLoaded);
    // The two built-in banners show while the real ones load, and the scroll handler ignores a
    // page beyond the list, so page 3 means nothing until all four are there.
    await until(() => expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(4));

    // The page is the rounded offset: 0.49 gives 0 and changes nothing, 0.51 gives 1 and moves the
    // indicator.
    viewAt(0.49);
    expect(selectedBar()).toBe(0);
    viewAt(0.51);
    expect(selectedBar()).toBe(1);
    viewAt(3);
    expect(selectedBar()).toBe(3);

    scrollTo.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS));
    // From the swiped page 3 the tick goes to (3 + 1) % 4 = 0, which shows that it counts on from
    // the swipe.
    expect(askedPage()).toBe(0);
    expect(selectedBar()).toBe(0);
    // On its way back from the last page the view passes pages 2 and 1.
    viewAt(2.4);
    viewAt(1.2);
    expect(selectedBar()).toBe(0);
    viewAt(0);
    expect(selectedBar()).toBe(0);

    // A touch before the tick's scroll is half-way hands the view to the student where it is.
    await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS));
    expect(selectedBar()).toBe(1);
    viewAt(0.3);
    fireEvent(screen.getByTestId('banner-pages'), 'touchStart');
    // The tick had marked page 1, but 0.3 still rounds to page 0, so the touch gives up the tick's
    // target and marks page 0 again. From then on offsets count as a swipe, and 1.6 marks page 2.
    expect(selectedBar()).toBe(0);
    viewAt(1.6);
    expect(selectedBar()).toBe(2);
  });
});

describe('every control pushes its page', () => {
  // The index follows the order of the strips on the screen: kosts, products, events.
  const lihatSemua = (index: number) => () => screen.getAllByRole('button', { name: 'Lihat Semua' })[index];

  // Controls and paths are functions because the table is built before beforeAll fills firstPages
  // and before anything is rendered.
  it.each<[string, () => ReturnType<typeof button>, () => string]>([
    ['the bell', () => button('Notifikasi'), () => '/home/notifications'],
    ['the avatar', () => button('Profil'), () => '/home/profile'],
    ['the search box', () => button('Cari Kost disini'), () => '/home/kost'],
    ['"Beasiswa"', () => button('Beasiswa'), () => '/home/beasiswa'],
    ['"Kost"', () => button('Kost'), () => '/home/kost'],
    ['"Kontrakan"', () => button('Kontrakan'), () => '/home/kontrakan'],
    ['"Belanja"', () => button('Belanja'), () => '/home/product'],
    ['"Jasa"', () => button('Jasa'), () => '/home/sewa'],
    ['"Event"', () => button('Event'), () => '/home/event'],
    ['"Lihat Semua" of the kosts', lihatSemua(0), () => '/home/kost'],
    ['"Lihat Semua" of the products', lihatSemua(1), () => '/home/product'],
    ['"Lihat Semua" of the events', lihatSemua(2), () => '/home/event'],
    ['a kost card', () => button(firstPages.kosts[1].name), () => `/home/kost/${firstPages.kosts[1].id}`],
    ['a product card', () => button(firstPages.products[1].name), () => `/home/product/${firstPages.products[1].id}`],
    ['an event card, by slug', () => button(firstPages.events[1].name), () => `/home/event/${firstPages.events[1].slug}`],
    ['a banner with an app route', () => button('Jadi Member Kalora'), () => '/home/subscription'],
    ['a banner without a route', () => button('Kalender Beasiswa 2026'), () => '/home/beasiswa'],
  ])('%s', async (_, control, path) => {
    await openHome();
    await until(allStripsLoaded);
    // The banners come from a request of their own, so loaded strips do not mean that the banners
    // are there too.
    await until(() => shown('Jadi Member Kalora'));
    fireEvent.press(control());
    expect(screen).toHavePathname(path());
  });

  it('a banner with a web address opens the browser; one with another scheme does nothing', async () => {
    // Replaced so that the press is only recorded and no address is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.api.faults.set({
      path: '/api/promos',
      status: 200,
      body: {
        data: [
          { id: 1, title: 'Promo Web', image_url: '', url_redirect: 'https://kalora.id/promo?src=app' },
          { id: 2, title: 'Telepon Kami', image_url: '', url_redirect: 'tel:081234567890' },
        ],
      },
    });
    await openHome();
    await until(() => shown('Telepon Kami'));

    // The refused banner is pressed first, while a single call to openURL would still stand out.
    fireEvent.press(button('Telepon Kami'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(button('Promo Web'));
    expect(openURL).toHaveBeenCalledWith('https://kalora.id/promo?src=app');
    expect(screen).toHavePathname('/home');
    openURL.mockRestore();
  });
});
