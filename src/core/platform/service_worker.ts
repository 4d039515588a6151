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
    .catch((error: unknown) => debugLog('The service worker was not installed: ', error));
}
