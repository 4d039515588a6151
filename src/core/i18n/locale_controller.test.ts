/*
 * Checks how the interface language is settled from the signed-in flag, the stored choice and the
 * languages on offer. `setUp` puts these in place before handing back the controller; the tests
 * then change the choice through it and read `localeProvider`. A choice is stored whether or not
 * someone is signed in, but decides the locale only for a signed-in learner.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../test/app_services';
import { AuthTokens } from '../storage/token_storage';
import { LANGUAGES_KEY } from './language_config';
import { localeControllerProvider, localeProvider, UI_LANGUAGE_KEY } from './locale_controller';

/**
 * Without a `config`, `en`, `fa` and `tr` are offered with `fa` as default, so `es` is a known
 * code that is not offered.
 */
async function setUp({ signedIn, stored, config }: { signedIn: boolean; stored?: string; config?: object }) {
  const services = await createTestServices(signedIn ? new AuthTokens('a', 'r') : undefined);
  if (stored) await services.preferences.setString(UI_LANGUAGE_KEY, stored);
  await services.preferences.setString(
    LANGUAGES_KEY,
    JSON.stringify(config ?? { enabled: ['en', 'fa', 'tr'], default: 'fa' }),
  );
  return { ...services, controller: services.store.get(localeControllerProvider) };
}

describe('interface language', () => {
  it.each([
    [true, 'tr', 'tr'],
    [false, 'tr', 'fa'],
    [true, 'es', 'fa'],
    [true, 'de', 'fa'],
    [true, undefined, 'fa'],
  ])('signed in %s with %j stored speaks %s', async (signedIn, stored, locale) => {
    const { store } = await setUp({ signedIn, stored });
    expect(store.get(localeProvider)).toBe(locale);
  });

  it('switches at once to an offered choice and ignores any other', async () => {
    const { store, controller, preferences } = await setUp({ signedIn: true });
    // Both refused codes return before anything is written, so the preference is still missing
    // afterwards.
    await controller.setLanguage('de');
    await controller.setLanguage('es');
    expect(preferences.getString(UI_LANGUAGE_KEY)).toBeUndefined();
    expect(store.get(localeProvider)).toBe('fa');
    await controller.setLanguage('tr');
    expect(store.get(localeProvider)).toBe('tr');
    expect(controller.hasExplicitChoice).toBe(true);
  });

  it('keeps a choice made while signed out for later, without switching', async () => {
    const { store, controller, preferences } = await setUp({ signedIn: false });
    await controller.setLanguage('en');
    expect(preferences.getString(UI_LANGUAGE_KEY)).toBe('en');
    expect(store.get(localeProvider)).toBe('fa');
    // `hasExplicitChoice` does not look at the signed-in flag, so it is true even while the locale
    // stays at the default.
    expect(controller.hasExplicitChoice).toBe(true);
  });

  it('keeps the locale after forgetting the choice until the next rebuild', async () => {
    const { store, controller } = await setUp({ signedIn: true, stored: 'tr' });
    const unsubscribe = store.sub(localeProvider, () => {});
    expect(store.get(localeProvider)).toBe('tr');
    // Removing the choice does not bump `choiceEpoch`, so nothing prompts the locale to be
    // recomputed and `tr` remains, while `hasExplicitChoice` reads the preferences afresh and is
    // false at once.
    await controller.forgetChoice();
    expect(store.get(localeProvider)).toBe('tr');
    expect(controller.hasExplicitChoice).toBe(false);
    unsubscribe();
  });
});
