import { atom, type StateStore } from '../state';
import { preferencesProvider, stateStoreProvider } from '../storage/storage_providers';
import { learnerSignedInProvider } from '../signed_in_learner';
import { isAppLanguageCode, type AppLanguageCode } from './app_languages';
import { languageConfigProvider, type LanguageConfig } from './language_config';

export const UI_LANGUAGE_KEY = 'orvani.ui_language';

/** Bumped when a stored choice should take effect at once. */
const choiceEpoch = atom(0);

function resolve(config: LanguageConfig, signedIn: boolean, stored: string | undefined): AppLanguageCode {
  return signedIn && isAppLanguageCode(stored) && config.allows(stored) ? stored : config.defaultCode;
}

/**
 * The interface language: the learner's stored choice while someone is signed in and the configuration
 * offers it, else the configuration's default. Recomputed when the configuration or the signed-in flag
 * changes, and by `setLanguage`.
 */
export const localeProvider = atom((get) => {
  get(choiceEpoch);
  return resolve(
    get(languageConfigProvider),
    get(learnerSignedInProvider),
    get(preferencesProvider).getString(UI_LANGUAGE_KEY),
  );
});

export class LocaleController {
  constructor(private readonly store: StateStore) {}

  private get stored(): string | undefined {
    return this.store.get(preferencesProvider).getString(UI_LANGUAGE_KEY);
  }

  /** Stores a language the configuration offers and switches to it; any other code is ignored. */
  async setLanguage(code: string): Promise<void> {
    if (!isAppLanguageCode(code) || !this.store.get(languageConfigProvider).allows(code)) return;
    await this.store.get(preferencesProvider).setString(UI_LANGUAGE_KEY, code);
    this.store.set(choiceEpoch, (n) => n + 1);
  }

  /** Removes the stored choice; the locale follows at its next rebuild. */
  async forgetChoice(): Promise<void> {
    await this.store.get(preferencesProvider).remove(UI_LANGUAGE_KEY);
  }

  get hasExplicitChoice(): boolean {
    const stored = this.stored;
    return isAppLanguageCode(stored) && this.store.get(languageConfigProvider).allows(stored);
  }
}

export const localeControllerProvider = atom((get) => new LocaleController(get(stateStoreProvider)));
