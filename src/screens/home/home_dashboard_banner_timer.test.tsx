// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Dimensions, ScrollView } from 'react-native';

import { allStripsLoaded, selectedBar, until, withDashboard } from '@/test/home_dashboard_test_kit';

import { BANNER_PERIOD_MS } from './home_banner_carousel';

const { server, openHome } = withDashboard();

describe('banner carousel timer', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const pageWidth = Dimensions.get('window').width;
  /** The page that the carousel last asked its view to scroll to. */
  const askedPage = () => scrollTo.mock.calls.at(-1)[0].x / pageWidth;
  /** The view reports an offset, as it does all along a swipe or the timer's scroll. */
  const viewAt = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('banner-pages', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: pages * pageWidth, y: 0 } },
    });

  it.each([
    ['the two built-in banners', { path: '/api/promos', status: 500 }, [1, 0, 1]],
    ['the four stand-in banners', undefined, [1, 2, 3, 0, 1]],
  ])('turns %s every 5 s behind another tab, where the view never reports, and leaves no timer after unmount', async (_, fault, expected) => {
    if (fault) server.api.faults.set(fault);
    await openHome();
    await until(allStripsLoaded);
    expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(Math.max(...expected) + 1);
    expect(selectedBar()).toBe(0);

    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tab-Save'));
    const marked: number[] = [];
    const asked: number[] = [];
    for (let tick = 0; tick < expected.length; tick += 1) {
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
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves the indicator once a swipe is past half-way, not back along the tick\'s own scroll, and ticks on from a swiped page', async () => {
    await openHome();
    await until(allStripsLoaded);
    await until(() => expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(4));

    viewAt(0.49);
    expect(selectedBar()).toBe(0);
    viewAt(0.51);
    expect(selectedBar()).toBe(1);
    viewAt(3);
    expect(selectedBar()).toBe(3);

    scrollTo.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS));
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
    expect(selectedBar()).toBe(0);
    viewAt(1.6);
    expect(selectedBar()).toBe(2);
  });
});
