/*
 * Checks how links are built and opened, with the Linking calls replaced by spies so that nothing
 * leaves the test run. The address rules and link builders are compared as plain input and output
 * tables, while the launchers are judged by the order of their openURL calls and the warning lines
 * they leave. Repeats of a link are judged by time in a gate that lives as long as the launchers
 * module, so the tests share one clock that moves forward before each of them. Without that step a
 * link opened in one test could be swallowed as a repeat in the next.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { TAP_BURST_MS } from '@/widgets/tap_shield';

import { externalLinkToOpen, isAllowedExternalUrl, webAddressToOpen } from './external_url';
import {
  launchGoogleMapsUrl,
  launchWhatsAppUrl,
  mapsUrls,
  normaliseWhatsAppPhone,
  openWebLink,
  whatsAppUrls,
} from './launchers';

/**
 * Expected links are put together from the same settings the builders read, so a changed endpoint
 * does not break the tables below.
 */
const CHAT = settings.whatsAppClickToChat;
const WEB = settings.whatsAppWebSend;
const SEARCH = settings.googleMapsSearch;
const HOME = settings.googleMapsHome;

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Set once for the whole file and only added to, because the gate remembers links across tests: a
 * clock set back to its start would put a later test inside an earlier burst.
 */
let now = Date.now();

