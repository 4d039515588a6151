import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvaniApp } from './app';
import { startApp } from './app/start_up';
import { StateProvider } from './core/state';
import { preloadAllCatalogues } from './l10n/lookup_app_localizations';

// Start-up, then the root.
async function main() {
  const store = await startApp();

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
