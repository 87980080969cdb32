/*
 * Runs hasPageBelow on hand-made navigation states, so the depth rule is checked without a mounted
 * navigator.
 */
import { hasPageBelow, type StackState } from './use_page_below';

/**
 * A string is a route without a nested state, a pair is a route holding an inner stack. In
 * stack('login', ['home', stack('tabs')]) tabs has index 0, but its parent home has index 1, so a
 * page lies below.
 */
const stack = (...routes: (string | [string, StackState])[]): StackState => ({
  routes: routes.map((route) => (typeof route === 'string' ? { key: route } : { key: route[0], state: route[1] })),
});

describe('whether a page lies below a route', () => {
  it.each<[string, StackState | undefined, string, boolean]>([
    ['no navigation state yet', undefined, 'home', false],
    ['the only page', stack('home'), 'home', false],
    ['the first page of a stack that is itself first', stack(['home', stack('tabs', 'kost')]), 'tabs', false],
    ['a page pushed in the inner stack', stack(['home', stack('tabs', 'kost')]), 'kost', true],
    ['the first page of an inner stack that lies above another page', stack('login', ['home', stack('tabs')]), 'tabs', true],
    ['a route that is not in the state', stack(['home', stack('tabs')]), 'gone', false],
  ])('%s', (_, state, key, below) => {
    expect(hasPageBelow(state, key)).toBe(below);
  });
});
