// One cold first visit of a page, as a phone on a slow 4G network sees it, and what it measured.
import type { Browser } from 'playwright';

/** A slow 4G network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { latencyMs: 150, downloadKbps: 1638.4, uploadKbps: 750 };

/** `SLOW_4G` as CDP's network emulation takes it, on a page or a worker. */
export const SLOW_4G_CONDITIONS = {
  offline: false,
  latency: SLOW_4G.latencyMs,
  downloadThroughput: (SLOW_4G.downloadKbps * 1024) / 8,
  uploadThroughput: (SLOW_4G.uploadKbps * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;

export interface Run {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  /** The largest element, as a short description ("img owl-waving.svg", "h1 "Speak…""). */
  largestElement: string;
  /** The sum of every long task's time past 50 ms, from the first contentful paint until the network is idle. */
  totalBlockingTimeMs: number;
  /** When the sign-in form's first field was on screen and enabled. */
  interactiveMs: number;
  /** Encoded (transferred) body bytes of the scripts and fonts that had arrived by the largest paint. */
  scriptBytesBeforeLcp: number;
  fontBytesBeforeLcp: number;
  /** Encoded body bytes of every script once the network is idle (with what the page fetches for later). */
  allScriptBytes: number;
  landedOn: string;
  /** Every resource the page fetched, in the order they started: the waterfall. */
  resources: { path: string; startMs: number; endMs: number; bytes: number }[];
  longTasks: { startMs: number; durationMs: number }[];
}

/** What the page logs two frames after its sign-in form was first seen ready. */
const FORM_SEEN = 'bench:form-seen';

/**
 * Kept by the page from its first script on: observers registered later would miss the long tasks, which the
 * browser does not buffer. Every frame it looks for the sign-in form's first field on screen and enabled, and
 * notes when; two frames later, once that frame's paint timings are in, it logs `FORM_SEEN`. The page says
 * so in its console: polling from the tool (`waitForFunction`) would first evaluate the tool's own helper
 * script in the page, tens of milliseconds at 4× on the page's thread, in the middle of the start being
 * measured, which no learner's browser runs. Plain text, since it runs in the page, where the names tsx adds
 * are not defined.
 */
const OBSERVE = `
  window.__start = { largest: [], longTasks: [], interactiveAt: undefined };
  const interactive = () => {
    const field = [...document.querySelectorAll('input')].find(
      (element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !element.closest('[inert]'),
    );
    return !!field && !field.disabled;
  };
  const frame = () => {
    if (!interactive()) return requestAnimationFrame(frame);
    window.__start.interactiveAt = performance.now();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => setTimeout(() => console.debug(${JSON.stringify(FORM_SEEN)}))),
    );
  };
  requestAnimationFrame(frame);
  const describe = (element) => {
    if (!element) return '(removed)';
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') return 'img ' + (element.currentSrc || element.src).split('/').pop();
    return tag + ' "' + (element.textContent || '').trim().slice(0, 24) + '"';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__start.largest.push({ at: entry.startTime, element: describe(entry.element) });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__start.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

export async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The service worker's precache is not what the first page needs; it has its own bytes to keep small.
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: OBSERVE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G_CONDITIONS);

    const formSeen = page.waitForEvent('console', {
      predicate: (message) => message.text() === FORM_SEEN,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    // The frame that shows the field is painted after it is seen, and its paint timings are reported after
    // that: two frames on, they are in. Only then may an idle network end the visit, or a page that asks
    // the service nothing until it has painted would be read before its largest paint.
    await formSeen;
    await page.waitForLoadState('networkidle');

    const seen = await page.evaluate(() => {
      const start = (window as unknown as { __start: Observed }).__start;
      return {
        ...start,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        resources: performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .map((entry) => ({
            name: entry.name,
            start: entry.startTime,
            end: entry.responseEnd,
            bytes: entry.encodedBodySize,
          })),
      };
    });
    const largest = seen.largest.at(-1);
    const lcp = largest?.at ?? NaN;
    const bytes = (pattern: RegExp, until = Infinity) =>
      seen.resources
        .filter((entry) => pattern.test(new URL(entry.name).pathname) && entry.end <= until)
        .reduce((sum, entry) => sum + entry.bytes, 0);
    return {
      firstContentfulPaintMs: seen.firstContentfulPaint,
      largestContentfulPaintMs: lcp,
      largestElement: largest?.element ?? '(none)',
      totalBlockingTimeMs: seen.longTasks
        .filter((task) => task.start + task.duration > seen.firstContentfulPaint)
        .reduce((sum, task) => {
          // Only the part after the first paint counts, as long as it runs past 50 ms.
          const from = Math.max(task.start, seen.firstContentfulPaint);
          return sum + Math.max(0, task.start + task.duration - from - 50);
        }, 0),
      // The frame that shows the field is timed before it is painted; it is on screen only with the paint.
      interactiveMs: Math.max(seen.interactiveAt!, seen.firstContentfulPaint),
      scriptBytesBeforeLcp: bytes(/\.js$/, lcp),
      fontBytesBeforeLcp: bytes(/\.woff2$/, lcp),
      allScriptBytes: bytes(/\.js$/),
      landedOn: new URL(page.url()).pathname,
      resources: seen.resources.map((entry) => ({
        path: new URL(entry.name).pathname,
        startMs: entry.start,
        endMs: entry.end,
        bytes: entry.bytes,
      })),
      longTasks: seen.longTasks.map((task) => ({ startMs: task.start, durationMs: task.duration })),
    };
  } finally {
    await context.close();
  }
}

interface Observed {
  largest: { at: number; element: string }[];
  longTasks: { start: number; duration: number }[];
  /** When the form's first field was first seen on screen and enabled, from the start of the navigation. */
  interactiveAt: number | undefined;
}
