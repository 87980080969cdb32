/*
 * Renders small expo-router trees in which a page throws while it is drawn, and checks how much of
 * the app gives way: everything under the root layout, a single route, or a single home tab. The
 * shared `fault` switch decides whether `Broken` throws, so a test can show the failure, turn the
 * switch off and retry the same page. Because caught errors are also reported to the console, the
 * expected report is registered before anything renders. One test renders nothing and instead
 * walks the route folder, comparing the boundary each file exports.
 */
import '@/test/native_test_doubles';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/_layout';
import { HomeScreen } from '@/screens/home/home_screen';

import { expectConsoleError } from '@/test/console_errors';

import { PageErrorScreen } from './app_error_screen';

/**
 * An object, so that `Broken` reads the current value at each render and a test can flip it
 * between the failure and the retry.
 */
const fault = { on: true };

function Broken() {
  // Shaped like a raw error, with a type name and a file position, so the tests can search the
  // screen for each of those pieces.
  if (fault.on) throw new Error('TypeError: secret detail at Broken (broken.tsx:3:9)');
  return <Text>Halaman pulih</Text>;
}

// The home's tabs: the second one fails while it is drawn, the others stand in for real pages.
jest.mock('@/screens/home/home_tabs', () => {
  // Jest lifts this mock above the imports, so the factory loads React and Text itself instead of
  // using the file's own imports.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const page = (text: string) => () => createElement(MockText, null, text);
  const tab = (label: string, Page: () => unknown) => ({ label, icon: 'home', selectedIcon: 'home', Page });
  return {
    HOME_TABS: [
      tab('Home', page('Dasbor')),
      tab('Save', () => {
        throw new Error('tab failed');
      }),
      tab('Profile', page('Profil')),
    ],
  };
});

/**
 * Has the shape of a layout module: the router takes the boundary from the `ErrorBoundary` key.
 * The boundary is the app's real one; only the stack is plain.
 */
const rootLayout = { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary };

// The retry tests leave the switch off; without this reset the tests after them would never see a
// failure.
beforeEach(() => {
  fault.on = true;
});
// React reports each error that a boundary catches.
const expectBrokenPageReport = () => expectConsoleError(/secret detail/);
afterEach(() => jest.restoreAllMocks());

describe('root error page', () => {
  beforeEach(expectBrokenPageReport);

  // `home/broken` has no boundary of its own here, so its error climbs to the one of the layout.
  function open() {
    return renderRouter(
      { _layout: rootLayout, 'home/index': () => <Text>Beranda</Text>, 'home/broken': Broken },
      { initialUrl: '/home/broken' },
    );
  }

  it('names the failure in Indonesian and keeps its text out of sight', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    expect(screen.queryByText(/secret detail|broken\.tsx|TypeError/)).toBeNull();
  });

  it('draws the page again on "Coba Lagi"', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    // Must come before the press: the retry draws `Broken` again, and with the switch still on it
    // would only fail anew.
    fault.on = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('Halaman pulih')).toBeTruthy());
  });

  it('leads home while the page still fails', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    fireEvent.press(screen.getByText('Ke Beranda'));
    // A string matches the whole text, so the "Ke Beranda" button cannot pass for the home page.
    await waitFor(() => expect(screen.getByText('Beranda')).toBeTruthy());
    expect(screen).toHavePathname('/home');
  });
});

describe("a page's own error page", () => {
  // Builds the stack /home, /home/kost, /home/broken by pushing, so there are pages below the
  // failing one to return to.
  function openAbove() {
    renderRouter(
      {
        _layout: rootLayout,
        'home/index': () => <Text>Beranda</Text>,
        'home/kost/index': () => <Text>Daftar kost</Text>,
        'home/broken': { default: Broken, ErrorBoundary: PageErrorScreen },
      },
      { initialUrl: '/home' },
    );
    act(() => router.push('/home/kost'));
    act(() => router.push('/home/broken'));
  }

  it('stands in for that page only; the page below stays and back returns to it', async () => {
    expectBrokenPageReport();
    openAbove();
    await waitFor(() => expect(screen.getByTestId('page-error')).toBeTruthy());
    // Both error screens show the same words; only the test id tells which boundary caught the
    // error.
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.queryByText(/secret detail|TypeError/)).toBeNull();
    // The covered page is still mounted but hidden, and queries skip hidden elements unless told
    // otherwise. After going back, the plain query finds it.
    expect(screen.getByText('Daftar kost', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen).toHavePathname('/home/kost'));
    expect(screen.getByText('Daftar kost')).toBeTruthy();
  });

  it('draws the page again on "Coba Lagi"', async () => {
    expectBrokenPageReport();
    openAbove();
    await waitFor(() => expect(screen.getByTestId('page-error')).toBeTruthy());
    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByText('Halaman pulih')).toBeTruthy());
  });

  it('goes back to the home below on "Ke Beranda"', async () => {
    expectBrokenPageReport();
    openAbove();
    await waitFor(() => expect(screen.getByTestId('page-error')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Ke Beranda' }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(screen.getByText('Beranda')).toBeTruthy();
    // If the list or the broken page were still beneath the home, this step back would leave /home
    // and the last check would fail.
    act(() => router.canGoBack() && router.back());
    expect(screen).toHavePathname('/home');
  });

  it('is what every route of the app falls back on', () => {
    const appDir = path.resolve(__dirname, '../../app');
    // Descends into subfolders and flattens the results; an empty array drops an entry, so layouts
    // and files without the .tsx ending are left out.
    const routeFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return routeFiles(file);
        return entry.name.endsWith('.tsx') && entry.name !== '_layout.tsx' ? [file] : [];
      });
    const files = routeFiles(appDir);
    // With no files found, the comparison below would pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    // Compared by identity: a route that exports no boundary yields undefined and is listed too.
    const without = files.filter((file) => jest.requireActual<{ ErrorBoundary?: unknown }>(file).ErrorBoundary !== PageErrorScreen);
    expect(without.map((file) => path.relative(appDir, file))).toEqual([]);
  });
});

describe("a home tab's own error page", () => {
  it('stands in for that tab only; the bar and the other tabs keep working', async () => {
    expectConsoleError(/tab failed/);
    renderRouter({ _layout: rootLayout, 'home/index': HomeScreen }, { initialUrl: '/home' });
    await waitFor(() => expect(screen.getByText('Dasbor')).toBeTruthy());
    expect(screen.queryByTestId('page-error')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Save'));
    expect(screen.getByTestId('tab-error')).toBeTruthy();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(screen.getByText('Profil')).toBeTruthy();

    // The notice with its "Ke Beranda" button belongs to the failed tab, so that tab has to be in
    // front again before the press.
    fireEvent.press(screen.getByTestId('tab-Save'));
    fireEvent.press(screen.getByRole('button', { name: 'Ke Beranda' }));
    expect(screen.getByText('Dasbor')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });
});
