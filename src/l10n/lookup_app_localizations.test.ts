/*
 * Checks which locales count as supported and how catalogue parts are fetched, kept and replaced
 * by larger ones. Each test imports the lookup module afresh, because its caches live at module
 * level and would otherwise carry over. One test also replaces the Turkish chunk with a failing
 * one to try recovery.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts with no catalogue loaded.
async function freshLookup() {
  // Clears evaluated modules but not registered mocks, which is why the Turkish mock is removed
  // separately before each test.
  vi.resetModules();
  return import('./lookup_app_localizations');
}

beforeEach(() => {
  vi.doUnmock('./app_localizations_tr');
});

describe('isSupported', () => {
  // Underscores become hyphens and the region is dropped before matching. "iw" is read as its
  // current code "he", which is outside the six, and an unreadable tag counts as unsupported
  // instead of throwing.
  it.each([
    ['fa_IR', true],
    ['en_GB', true],
    ['en-GB', true],
    ['ar-001', true],
    ['pes', true], // Iranian Persian, written with its current code "fa"
    ['TR', true],
    ['de', false],
    ['iw', false],
    ['', false],
    ['not a locale', false],
  ])('%s → %s', async (locale, supported) => {
    const { isSupported } = await freshLookup();
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('loading the catalogues', () => {
  it('loads the catalogue of a locale by its language alone, and then has it at once', async () => {
    const { loadAppLocalizations, loadedAppLocalizations, lookupFirstScreenLocalizations } =
      await freshLookup();
    expect(loadedAppLocalizations('fa')).toBeUndefined();
    expect(() => lookupFirstScreenLocalizations('fa')).toThrow('has not been loaded yet');

    const fa = await loadAppLocalizations('fa_IR');
    expect(fa.localeName).toBe('fa');
    expect(loadedAppLocalizations('fa')).toBe(fa);
    // Compares by identity: another region of the same language must reach the very same instance.
    expect(lookupFirstScreenLocalizations('fa-AF')).toBe(fa);
    expect(loadedAppLocalizations('ru')).toBeUndefined();
  });

  it('gives the first screens’ texts from the first part until the whole catalogue is in, then from it', async () => {
    const lookup = await freshLookup();
    const first = await lookup.loadFirstScreenLocalizations('ru_RU');
    expect(first.localeName).toBe('ru');
    expect(lookup.lookupFirstScreenLocalizations('ru')).toBe(first);
    // Having the first part must not make the whole catalogue look loaded.
    expect(lookup.loadedAppLocalizations('ru')).toBeUndefined();
    expect(() => lookup.lookupFirstScreenLocalizations('tr')).toThrow('has not been loaded yet');

    const whole = await lookup.loadAppLocalizations('ru');
    expect(whole.authLoginButton).toBe(first.authLoginButton);
    expect(lookup.lookupFirstScreenLocalizations('ru')).toBe(whole);
    // With the whole catalogue in, even a request for the first part resolves to it.
    expect(await lookup.loadFirstScreenLocalizations('ru')).toBe(whole);
  });

  it('preloads all six', async () => {
    const { catalogueLanguages, loadedAppLocalizations, preloadAllCatalogues } = await freshLookup();
    await preloadAllCatalogues();
    expect(catalogueLanguages.map((code) => loadedAppLocalizations(code)?.localeName)).toEqual([
      'ar',
      'en',
      'es',
      'fa',
      'ru',
      'tr',
    ]);
  });

  it('fails for a language outside the six, naming the locale', async () => {
    const { loadAppLocalizations, loadedAppLocalizations } = await freshLookup();
    // `toThrow` looks for a substring, so this needs to be only the beginning of the real message.
    const message =
      'AppLocalizations.delegate failed to load unsupported locale "de_DE". This is likely an issue with the ' +
      'localizations generation tool.';
    // The language is checked before any promise exists, so the error is thrown synchronously and
    // a rejection check would not fit.
    expect(() => loadAppLocalizations('de_DE')).toThrow(message);
    expect(() => loadedAppLocalizations('de_DE')).toThrow(message);
  });

  it('fetches a language again after a failed fetch, and a preload never rejects', async () => {
    let offline = true;
    // The factory reads `offline` when the chunk is imported, so flipping the flag later lets the
    // original through.
    vi.doMock('./app_localizations_tr', async (importOriginal) => {
      if (offline) throw new Error('offline');
      return importOriginal();
    });
    const { loadAppLocalizations, loadedAppLocalizations, preloadAllCatalogues } = await freshLookup();
    await expect(preloadAllCatalogues()).resolves.toBeUndefined();
    expect(loadedAppLocalizations('tr')).toBeUndefined();
    expect(loadedAppLocalizations('ru')?.localeName).toBe('ru');

    offline = false;
    // The functions in hand still belong to the earlier lookup module, so the retry goes through
    // the same cache that saw the failure.
    vi.resetModules();
    expect((await loadAppLocalizations('tr')).localeName).toBe('tr');
  });
});
