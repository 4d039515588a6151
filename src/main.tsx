import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvaniApp } from './app';
import { localeProvider } from './core/i18n/locale_controller';
import { installAudioUnlock } from './core/platform/audio_unlock';
import { routerProvider } from './app/router_provider';
import { IndexedDbSecureStore } from './core/platform/secure_store/secure_store';
import { createStateStore, StateProvider } from './core/state';
import { Preferences } from './core/storage/preferences';
import { provideAppServices } from './app/app_services';
import { TokenStorage } from './core/storage/token_storage';
import { loadAppLocalizations, preloadAllCatalogues } from './l10n/lookup_app_localizations';

// Start-up, strictly in order: the preferences, then the stored tokens, so both are in memory before any
// screen or request exists; then the catalogue of the starting language; then the root.
async function main() {
  const preferences = await Preferences.open();
  const tokenStorage = new TokenStorage(preferences, new IndexedDbSecureStore());
  await tokenStorage.load();

  const store = createStateStore();
  provideAppServices(store, { preferences, tokenStorage });
  await loadAppLocalizations(store.get(localeProvider));
  installAudioUnlock();
  // The router opens the asked-for location (through its rules) here, not during the first render.
  store.get(routerProvider);

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <StateProvider store={store}>
        <OrvaniApp />
      </StateProvider>
    </StrictMode>,
  );
  // The other languages follow once the first page has painted and the browser is idle, so a change of
  // language is instant without the five catalogues competing with the first page.
  afterFirstPaint(() => void preloadAllCatalogues());
}

function afterFirstPaint(run: () => void) {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 500);
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    // Start-up awaited storage first, so the page may well have loaded already.
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (!entries.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    whenIdle();
  });
  observer.observe({ type: 'paint', buffered: true });
}

void main();
