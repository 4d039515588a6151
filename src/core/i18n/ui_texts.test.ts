/*
 * Follows the service's interface texts from the raw answer to the catalogue that screens read. A
 * refresh compares the new set with the held one by content and, only on a difference, writes the
 * cache and then replaces the state object. The tests therefore check identity with `toBe` where
 * nothing should change. An answer must be served before the `refresh` that is meant to see it.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../test/app_services';
import { standInControl, testStandIn } from '../../test/stand_in';
import { AuthTokens } from '../storage/token_storage';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { appLocalizationsProvider } from './app_localizations_provider';
import { parseUiTexts, UI_TEXTS_KEY, uiTextsNotifierProvider, uiTextsProvider } from './ui_texts';

describe('parseUiTexts', () => {
  // Blankness is judged on the trimmed text, but the text is kept untrimmed, so the spaces around
  // the first one survive. A language whose value is not an object goes entirely, while `ru` stays
  // with an empty set.
  it('keeps well-formed texts as sent and drops the rest', () => {
    expect(
      parseUiTexts({
        fa: { commonCancel: '  لغو ', commonSave: '   ', commonClose: 3 },
        en: 'Cancel',
        ru: {},
      }),
    ).toEqual({ fa: { commonCancel: '  لغو ' }, ru: {} });
    expect(parseUiTexts([{ fa: {} }])).toEqual({});
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not.
    // `Object.fromEntries` defines it as an own property too, so the result's prototype is left
    // alone.
    expect(Object.getPrototypeOf(parseUiTexts(JSON.parse('{"__proto__": {"a": "b"}}')))).toBe(
      Object.prototype,
    );
  });
});

describe('refreshing from the service', () => {
  const standIn = testStandIn({ quiet: true });

  const serve = (path: string, body: unknown) => standInControl(standIn, path, { body });

  it('replaces the texts only when they changed, whatever their order', async () => {
    const { store, preferences } = await createTestServices(undefined, { standIn });
    const notifier = store.get(uiTextsNotifierProvider);
    await serve('/ui-texts', { texts: { fa: { a: 'x', b: 'y' }, en: { c: 'z' } } });
    await notifier.refresh();
    const first = store.get(uiTextsProvider);
    expect(JSON.parse(preferences.getString(UI_TEXTS_KEY)!)).toEqual(first);
    // The same texts in another order: each is looked up by a key such as `fa.a`, so the sets
    // match and the held object must stay the very same one.
    await serve('/ui-texts', { texts: { en: { c: 'z' }, fa: { b: 'y', a: 'x' } } });
    await notifier.refresh();
    expect(store.get(uiTextsProvider)).toBe(first);
    // Without a `texts` member the answer reads as an empty set; 0 texts against the 3 held is a
    // difference, so it replaces them.
    await serve('/ui-texts', {});
    await notifier.refresh();
    expect(store.get(uiTextsProvider)).toEqual({});
    expect(preferences.getString(UI_TEXTS_KEY)).toBe('{}');
  });

  it('changes nothing for a language with no texts while the set is empty', async () => {
    const { store, preferences } = await createTestServices(undefined, { standIn });
    const before = store.get(uiTextsProvider);
    // A language without keys adds nothing to the flattened comparison, so this set equals the
    // empty one and the refresh returns before writing the cache.
    await serve('/ui-texts', { texts: { ru: {} } });
    await store.get(uiTextsNotifierProvider).refresh();
    expect(store.get(uiTextsProvider)).toBe(before);
    expect(preferences.has(UI_TEXTS_KEY)).toBe(false);
  });

  it('keeps the last texts when the service fails, and starts from the cache', async () => {
    const { store } = await createTestServices(undefined, {
      standIn,
      prepare: (p) => p.setString(UI_TEXTS_KEY, '{"en":{"commonCancel":"Never mind"}}'),
    });
    await serve('/next', { path: '/ui-texts', status: 500 });
    await store.get(uiTextsNotifierProvider).refresh();
    expect(store.get(uiTextsProvider)).toEqual({ en: { commonCancel: 'Never mind' } });
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Could not load the interface texts: ApiException\(internal, 500/),
    );
  });

  it('answers with the service’s text in the current language only', async () => {
    const { store } = await createTestServices(new AuthTokens('a', 'r'), {
      standIn,
      prepare: (p) => p.setString('orvani.ui_language', 'fa'),
    });
    const builtIn = new AppLocalizationsFa();
    expect((await store.get(appLocalizationsProvider)).commonCancel).toBe(builtIn.commonCancel);
    // `homeLevelNumber` is a function in the catalogue, so its replacement is a template:
    // `{number}` takes the argument, here 12.
    await serve('/ui-texts', {
      texts: {
        fa: { commonCancel: 'بی‌خیال', homeLevelNumber: 'سطح {number}!' },
        en: { commonCancel: 'Nope' },
      },
    });
    await store.get(uiTextsNotifierProvider).refresh();
    const fa = await store.get(appLocalizationsProvider);
    expect([fa.commonCancel, fa.homeLevelNumber(12)]).toEqual(['بی‌خیال', 'سطح 12!']);
    // A new set replaces the former one whole. This one has texts for `ru` alone, so `fa` has no
    // replacements left and its built-in text comes back.
    await serve('/ui-texts', { texts: { ru: { commonCancel: 'x' } } });
    await store.get(uiTextsNotifierProvider).refresh();
    expect((await store.get(appLocalizationsProvider)).homeLevelNumber(12)).toBe(
      new (await import('../../l10n/app_localizations_fa')).AppLocalizationsFa().homeLevelNumber(12),
    );
  });
});
