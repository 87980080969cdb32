/*
 * Pins the rules by which the router judges a location and its URL segments. Redirects are checked
 * for three sign-in states, then the parsers for ids and slugs, each from a table of inputs and
 * expected results. In all three, undefined is a result of its own: no redirect is needed, or the
 * segment is refused.
 */
import { authRedirect, parseIdParam, parseSlugParam } from './router';

const initialising = { isInitializing: true, isAuthenticated: false };
const signedIn = { isInitializing: false, isAuthenticated: true };
const signedOut = { isInitializing: false, isAuthenticated: false };

describe('authRedirect', () => {
  // Only the path counts: a signed-out `/home?next=/auth/login` still goes to login. Auth pages
  // are matched by prefix, so `/authority` is treated as one. Signed in, an unknown path stands
  // and is left to the not-found page.
  it.each([
    [initialising, '/splash', undefined],
    [initialising, '/home/kost', '/splash'],
    [initialising, '/auth/login', '/splash'],
    [initialising, '/', '/splash'],
    [signedIn, '/splash', '/home'],
    [signedOut, '/splash', '/auth/login'],
    [signedOut, '/home/kost/5', '/auth/login'],
    [signedOut, '/home', '/auth/login'],
    [signedOut, '/', '/auth/login'],
    [signedOut, '/nowhere', '/auth/login'],
    [signedOut, '/auth/login', undefined],
    [signedOut, '/auth/verify-email?email=a%2Bb%40x.id', undefined],
    [signedOut, '/authority', undefined],
    [signedIn, '/auth/register', '/home'],
    [signedIn, '/authority', '/home'],
    [signedIn, '/home/kost/5', undefined],
    [signedIn, '/home?tab=1', undefined],
    [signedIn, '/nowhere', undefined],
    [initialising, '/splash#top', undefined],
    [initialising, '/splash?from=push', undefined],
    [signedIn, '/splash#top', '/home'],
    [signedOut, '/splash#top', '/auth/login'],
    [signedIn, '/auth/login#form', '/home'],
    [signedOut, '/home#/auth/login', '/auth/login'],
    [signedOut, '/home?next=/auth/login', '/auth/login'],
  ])('%j at %s → %s', (state, location, expected) => {
    expect(authRedirect(state, location)).toBe(expected);
  });

  // A redirect target that was itself redirected in the same state would loop.
  it.each([
    ['/splash', initialising],
    ['/home', signedIn],
    ['/auth/login', signedOut],
  ])('its own result %s stays put', (location, state) => {
    expect(authRedirect(state, location)).toBeUndefined();
  });
});

describe('parseIdParam', () => {
  // Signs and leading zeros pass, so `007` is 7. Digits too many for an exact number are refused,
  // as is the full-width five. A repeated parameter counts by its first value.
  it.each([
    ['5', 5],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
    ['5a', undefined],
    ['5.0', undefined],
    ['', undefined],
    [' 5', undefined],
    ['99999999999999999999', undefined],
    ['0x1f', undefined],
    ['1e3', undefined],
    ['5 ', undefined],
    ['5/lesson', undefined],
    ['--5', undefined],
    ['\uff15', undefined],
    [undefined, undefined],
    [['12', '13'], 12],
  ])('%j → %p', (value, expected) => {
    expect(parseIdParam(value)).toBe(expected);
  });
});

describe('parseSlugParam', () => {
  // Only a segment of exactly one or two dots is refused, since URLs read those as path steps;
  // `...` passes. The array fails on its first value, though `x` alone would do.
  it.each([
    ['webinar-beasiswa', 'webinar-beasiswa'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['a b', 'a b'],
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
    [['..', 'x'], undefined],
  ])('%j → %p', (value, expected) => {
    expect(parseSlugParam(value)).toBe(expected);
  });
});
