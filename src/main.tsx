// First, so that the database opens while the rest of the entry is evaluated.
import { secureStore } from './app/early_secure_store';
import { StrictMode } from 'react';
import { OrvaniApp } from './app';
import { showStartFailed } from './app/start_failed';
import { routerProvider } from './app/router_provider';
import { afterFirstScreen, pastSplash, startApp } from './app/start_up';
import { dropEarlyAnswers } from './core/api/early_answers';
import { afterLargestPaint } from './core/platform/after_largest_paint';
import { recoverableImport } from './core/platform/recoverable_import';
import { restoreKeptInput } from './core/platform/reload_keeping_input';
import { registerServiceWorker } from './core/platform/service_worker';
import { declareTabIcon } from './core/platform/tab_icon';
import { wholeCatalogueWantedProvider } from './core/i18n/app_localizations_provider';
import { StateProvider } from './core/state';
import { localeProvider } from './core/i18n/locale_controller';
import { debugLog } from './core/utils/debug_log';
import { loadWithRetries } from './core/utils/load_with_retries';
import { preloadAllCatalogues } from './l10n/lookup_app_localizations';

// React's renderer, the larger part of the first page's code, is a chunk of its own that the document fetches
// beside the entry: start-up (the stored preferences and session, the router, the first page's texts and
// code) runs while it is still on its way, rather than after it has arrived.
const renderer = recoverableImport(() => import('./app/react_renderer'));

// Start-up, then the root. Start-up that cannot fetch what the first page needs says so, with a retry,
// rather than leaving the document's brand alone on screen.
async function main() {
  // Asked for at once: the document fetches it beside the entry.
  void renderer().catch(() => undefined);
  const store = await startApp({ secureStore, untilRetry: showStartFailed });
  const { createRoot } = await loadWithRetries(renderer, (error) => {
    debugLog('The renderer could not be fetched: ', error);
    return showStartFailed(store.get(localeProvider));
  });

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <StateProvider store={store}>
        <OrvaniApp />
      </StateProvider>
    </StrictMode>,
  );
  // After a reload that recovered code the browser would not fetch again, the learner's typing comes back.
  restoreKeptInput();
  // The service worker (whose install fetches the shell again) and the tab's icon follow once the page is
  // idle after its largest paint. A signed-in start counts from the page the splash leads to, whose code and
  // data are still on their way while the splash is painted. By then that page has asked for its records:
  // answers the document's script fetched that it did not take are not kept for later.
  pastSplash(store.get(routerProvider), () =>
    afterLargestPaint(() => {
      dropEarlyAnswers();
      registerServiceWorker();
      declareTabIcon();
    }),
  );
  // The rest of the catalogue, and the other languages', so that any page and a change of language have
  // their texts at once, wait until the first screen has drawn its content and the page is idle: they never
  // compete with it. A page or a language asked for before then is fetched at once.
  afterFirstScreen(store, () => {
    store.set(wholeCatalogueWantedProvider, true);
    void preloadAllCatalogues();
  });
}

void main();
