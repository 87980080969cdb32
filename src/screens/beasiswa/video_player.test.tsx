/*
 * Renders the player with a framed lesson video and checks two boundaries: which pages may fill
 * its top frame, and which new windows reach the system browser. The kit's helpers play the web
 * view's part, feeding navigation, page and window events to the rendered element. Results are
 * read from the commands sent back, the element's props and the calls to Linking.openURL.
 */
import { askToLoad, openWindow, reportPage, webViewCommands } from '@/test/web_view_test_kit';

import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { VideoPlayer } from './video_player';

const player = () => screen.getByTestId('lesson-video');
const OWN_PAGE = `${settings.webAddress}/`;

let openURL: jest.SpyInstance;
// The spy must be in place before a window is opened, and it must return a promise because the
// player chains a catch onto the result. Clearing the two commands restarts their counts at zero
// for every case.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  webViewCommands.stopLoading.mockClear();
  webViewCommands.goBack.mockClear();
  render(<VideoPlayer embed={{ kind: 'frame', url: 'https://www.youtube.com/embed/M7lc1UVf-VE' }} />);
});
afterEach(() => openURL.mockRestore());

describe('the lesson video page stays on the generated page', () => {
  it.each([
    ['the generated page', OWN_PAGE, true],
    ['the empty page Android reports for it', 'about:blank', true],
    ["the player's frame", 'https://www.youtube.com/embed/M7lc1UVf-VE', false],
  ])('a navigation to %s is allowed only when it is the page itself or in a frame', (_case, address, topFrameAllowed) => {
    // An undefined frame flag stands for Android, which leaves it out, so the address alone
    // decides. With false the same address loads inside a frame, whatever it is.
    expect(askToLoad(player(), address, undefined)).toBe(topFrameAllowed);
    expect(askToLoad(player(), address, false)).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['a form posted to the top page by a framed player', 'https://evil.example/steal', false],
    ['a page the navigation check let through unanswered', 'https://www.youtube.com/watch?v=x', false],
    ['a script page', 'data:text/html,<script>alert(1)</script>', false],
    ['the generated page', OWN_PAGE, true],
    ['the empty page Android reports for it', 'about:blank', true],
  ])('%s, seen only when it starts or finishes (%s): shown %s', (_case, address, shown) => {
    // One report is for the start and one for the finish. A foreign page is turned away at both,
    // hence two calls of each command, while an own page causes none.
    reportPage(player(), address, true);
    reportPage(player(), address, true, true);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(shown ? 0 : 2);
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(shown ? 0 : 2);
  });

  it('leaves an empty page when a foreign page has nothing before it', () => {
    // With no page to go back to, the view is stopped once and its source is replaced by the empty
    // page instead.
    reportPage(player(), 'https://evil.example/steal', false, true);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(player().props.source).toEqual({ uri: 'about:blank' });
  });
});

describe('a new window a player asks for', () => {
  it('is decided by the app, not handed to the system by the web view', () => {
    expect(player().props).toMatchObject({ setSupportMultipleWindows: true, hasOnOpenWindowEvent: true });
  });

  it.each<[string, boolean]>([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', true],
    ['javascript:alert(document.cookie)', false],
    ['http://evil.example/', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/Download/x.html', false],
  ])('to %s opens in the system browser: %s', (address, opened) => {
    openWindow(player(), address);
    // Comparing the whole call list also proves that an accepted address is opened exactly once
    // and unchanged.
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });
});
