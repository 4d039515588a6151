import { AppConfig } from '../config/app_config';
import { appStoreProvider } from '../config/app_store';
import { localeProvider } from '../i18n/locale_controller';
import { atom } from '../state';
import { stateStoreProvider, tokenStorageProvider } from '../storage/storage_providers';
import { createApiClient } from './api_client';
import { sessionExpiredProvider } from './session_expiry';

const baseUrlOverride = atom<string | null>(null);

/** The REST base the client talks to: the build's service; tests point it at an in-process stand-in. */
export const apiBaseUrlProvider = atom(
  (get) => get(baseUrlOverride) ?? AppConfig.apiBaseUrl,
  (_get, set, url: string) => set(baseUrlOverride, url),
);

/** The one HTTP client of the app, kept for its life. */
export const apiClientProvider = atom((get) => {
  const store = get(stateStoreProvider);
  return createApiClient({
    baseURL: get(apiBaseUrlProvider),
    language: () => store.get(localeProvider),
    store: get(appStoreProvider),
    tokenStorage: get(tokenStorageProvider),
    onSessionExpired: () => store.set(sessionExpiredProvider, (n) => n + 1),
  });
});
