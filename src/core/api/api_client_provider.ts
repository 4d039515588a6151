import { AppConfig } from '../config/app_config';
import { appStoreProvider } from '../config/app_store';
import { localeProvider } from '../i18n/locale_controller';
import { atom } from '../state';
import { stateStoreProvider, tokenStorageProvider } from '../storage/storage_providers';
import { createApiClient } from './api_client';
import { sessionExpiredProvider } from './session_expiry';

/** The one HTTP client of the app, kept for its life. */
export const apiClientProvider = atom((get) => {
  const store = get(stateStoreProvider);
  return createApiClient({
    baseURL: AppConfig.apiBaseUrl,
    language: () => store.get(localeProvider),
    store: get(appStoreProvider),
    tokenStorage: get(tokenStorageProvider),
    onSessionExpired: () => store.set(sessionExpiredProvider, (n) => n + 1),
  });
});
