/*
 * Tests how the localizations provider copes when the whole catalogue, or the module that lays the
 * service's texts over it, can't be fetched. Both imports are mocked to fail a set number of times
 * and to count the requests, then hand over the real module's work. The tests trigger a retry by
 * an 'online' event or by moving the fake clock, and follow the counts to see which attempt is
 * under way. Each test's counters are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Lookup from '../../l10n/lookup_app_localizations';
import { CATALOGUE_RETRY_MS, localizationsFor } from './app_localizations_provider';

// The whole catalogue's fetch fails as often as `failures` says, then succeeds as it always does.
const fetches = vi.hoisted(() => ({ failures: 0, asked: 0 }));
// `vi.mock` is hoisted above the imports, so the counters it uses have to come from `vi.hoisted`.
// Only the catalogue loader is replaced; the rest of the module stays real.
vi.mock('../../l10n/lookup_app_localizations', async (importOriginal) => {
  const actual = await importOriginal<typeof Lookup>();
  return {
    ...actual,
    loadAppLocalizations: (locale: string) => {
      fetches.asked++;
      // The count is compared before it drops: with 2, two calls fail and the third goes through.
      return fetches.failures-- > 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : actual.loadAppLocalizations(locale);
    },
  };
});

// And what lays the service's texts over a catalogue is fetched as `layer` says, once per visit (each
// test of the service's texts starts one).
const layer = vi.hoisted(() => ({ failures: 0, asked: 0 }));
function mockLayer() {
  // Unlike `vi.mock`, `vi.doMock` isn't hoisted and affects only later imports, so it must run
  // before the provider is imported. Throwing in the factory makes the import itself fail.
  vi.doMock('../../l10n/overridable_localizations', async (importOriginal) => {
    layer.asked++;
    if (layer.failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
}

describe('the whole catalogue after a failed fetch', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    fetches.failures = 0;
    fetches.asked = 0;
  });

  it.each([
    ['the browser coming back online', () => window.dispatchEvent(new Event('online'))],
    ['a few seconds', () => vi.advanceTimersByTime(CATALOGUE_RETRY_MS)],
  ])('is fetched again on %s, with the service’s texts laid over', async (_when, tryAgain) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The request made at once and the first retry both fail; the second retry succeeds, giving
    // three requests in all.
    fetches.failures = 2;
    let settled = false;
    const catalogue = localizationsFor('en', { en: { commonCancel: 'Nope' } }).finally(
      () => (settled = true),
    );
    await vi.waitFor(() => expect(fetches.asked).toBe(1));
    tryAgain();
    await vi.waitFor(() => expect(fetches.asked).toBe(2));
    // A failed fetch must leave the caller's promise pending rather than reject it.
    expect(settled).toBe(false);
    tryAgain();
    expect((await catalogue).commonCancel).toBe('Nope');
    expect(fetches.asked).toBe(3);
  });

  it('fails at once for a language outside the six', async () => {
    await expect(localizationsFor('de', {})).rejects.toThrow('unsupported locale "de"');
    // One request and no second: an unsupported language isn't waited out like a failed fetch.
    expect(fetches.asked).toBe(1);
  });
});

describe('the service’s texts', () => {
  const texts = { en: { authWelcomeTitle: 'Hello again', commonCancel: 'Nope' }, fa: {} };

  // Nothing fetched yet, as at the start of a visit.
  async function freshProvider() {
    // Emptying the module registry gives the provider fresh state; the look-up module imported
    // after it is the same instance the provider uses. The first-screen texts are loaded here
    // because `firstScreenLocalizationsFor` answers without a promise.
    vi.resetModules();
    mockLayer();
    const provider = await import('./app_localizations_provider');
    const lookup = await import('../../l10n/lookup_app_localizations');
    await Promise.all([lookup.loadFirstScreenLocalizations('en'), lookup.loadFirstScreenLocalizations('fa')]);
    return provider;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    layer.failures = 0;
    layer.asked = 0;
  });

  it('are laid over only for a language they have texts for, fetching what lays them over only then', async () => {
    const { firstScreenLocalizationsFor, localizationsFor, prepareServiceTexts } = await freshProvider();
    // An empty table, as 'fa' has, counts as no texts, so the overlay module isn't requested.
    await prepareServiceTexts('fa', texts);
    expect((await localizationsFor('fa', texts)).commonCancel).toBe(
      (await localizationsFor('fa', {})).commonCancel,
    );
    expect(layer.asked).toBe(0);

    await prepareServiceTexts('en', texts);
    expect(layer.asked).toBe(1);
    expect(firstScreenLocalizationsFor('en', texts).authWelcomeTitle).toBe('Hello again');
    expect((await localizationsFor('en', texts)).commonCancel).toBe('Nope');
    // Both look-ups reuse the module fetched by `prepareServiceTexts`.
    expect(layer.asked).toBe(1);
  });

  it('show the built-in texts while what lays them over cannot be fetched, and follow once it can', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { firstScreenLocalizationsFor, localizationsFor, prepareServiceTexts } = await freshProvider();
    // The three failures go to `prepareServiceTexts`, the first attempt of `localizationsFor` and
    // its retry on 'online'. The fourth request, after the timed wait, succeeds.
    layer.failures = 3;
    await expect(prepareServiceTexts('en', texts)).rejects.toThrow();
    const builtIn = firstScreenLocalizationsFor('en', {});
    // Without the overlay module the very same object comes back as for no texts, so the screen
    // can be shown meanwhile.
    expect(firstScreenLocalizationsFor('en', texts)).toBe(builtIn);

    let settled = false;
    const catalogue = localizationsFor('en', texts).finally(() => (settled = true));
    await vi.waitFor(() => expect(layer.asked).toBe(2));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(layer.asked).toBe(3));
    expect(settled).toBe(false);
    vi.advanceTimersByTime(CATALOGUE_RETRY_MS);
    expect((await catalogue).commonCancel).toBe('Nope');
    expect(layer.asked).toBe(4);
    // No second `prepareServiceTexts` is needed: the module fetched for the whole catalogue serves
    // the first screen too.
    expect(firstScreenLocalizationsFor('en', texts).authWelcomeTitle).toBe('Hello again');
    // The texts are laid over without changing the built-in object handed out earlier.
    expect(builtIn.authWelcomeTitle).not.toBe('Hello again');
  });
});
