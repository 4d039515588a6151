import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Lookup from '../../l10n/lookup_app_localizations';
import { CATALOGUE_RETRY_MS, localizationsFor } from './app_localizations_provider';

// The whole catalogue's fetch fails as often as `failures` says, then succeeds as it always does.
const fetches = vi.hoisted(() => ({ failures: 0, asked: 0 }));
vi.mock('../../l10n/lookup_app_localizations', async (importOriginal) => {
  const actual = await importOriginal<typeof Lookup>();
  return {
    ...actual,
    loadAppLocalizations: (locale: string) => {
      fetches.asked++;
      return fetches.failures-- > 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : actual.loadAppLocalizations(locale);
    },
  };
});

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
    fetches.failures = 2;
    let settled = false;
    const catalogue = localizationsFor('en', { en: { commonCancel: 'Nope' } }).finally(
      () => (settled = true),
    );
    await vi.waitFor(() => expect(fetches.asked).toBe(1));
    tryAgain();
    await vi.waitFor(() => expect(fetches.asked).toBe(2));
    expect(settled).toBe(false);
    tryAgain();
    expect((await catalogue).commonCancel).toBe('Nope');
    expect(fetches.asked).toBe(3);
  });

  it('fails at once for a language outside the six', async () => {
    await expect(localizationsFor('de', {})).rejects.toThrow('unsupported locale "de"');
    expect(fetches.asked).toBe(1);
  });
});
