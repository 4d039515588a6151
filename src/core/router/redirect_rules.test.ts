/*
 * Pins down the redirect rules as tables of inputs and expected results, with no navigator or
 * browser history involved. The general rule is checked against four account states, then the
 * filter for in-app locations, the mapping of old pages and the pronunciation switch. Where a rule
 * may leave things alone, undefined stands for "no redirect" or "not acceptable".
 */
import { describe, expect, it } from 'vitest';
import { inAppLocation } from './locations';
import {
  generalRedirect,
  legacyPageRedirect,
  pronunciationOff,
  type AccountSnapshot,
} from './redirect_rules';

/**
 * The four snapshots follow an account's progress, each turning on one more flag than the one
 * before.
 */
const signedOut: AccountSnapshot = { signedIn: false, profileLoaded: false, placementCompleted: false };
/**
 * The placement flag must not count until the profile is loaded: '/report/7' leads to the splash
 * page here, but the same false flag sends the loaded `pending` account to '/placement'.
 */
const loading: AccountSnapshot = { signedIn: true, profileLoaded: false, placementCompleted: false };
const pending: AccountSnapshot = { signedIn: true, profileLoaded: true, placementCompleted: false };
const placed: AccountSnapshot = { signedIn: true, profileLoaded: true, placementCompleted: true };

// The wanted location travels whole in `from`, query included: '/talk?x=1' becomes
// '/login?from=%2Ftalk%3Fx%3D1', while plain '/' and '/talk' get no `from`. Between splash and
// login the value is carried over rather than nested. Once placed, the account is sent to `from`,
// or to '/talk' if that is missing, unacceptable or a sign-in page.
describe('generalRedirect', () => {
  it.each<[string, AccountSnapshot, string, string | undefined]>([
    ['signed out at /', signedOut, '/', '/login'],
    ['signed out at /talk', signedOut, '/talk', '/login'],
    ['signed out compares the full location', signedOut, '/talk?x=1', '/login?from=%2Ftalk%3Fx%3D1'],
    ['signed out at a deep link', signedOut, '/report/7', '/login?from=%2Freport%2F7'],
    ['signed out on splash with from', signedOut, '/splash?from=%2Freport%2F7', '/login?from=%2Freport%2F7'],
    ['signed out on splash', signedOut, '/splash', '/login'],
    ['signed out on privacy', signedOut, '/privacy', undefined],
    ['signed out on a sign-in page', signedOut, '/auth/forgot', undefined],
    ['signed out on login', signedOut, '/login?from=%2Freport%2F7', undefined],
    ['loading at login', loading, '/login', '/splash'],
    ['loading at login with from', loading, '/login?from=%2Freport%2F7', '/splash?from=%2Freport%2F7'],
    ['loading at a deep link', loading, '/report/7', '/splash?from=%2Freport%2F7'],
    ['loading keeps the query', loading, '/history?tab=requests', '/splash?from=%2Fhistory%3Ftab%3Drequests'],
    ['loading on splash', loading, '/splash?from=%2Ftalk', undefined],
    ['loading on privacy', loading, '/privacy', undefined],
    ['placement pending at /talk', pending, '/talk', '/placement'],
    ['placement pending at login', pending, '/login', '/placement'],
    ['placement pending on placement', pending, '/placement', undefined],
    ['placement pending on privacy', pending, '/privacy', undefined],
    ['placed, splash leads on', placed, '/splash?from=%2Fhistory', '/history'],
    [
      'placed, splash keeps the query',
      placed,
      '/splash?from=%2Fhistory%3Ftab%3Drequests',
      '/history?tab=requests',
    ],
    ['placed, from a sign-in page', placed, '/login?from=%2Fauth%2Fcode', '/talk'],
    ['placed, from not a path', placed, '/login?from=talk', '/talk'],
    ['placed, from another host', placed, '/login?from=%2F%2Fevil.example', '/talk'],
    ['placed, from with a backslash', placed, '/login?from=%2F%5Cevil.example', '/talk'],
    ['placed, from with a scheme', placed, '/login?from=https%3A%2F%2Fevil.example', '/talk'],
    ['placed, from with dot segments', placed, '/login?from=%2Ftalk%2F..%2Fsettings', '/settings'],
    ['placed, dot segments onto a sign-in page', placed, '/splash?from=%2Fx%2F..%2Flogin', '/talk'],
    ['placed, dot segments onto another host', placed, '/login?from=%2F..%2F%2Fevil.example', '/talk'],
    ['placed, from with a line separator', placed, '/login?from=%2Fa%E2%80%A8b', '/talk'],
    ['placed, splash without from', placed, '/splash', '/talk'],
    ['placed, a retake stands', placed, '/placement?retake=1', undefined],
    ['placed, a tab stands', placed, '/settings', undefined],
  ])('%s', (_name, account, location, expected) => {
    // A location that stands must give undefined itself; returning the same location again would
    // fail this check.
    expect(generalRedirect(account, location)).toBe(expected);
  });
});

// Dot segments, percent-encoded ones too, are resolved before the result is judged:
// '/../..//evil.example/x' comes down to '//evil.example/x', which a browser reads as another
// host. Sign-in pages do pass here, as '/login' shows, so turning them down is left to
// `generalRedirect`.
describe('inAppLocation', () => {
  it.each<[string | null, string | undefined]>([
    ['/report/7', '/report/7'],
    ['/history?tab=requests', '/history?tab=requests'],
    ['/', '/'],
    ['/talk/../settings', '/settings'],
    ['/./report/./7', '/report/7'],
    ['/%2e%2e/%2E%2E/login', '/login'],
    ['/../..//evil.example/x', undefined],
    [null, undefined],
    ['', undefined],
    ['talk', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example', undefined],
    ['/a\nb', undefined],
    ['/a\tb', undefined],
    ['/a\u2028b', undefined],
    ['/a\u0085b', undefined],
  ])('%j → %j', (value, expected) => {
    expect(inAppLocation(value)).toBe(expected);
  });
});

// The section matters for '/learn' alone in these rows: 'pronunciation' picks that page, while
// null and 'words' both end at '/review'.
describe('legacyPageRedirect and pronunciationOff', () => {
  it.each<[string, string | null, string]>([
    ['/practice', null, '/pronunciation'],
    ['/learn', 'pronunciation', '/pronunciation'],
    ['/learn', null, '/review'],
    ['/learn', 'words', '/review'],
    ['/words', null, '/review'],
    ['/sentences', null, '/review'],
  ])('%s section=%s → %s', (path, section, expected) => {
    expect(legacyPageRedirect(path, section)).toBe(expected);
  });

  // Missing switches count as enabled, so only an explicit 'unavailable' or 'hidden' redirects.
  // The `as const` keeps each value a literal type instead of widening it to string.
  it.each([
    [undefined, undefined],
    [{ pronunciation: 'enabled' as const }, undefined],
    [{ pronunciation: 'unavailable' as const }, '/pronunciation'],
    [{ pronunciation: 'hidden' as const }, '/pronunciation'],
  ])('switches %j → %s', (features, expected) => {
    expect(pronunciationOff(features)).toBe(expected);
  });
});