beforeEach(() => {
  // Each test is a tap of its own, a burst after the last one.
  now += TAP_BURST_MS;
  // The mock reads the variable at each call, so a test passes time by adding to it, without
  // timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The reset drops any earlier answer, so each test states for itself what the platform replies.
  openURL = jest.spyOn(Linking, 'openURL').mockReset();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// This also puts back the replaced Platform.OS, so the web preview tests do not turn later ones
// into browser runs.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the addresses in call order, refused ones included, since a call is recorded whatever it
 * answers.
 */
const opened = () => openURL.mock.calls.map(([url]) => url as string);
const refuse = () => Promise.reject(new Error('No Activity found to handle Intent'));

describe('WhatsApp links', () => {
  // Punctuation goes first, then the leading digit decides: "(0370) 123" becomes 0370123, loses
  // its 0 and gives 62370123. 7123 starts with neither 0 nor 8 and stays as it is, and a lone 0
  // leaves just the country code.
  it.each([
    ['0812-3456 7890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['+62 812-3456-7890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['(0370) 123', '62370123'],
    ['7123', '7123'],
    ['0', '62'],
    ['', settings.adminWhatsApp],
    ['tidak ada', settings.adminWhatsApp],
    [undefined, settings.adminWhatsApp],
  ])('phone %p is sent as %p', (phone, digits) => {
    expect(normaliseWhatsAppPhone(phone)).toBe(digits);
  });

  it('builds the app link, click-to-chat and the web endpoint, with the message encoded', () => {
    expect(whatsAppUrls('Halo & apa kabar?\nSiap', '0812').map((attempt) => attempt.url)).toEqual([
      'whatsapp://send?phone=62812&text=Halo%20%26%20apa%20kabar%3F%0ASiap',
      `${CHAT}/62812?text=Halo%20%26%20apa%20kabar%3F%0ASiap`,
      `${WEB}/send?phone=62812&text=Halo%20%26%20apa%20kabar%3F%0ASiap`,
    ]);
  });

  // The whole parameter has to go, together with its "&" or "?", and not just its value.
  it('leaves the text parameter out of every form for an empty message', () => {
    expect(whatsAppUrls('', '62812').map((attempt) => attempt.url)).toEqual([
      'whatsapp://send?phone=62812',
      `${CHAT}/62812`,
      `${WEB}/send?phone=62812`,
    ]);
  });

  it('still builds a link when the message holds a broken character', () => {
    expect(whatsAppUrls('Kost \ud83d', '62812')[0].url).toBe('whatsapp://send?phone=62812&text=Kost%20%EF%BF%BD');
  });

  it('stops at the app link when it is accepted', async () => {
    openURL.mockResolvedValue(true);
    await launchWhatsAppUrl('Halo', '0812');
    expect(opened()).toEqual(['whatsapp://send?phone=62812&text=Halo']);
  });

  it('goes on quietly past a form that is not accepted', async () => {
    // A resolved false moves on to the next form just as a rejection does, but it bypasses the
    // catch block and therefore writes no line.
    openURL.mockResolvedValueOnce(false).mockResolvedValue(true);
    await launchWhatsAppUrl('Halo', '0812');
    expect(opened()).toEqual(['whatsapp://send?phone=62812&text=Halo', `${CHAT}/62812?text=Halo`]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('tries all three when each is refused, logs each failure and completes without throwing', async () => {
    openURL.mockImplementation(refuse);
    await expect(launchWhatsAppUrl('Halo')).resolves.toBeUndefined();
    expect(opened()).toEqual([
      `whatsapp://send?phone=${settings.adminWhatsApp}&text=Halo`,
      `${CHAT}/${settings.adminWhatsApp}?text=Halo`,
      `${WEB}/send?phone=${settings.adminWhatsApp}&text=Halo`,
    ]);
    // The middle prefix is derived from the host of the configured click-to-chat address, so the
    // expectation derives it as well.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'native whatsapp launch failed: No Activity found to handle Intent',
      `${new URL(CHAT).host} launch failed: No Activity found to handle Intent`,
      'web whatsapp launch failed: No Activity found to handle Intent',
    ]);
  });
});

describe('maps links', () => {
  const urls = (place: Parameters<typeof mapsUrls>[0]) => mapsUrls(place).map((attempt) => attempt.url);

  // Each place lists its full chain, which ends in the home page even when nothing else is usable.
  // Coordinates pass through Number, so " -8.50 " is written as -8.5, while "-8.5&q=x" is NaN and
  // takes its valid partner out with it: half a pair gives neither the geo link nor the search.
  it.each([
    [
      'link, coordinates, address, home',
      { mapsLink: ' https://maps.app.goo.gl/abc ', latitude: -8.5845, longitude: 116.0975, address: 'Jl. Kaktus 12' },
      [
        'https://maps.app.goo.gl/abc',
        'geo:-8.5845,116.0975?q=-8.5845,116.0975',
        `${SEARCH}-8.5845,116.0975`,
        `${SEARCH}Jl.%20Kaktus%2012`,
        HOME,
      ],
    ],
    ['a blank link is skipped', { mapsLink: '   ', address: 'Gomong' }, [`${SEARCH}Gomong`, HOME]],
    ['a link with a blank goes escaped', { mapsLink: 'https://maps.google.com/?q=Jl. Pemuda 5' }, ['https://maps.google.com/?q=Jl.%20Pemuda%205', HOME]],
    ['one coordinate alone is skipped', { latitude: -8.5, address: ' Gomong ' }, [`${SEARCH}Gomong`, HOME]],
    ['coordinate texts are read as numbers', { latitude: ' -8.50 ', longitude: '116' }, ['geo:-8.5,116?q=-8.5,116', `${SEARCH}-8.5,116`, HOME]],
    ['a coordinate that is no number is skipped', { latitude: '-8.5&q=x', longitude: '116' }, [HOME]],
    ['nothing given: the home page', {}, [HOME]],
  ])('%s', (_case, place, expected) => {
    expect(urls(place)).toEqual(expected);
  });

  // A refused link is left out while the list is built, so it costs no attempt and no warning, and
  // the address search moves up to first place.
  it.each(['intent://scan#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///sdcard/x', 'market://details?id=x', 'maps.google.com/x'])(
    'never opens the backend link %p',
    (mapsLink) => {
      expect(urls({ mapsLink, address: 'Gomong' })).toEqual([`${SEARCH}Gomong`, HOME]);
    },
  );

  // The geo form is passed over on the answer of canOpenURL, before openURL is reached, so the web
  // search is the only address opened.
  it('opens the coordinates in the web search without a log line when no app takes the geo link', async () => {
    canOpenURL.mockResolvedValue(false);
    openURL.mockResolvedValue(true);
    await launchGoogleMapsUrl({ latitude: -8.5833, longitude: 116.1167, address: 'Mataram' });
    expect(canOpenURL).toHaveBeenCalledWith('geo:-8.5833,116.1167?q=-8.5833,116.1167');
    expect(opened()).toEqual([`${SEARCH}-8.5833,116.1167`]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the geo link when an app can take it', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await launchGoogleMapsUrl({ latitude: -8.5833, longitude: 116.1167 });
    expect(opened()).toEqual(['geo:-8.5833,116.1167?q=-8.5833,116.1167']);
  });

  it('falls through every refused step to the home page without throwing', async () => {
    canOpenURL.mockImplementation(refuse);
    openURL.mockImplementation(refuse);
    await expect(
      launchGoogleMapsUrl({ mapsLink: 'https://maps.app.goo.gl/abc', latitude: 1, longitude: 2, address: 'A' }),
    ).resolves.toBeUndefined();
    // Five forms are built but four are opened: the rejected canOpenURL ends the geo turn before
    // its openURL call. That form has no log prefix either, which leaves four warnings as well.
    expect(opened()).toEqual(['https://maps.app.goo.gl/abc', `${SEARCH}1,2`, `${SEARCH}A`, HOME]);
    expect(warn.mock.calls.map(([line]) => (line as string).split(':')[0])).toEqual([
      'Google Maps URL launch failed',
      'Google Maps coords launch failed',
      'Google Maps address search launch failed',
      'Fallback Google Maps launch failed',
    ]);
  });
});

describe('in the web preview', () => {
  // The browser opens any link and reports nothing back, as react-native-web's launcher does.
  beforeEach(() => {
    // The launcher reads Platform.OS when it runs, so replacing it here is enough; the module need
    // not be loaded again.
    jest.replaceProperty(Platform, 'OS', 'web');
    canOpenURL.mockResolvedValue(true);
    // Undefined counts as accepted, because only an explicit false moves on. An app link tried
    // here would therefore end the chain unseen, which is why the web forms must be the only ones
    // tried.
    openURL.mockResolvedValue(undefined);
  });

  // The launches are wrapped in functions because the table is built while tests are being
  // collected, before the hooks have set the platform and the answers.
  it.each([
    ['a WhatsApp chat opens click-to-chat', () => launchWhatsAppUrl('Halo', '0812'), [`${CHAT}/62812?text=Halo`]],
    ['coordinates open the web search', () => launchGoogleMapsUrl({ latitude: 1, longitude: 2 }), [`${SEARCH}1,2`]],
  ])('%s, never an app link', async (_name, launch, expected) => {
    await launch();
    expect(opened()).toEqual(expected);
  });
});

describe('webAddressToOpen', () => {
  // An accepted address comes back as a URL parser writes it: outer blanks trimmed, inner tabs and
  // line breaks dropped, a backslash turned into a slash, and an existing %20 not escaped twice.
  // Refused are a user part, a blank in the host, and a web scheme without exactly two slashes and
  // a host, even where a parser would repair it.
  it.each<[string, string | undefined]>([
    ['https://cdn.kalora.id/uploads/CV Budi.pdf', 'https://cdn.kalora.id/uploads/CV%20Budi.pdf'],
    [' https://cdn.kalora.id/a b?nama=Budi Santoso#hal 2 ', 'https://cdn.kalora.id/a%20b?nama=Budi%20Santoso#hal%202'],
    ['https://cdn.kalora.id/esai-ø.pdf', 'https://cdn.kalora.id/esai-%C3%B8.pdf'],
    ['https://cdn.kalora.id/"<esai>"', 'https://cdn.kalora.id/%22%3Cesai%3E%22'],
    ['https://cdn.kalora.id/CV%20Budi.pdf', 'https://cdn.kalora.id/CV%20Budi.pdf'],
    ['HTTP://CDN.Kalora.id', 'http://cdn.kalora.id/'],
    ['https://cdn.kalora.id/a\tb\nc', 'https://cdn.kalora.id/abc'],
    ['https://kalora.id\\@evil.example/', 'https://kalora.id/@evil.example/'],
    ['https://user:pw@cdn.kalora.id/x', undefined],
    ['https://kalora.id@evil.example/', undefined],
    ['https:///kalora.id', undefined],
    ['https:kalora.id', undefined],
    ['https://', undefined],
    ['https://exa mple.com/x', undefined],
    ['/uploads/CV Budi.pdf', undefined],
    ['cdn.kalora.id/esai.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
    ['file:///sdcard/esai.pdf', undefined],
    ['geo:-8.5,116.1', undefined],
    ['whatsapp://send?phone=62812', undefined],
    ['', undefined],
  ])('%p → %p', (url, address) => {
    expect(webAddressToOpen(url)).toBe(address);
  });
});

describe('the one opener', () => {
  // Web addresses are escaped here, but app links are only trimmed. A WhatsApp link with a blank
  // inside is therefore refused and not repaired, and so is a bare scheme with nothing after it.
  it.each<[string, string | undefined]>([
    ['https://cdn.kalora.id/uploads/CV Budi.pdf', 'https://cdn.kalora.id/uploads/CV%20Budi.pdf'],
    ['https://kalora.id/promo-é', 'https://kalora.id/promo-%C3%A9'],
    ['whatsapp://chat?code=KaloraExcel2026', 'whatsapp://chat?code=KaloraExcel2026'],
    [' whatsapp://chat?code=Kalora ', 'whatsapp://chat?code=Kalora'],
    ['whatsapp://send?phone=62812&text=Halo%20Admin', 'whatsapp://send?phone=62812&text=Halo%20Admin'],
    ['geo:-8.5845,116.0975?q=-8.5845,116.0975', 'geo:-8.5845,116.0975?q=-8.5845,116.0975'],
    ['https://kalora.id@evil.example/', undefined],
    ['https://user:pw@cdn.kalora.id/x', undefined],
    ['whatsapp://kalora@chat?code=x', undefined],
    ['whatsapp://a:b@chat?code=x', undefined],
    ['whatsapp://chat?code=Grup Kalora', undefined],
    ['whatsapp:', undefined],
    ['geo:', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/esai.pdf', undefined],
    ['market://details?id=x', undefined],
    ['tel:081234567890', undefined],
    ['mailto:admin@kalora.id', undefined],
    ['chat.whatsapp.com/Kalora', undefined],
    ['', undefined],
  ])('%p → %p', (url, address) => {
    expect(externalLinkToOpen(url)).toBe(address);
  });

  it.each([
    ['a WhatsApp group link', 'whatsapp://chat?code=KaloraExcel2026', ['whatsapp://chat?code=KaloraExcel2026']],
    ['a web address with a blank', 'https://chat.whatsapp.com/Kalora Excel', ['https://chat.whatsapp.com/Kalora%20Excel']],
    ['a link with a user part', 'https://kalora.id@evil.example/', []],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', []],
    ['nothing', undefined, []],
  ])('hands on %s as the rule gives it', async (_name, url, expected) => {
    openURL.mockResolvedValue(true);
    openWebLink(url);
    // openWebLink returns nothing to wait for, so this lets the handler on the opening promise run
    // before the test ends.
    await Promise.resolve();
    expect(opened()).toEqual(expected);
  });

  // The gate goes by link, so three different links open within one burst while a repeat of each
  // is dropped. Chat and map launches are known by the first form of their chain, and they share
  // the gate with openWebLink.
  it('opens a link once for a burst of taps, from whichever button, and again after the burst', async () => {
    openURL.mockResolvedValue(true);
    canOpenURL.mockResolvedValue(true);
    const group = 'whatsapp://chat?code=KaloraExcel2026';
    openWebLink(group);
    now += 50;
    openWebLink(group);
    await launchWhatsAppUrl('Halo', '0812');
    now += 50;
    await launchWhatsAppUrl('Halo', '0812');
    await launchGoogleMapsUrl({ latitude: -8.5833, longitude: 116.1167 });
    // With the two steps of 50 this makes TAP_BURST_MS - 1 since the first tap, and TAP_BURST_MS -
    // 101 since the map opened, so the second map tap is still a repeat.
    now += TAP_BURST_MS - 101;
    await launchGoogleMapsUrl({ latitude: -8.5833, longitude: 116.1167 });
    expect(opened()).toEqual([group, 'whatsapp://send?phone=62812&text=Halo', 'geo:-8.5833,116.1167?q=-8.5833,116.1167']);
    now += TAP_BURST_MS;
    openWebLink(group);
    await Promise.resolve();
    expect(opened()).toHaveLength(4);
  });
});

describe('isAllowedExternalUrl', () => {
  // Stricter on spelling than webAddressToOpen: the backslash address that function rewrites is
  // false here, and so are a tab or a NUL character. Outer blanks are still accepted.
  it.each([
    ['https://maps.app.goo.gl/abc', true],
    ['HTTP://example.com', true],
    ['geo:-8.5,116.1', true],
    ['whatsapp://send?phone=62812', true],
    ['https://', false],
    ['https://user@evil.example/', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    ['geo:', false],
    ['whatsapp:', false],
    ['https://kalora.id\tx', false],
    ['https://kalora.id/\u0000', false],
    ['https://kalora.id\\@evil.example/', false],
    ['https:kalora.id', false],
    ['https:///kalora.id', false],
    ['market://details?id=x', false],
    ['sms:0812', false],
    ['  https://kalora.id  ', true],
  ])('%p → %p', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });
});
