import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../test/app_services';
import { standInControl, testStandIn } from '../../test/stand_in';
import { LANGUAGES_KEY } from './language_config';
import { languageConfigNotifierProvider } from './language_config_notifier';
import { localeProvider } from './locale_controller';

describe('refreshing the language configuration', () => {
  const standIn = testStandIn({ quiet: true });

  const serve = (path: string, body: unknown) => standInControl(standIn, path, { body });

  // The refused rows fail at different points: with no known code left `fromJson` gives undefined,
  // while the `3` makes it throw, which `refresh` catches and answers with false.
  it.each([
    [{ enabled: ['de', 'fa', null, 'en'], default: 'ru' }, true, { enabled: ['fa', 'en'], default: 'fa' }],
    [{ enabled: [] }, false, undefined],
    [{ enabled: ['de'] }, false, undefined],
    [{ enabled: ['fa', 3] }, false, undefined],
    [['fa'], false, undefined],
  ])('refreshes the languages from %j: changed %s', async (document, changed, stored) => {
    const { store, preferences } = await createTestServices(undefined, { standIn });
    const before = store.get(localeProvider);
    await serve('/languages', document);
    expect(await store.get(languageConfigNotifierProvider).refresh()).toBe(changed);
    // The `&&` lets a missing entry through as undefined, which `JSON.parse` would throw on.
    expect(preferences.getString(LANGUAGES_KEY) && JSON.parse(preferences.getString(LANGUAGES_KEY)!)).toEqual(
      stored,
    );
    if (!changed) expect(store.get(localeProvider)).toBe(before);
  });

  it('counts the same configuration fetched again as unchanged', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    const notifier = store.get(languageConfigNotifierProvider);
    await serve('/languages', { enabled: ['tr', 'en'], default: 'tr' });
    expect(await notifier.refresh()).toBe(true);
    // Nobody is signed in, so the locale is the configuration's default and follows the refresh by
    // itself.
    expect(store.get(localeProvider)).toBe('tr');
    expect(await notifier.refresh()).toBe(false);
  });
});
