/*
 * Tests the countdown arithmetic on its own, then the live card driven by the real hook under fake
 * timers. The small Hub component joins useCountdown to LiveCountdownCard, so advancing the clock
 * runs the path from interval to printed digits.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { COUNTDOWN_RESTART_SECONDS, countdownUnits, nextRemaining, useCountdown } from './countdown';
import { LiveCountdownCard } from './countdown_cards';

function Hub() {
  return <LiveCountdownCard remaining={useCountdown()} />;
}

// The card's button opens a page: it lives on a page of the router.
const render = (hub: React.JSX.Element) => renderRouter({ index: () => hub });

/**
 * Reads the four boxes by test id, from days to seconds. The ids contain the card's labels, so
 * renaming a label there breaks this lookup.
 */
const shown = () => ['Hari', 'Jam', 'Mnt', 'Dtk'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

describe('countdown figures', () => {
  it.each([
    [183723, ['02', '03', '02', '03']],
    [86400, ['01', '00', '00', '00']],
    [3661, ['00', '01', '01', '01']],
    [0, ['00', '00', '00', '00']],
    [COUNTDOWN_RESTART_SECONDS, ['02', '23', '59', '59']],
  ])('%i seconds read %j', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });

  // Zero is shown for one tick before the restart, as 1 leads to 0 first. 0.5 is cut to 0 and
  // therefore restarts as well.
  it.each([
    [2, 1],
    [1, 0],
    [0, COUNTDOWN_RESTART_SECONDS],
    [0.5, COUNTDOWN_RESTART_SECONDS],
  ])('after %p seconds comes %p', (seconds, next) => {
    expect(nextRemaining(seconds)).toBe(next);
  });
});

describe('live countdown card', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('counts down every second and stops its timer when the hub goes', () => {
    const view = render(<Hub />);
    expect(shown()).toEqual(['02', '03', '02', '03']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['02', '03', '02', '02']);
    act(() => jest.advanceTimersByTime(4000));
    // Five seconds have passed in all: 183723 - 5 = 183718, which is 2 days, 3 hours, 1 minute and
    // 58 seconds, so the minute has rolled over too.
    expect(shown()).toEqual(['02', '03', '01', '58']);
    // One interval serves all the ticks; a count above 1 would mean that renders add timers. After
    // unmounting, 0 proves that the effect's cleanup ran.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh for every new hub', () => {
    const first = render(<Hub />);
    act(() => jest.advanceTimersByTime(3000));
    first.unmount();
    // The remaining time lives in the hook's state, so a new mount begins at the start value and
    // not three seconds later.
    render(<Hub />);
    expect(shown()).toEqual(['02', '03', '02', '03']);
  });
});
