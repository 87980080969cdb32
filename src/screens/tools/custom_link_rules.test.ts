/*
 * Pins down the pure rules behind the link form, with no screen or server involved. A form goes in
 * as typed and comes out as a trimmed request or as one of two refusal messages, and the text
 * helpers are compared by their exact output.
 */
import { EMPTY_URL_MESSAGE, NOT_WEB_URL_MESSAGE, shortenFailureText, shortenRequestOf, shortLinkPrefix } from './custom_link_rules';

describe('shortenRequestOf', () => {
  it.each([
    [{ url: '  https://a.id/x  ', alias: '', label: '' }, { originalUrl: 'https://a.id/x' }],
    [{ url: 'https://a.id', alias: ' promo-2026 ', label: '   ' }, { originalUrl: 'https://a.id', customSlug: 'promo-2026' }],
    [{ url: 'HTTP://a.id', alias: '', label: ' Webinar ' }, { originalUrl: 'HTTP://a.id', title: 'Webinar' }],
  ])('builds the trimmed request of %j', (form, request) => {
    expect(shortenRequestOf(form)).toEqual({ ok: true, request });
  });

  it.each([
    ['   ', EMPTY_URL_MESSAGE],
    ['javascript:alert(1)', NOT_WEB_URL_MESSAGE],
    ['intent://scan#Intent;scheme=zxing;end', NOT_WEB_URL_MESSAGE],
    ['geo:-8.58,116.1', NOT_WEB_URL_MESSAGE],
    ['whatsapp://send?phone=62812', NOT_WEB_URL_MESSAGE],
    ['ftp://a.id/berkas', NOT_WEB_URL_MESSAGE],
    ['a.id/tanpa-skema', NOT_WEB_URL_MESSAGE],
    ['https://', NOT_WEB_URL_MESSAGE],
    ['https://a.id/ada spasi', NOT_WEB_URL_MESSAGE],
  ])('refuses %j', (url, message) => {
    // Alias and label are filled in every case, so a refused address has to win over otherwise
    // usable fields.
    expect(shortenRequestOf({ url, alias: 'x', label: 'y' })).toEqual({ ok: false, message });
  });
});

// The second case splits into blanks, " a " and "b  "; joined and trimmed they give "a b", so
// marks inside the text go too.
it.each([
  ['Exception: Alias sudah dipakai', 'Alias sudah dipakai'],
  ['  Exception: a Exception:b  ', 'a b'],
  ['Alias sudah digunakan.', 'Alias sudah digunakan.'],
])('shortenFailureText(%j)', (text, shown) => {
  expect(shortenFailureText(text)).toBe(shown);
});

it('writes the short-link domain without scheme or trailing slash', () => {
  expect(shortLinkPrefix('https://kalora.id/')).toBe('kalora.id/c/');
});
