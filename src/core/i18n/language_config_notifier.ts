import { apiClientProvider } from '../api/api_client_provider';
import { atom, type StateStore } from '../state';
import { preferencesProvider, stateStoreProvider } from '../storage/storage_providers';
import { debugLog } from '../utils/debug_log';
import { asObject } from '../utils/json';
import { LANGUAGES_KEY, LanguageConfig, languageConfigProvider } from './language_config';

/** Fetches the service's language configuration and keeps the last usable one on the device. */
export class LanguageConfigNotifier {
  constructor(private readonly store: StateStore) {}

  /** True when the service's configuration differs from the one held before; never fails. */
  async refresh(): Promise<boolean> {
    try {
      const response = await this.store.get(apiClientProvider).get<unknown>('/languages');
      const config = LanguageConfig.fromJson(asObject(response.data, 'The language configuration'));
      if (!config) return false;
      await this.store.get(preferencesProvider).setString(LANGUAGES_KEY, JSON.stringify(config.toJson()));
      const changed = !config.equals(this.store.get(languageConfigProvider));
      this.store.set(languageConfigProvider, config);
      return changed;
    } catch (error) {
      debugLog('Could not load the languages: ', error);
      return false;
    }
  }
}

export const languageConfigNotifierProvider = atom(
  (get) => new LanguageConfigNotifier(get(stateStoreProvider)),
);
