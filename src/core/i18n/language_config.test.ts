/*
 * Pins down how a language configuration is read from JSON, compared, written back and started
 * from the cache. Reading has three outcomes: a usable configuration, undefined when no known code
 * is left, and a TypeError for a member of the wrong type. `cachedLanguageConfig` turns the last
 * two, and text that does not parse, into the fallback.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../test/app_services';
import {
  cachedLanguageConfig,
  LANGUAGES_KEY,
  LanguageConfig,
  languageConfigProvider,
} from './language_config';

describe('LanguageConfig', () => {
  // In the first row `de` is unknown and null is skipped, which leaves `fa` and `en`; the default
  // `ru` is not among them, so the first enabled code, `fa`, takes its place. Repeated codes are
  // kept.
  it.each([
    [{ enabled: ['de', 'fa', null, 'en'], default: 'ru' }, ['fa', 'en'], 'fa'],
    [{ enabled: ['es', 'tr'], default: 'tr' }, ['es', 'tr'], 'tr'],
    [{ enabled: ['en', 'en'] }, ['en', 'en'], 'en'],
    [{ enabled: ['ar'], default: null }, ['ar'], 'ar'],
  ])('reads %j', (json, enabled, defaultCode) => {
    const config = LanguageConfig.fromJson(json)!;
    expect([config.enabled, config.defaultCode]).toEqual([enabled, defaultCode]);
  });

  it.each([{ enabled: [] }, { enabled: ['de'] }, {}, null])('gives none for %j', (json) => {
    expect(LanguageConfig.fromJson(json)).toBeUndefined();
  });

  it.each([{ enabled: ['fa', 3] }, { enabled: 'fa' }, { enabled: ['fa'], default: 1 }])(
    'refuses %j',
    (json) => {
      expect(() => LanguageConfig.fromJson(json)).toThrow(TypeError);
    },
  );

  // `de-DE` is cut to `de`, which the app lacks, so the search goes on to `fa-IR`. Both `-` and
  // `_` end the language part.
  it.each([
    [['de-DE', 'fa-IR'], 'fa'],
    [['de'], 'en'],
    [[], 'en'],
    [['tr_TR', 'en'], 'tr'],
  ])('falls back to all six with the device languages %j defaulting to %s', (device, defaultCode) => {
    const config = LanguageConfig.fallback(device);
    expect(config.enabled).toEqual(['en', 'fa', 'ru', 'tr', 'ar', 'es']);
    expect(config.defaultCode).toBe(defaultCode);
  });

  it('lists the enabled languages in the app’s order and compares by value', () => {
    const config = LanguageConfig.fromJson({ enabled: ['es', 'fa'] })!;
    expect(config.languages.map((l) => l.code)).toEqual(['fa', 'es']);
    expect(config.allows('es') && !config.allows('en')).toBe(true);
    expect(config.equals(LanguageConfig.fromJson({ enabled: ['es', 'fa'], default: 'es' })!)).toBe(true);
    // Order counts: the same two codes swapped make a different configuration.
    expect(config.equals(LanguageConfig.fromJson({ enabled: ['fa', 'es'], default: 'es' })!)).toBe(false);
    expect(LanguageConfig.fromJson(config.toJson())!.equals(config)).toBe(true);
  });

  it.each(['not json', '[1]', '{"enabled": ["de"]}', '{"enabled": 3}'])(
    'falls back for the unusable cache %j',
    (text) => {
      expect(cachedLanguageConfig(text).enabled).toHaveLength(6);
    },
  );

  it('starts from the cached configuration', async () => {
    const { store, preferences } = await createTestServices();
    await preferences.setString(LANGUAGES_KEY, '{"enabled":["fa","ru"],"default":"ru"}');
    expect(store.get(languageConfigProvider).toJson()).toEqual({ enabled: ['fa', 'ru'], default: 'ru' });
  });
});
