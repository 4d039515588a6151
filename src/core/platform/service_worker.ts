import { debugLog } from '../utils/debug_log';

/**
 * Installs the app's service worker (which keeps the shell for offline starts) in a production build, where
 * the browser has them. Start-up calls it once the first page has painted: installing the worker fetches
 * the shell again, which must not compete with the first page.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => keepLoadedFiles(registration, base))
    .catch((error: unknown) => debugLog('The service worker was not installed: ', error));
}

/**
 * What the page fetched before a worker controlled it (on a first visit: the starting language's
 * catalogue, the first page's code, its fonts) went past the worker, whose rule for the app's own files
 * keeps only what it fetches itself; an offline start would then lack them. So once the worker is active
 * it is handed the app's files this page has loaded, in workbox's own "CACHE_URLS" message: each goes
 * through the worker's route for it, so what is already kept or precached is not fetched again, and what
 * is added is kept under that rule's name and limit like any other file.
 */
function keepLoadedFiles(registration: ServiceWorkerRegistration, base: string): void {
  const files = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname.startsWith(`${base}assets/`))
      .map((url) => url.href),
  );
  if (files.size > 0)
    registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: [...files] } });
}
