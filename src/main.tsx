import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvaniApp } from './app';
import { localeProvider } from './core/i18n/locale_controller';
import { installAudioUnlock } from './core/platform/audio_unlock';
import { IndexedDbSecureStore } from './core/platform/secure_store/secure_store';
import { createStateStore, StateProvider } from './core/state';
import { Preferences } from './core/storage/preferences';
import { provideStartUpServices } from './core/storage/storage_providers';
import { TokenStorage } from './core/storage/token_storage';
import { loadAppLocalizations, preloadAllCatalogues } from './l10n/lookup_app_localizations';

// Start-up, strictly in order: the preferences, then the stored tokens, so both are in memory before any
// screen or request exists; then the catalogue of the starting language; then the root.
async function main() {
  const preferences = await Preferences.open();
  const tokenStorage = new TokenStorage(preferences, new IndexedDbSecureStore());
  await tokenStorage.load();

  const store = createStateStore();
  provideStartUpServices(store, { preferences, tokenStorage });
  await loadAppLocalizations(store.get(localeProvider));
  installAudioUnlock();

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <StateProvider store={store}>
        <OrvaniApp />
      </StateProvider>
    </StrictMode>,
  );
  // The other languages follow once the first page has painted, so a change of language is instant.
  requestAnimationFrame(() => setTimeout(() => void preloadAllCatalogues()));
}

void main();
