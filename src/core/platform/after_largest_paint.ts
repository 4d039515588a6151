// Work that should not compete with the first page (the service worker's install, say) waits until the
// page is idle after its largest paint. The document paints its own brand before any script has run, so
// the paint that counts is a largest paint after the app's first render, which the caller has just started.
// On a signed-out start the document also draws the sign-in page's owl, its largest picture, where the page
// draws it (index.html): the page takes it over and paints nothing larger, so there the document's own
// paints count.

/** How long after the first render to wait at most for a largest paint: a page may have none larger. */
export const LARGEST_PAINT_WAIT_MS = 5000;
/** How long an idle callback may wait for the page to be idle. */
const IDLE_WAIT_MS = 3000;

/** Runs `run` once, when the browser is next idle after the page's largest paint from now on. */
export function afterLargestPaint(run: () => void): void {
  const renderedFrom = document.documentElement.hasAttribute('data-first-page') ? 0 : performance.now();
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    observer?.disconnect();
    whenIdle(run);
  };
  const fallback = setTimeout(start, LARGEST_PAINT_WAIT_MS);
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
      ? new PerformanceObserver((list) => {
          if (list.getEntries().some((entry) => entry.startTime >= renderedFrom)) start();
        })
      : undefined;
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Runs `run` once the browser is next idle (within a few seconds even on a page that never is). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 500);
}
