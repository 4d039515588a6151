// One visit of a signed-in learner, as a phone on a slow 4G network sees it: when the first screen's real
// content was painted, what was fetched before it, and the longest stretch without content, read from the
// frames the page drew.
//
// What is throttled: the page gets slow 4G and the 4× CPU slowdown. A service worker is a CDP target of its
// own, which the page's settings do not reach: without its own, its fetches would go at the machine's full
// speed. So in a visit its worker controls, the worker is started first (it may have stopped since the
// visit that installed it) and gets the same slow 4G before the navigation. Not the CPU slowdown: Chromium
// refuses it on a worker target ("Operation is only supported for pages, not workers"), so the worker's
// script runs at the machine's full speed, faster than on a phone.
//
// What is counted, of the requests that ended before the content: every request of the page and every one
// the worker sent over the network. A page request the worker answered counts as one from the worker: it
// took no round trip and brought no bytes over the network of its own; what the worker fetched for it, its
// own request, brings the bytes and the round trip. The waterfall shows the worker's own requests too.
import type { BrowserContext, Page } from 'playwright';
import { asTarget, attachToWorker, runningWorkers, type TargetSession } from './service_workers.ts';
import { CPU_SLOWDOWN, SLOW_4G_CONDITIONS } from './start_run.ts';

/** What a case waits for: a function body run in the page on every frame, true once the content is drawn. */
export type ContentCheck = string;

/** The road drawn at the current chapter. */
export const ROAD_AT_CURRENT_CHAPTER: ContentCheck = `
  const road = document.querySelector('[data-testid="path-road"]');
  const current = document.querySelector('[data-testid="path-current"]');
  if (!road || !current) return false;
  const view = road.getBoundingClientRect();
  const box = current.getBoundingClientRect();
  return box.height > 0 && box.top >= view.top && box.bottom <= view.bottom;
`;

/** The conversation waiting for the learner's voice. */
export const READY_FOR_THE_MICROPHONE: ContentCheck = `
  const hint = document.querySelector('[data-testid="composer-hint"]');
  return !!hint && hint.checkVisibility() && /Tap to speak/.test(hint.textContent || '');
`;

/** The floor's twelve rows. */
export const TWELVE_ROWS: ContentCheck = `
  return document.querySelectorAll('[data-testid="floor-rows"] li').length === 12;
`;

export interface Visit {
  /** When the frame after the one that first held the content began: the content was painted by then. */
  contentMs: number;
  /** The page's and those the service worker sent over the network. */
  requests: number;
  /** Of the page's, answered by the service worker. */
  fromWorker: number;
  /** Round trips one after another before it (`sequentialSteps`). */
  sequentialSteps: number;
  /** Bytes that came over the network (headers and encoded bodies) before the content. */
  networkBytes: number;
  /** The longest time, after the first frame with content, during which the frames drawn showed none. */
  longestBlankMs: number;
  /** Every request before the content, in the order they started: the waterfall. */
  log: {
    url: string;
    startMs: number;
    endMs: number;
    bytes: number;
    fromWorker: boolean;
    /** Sent over the network by the service worker itself. */
    byWorker: boolean;
  }[];
}

/** What the page logs once its content has been painted. */
export const CONTENT_PAINTED = 'bench:content-painted';

/**
 * Runs in the page from its first script: every frame notes whether the root shows anything (visible text, a
 * picture, or a painted box such as a skeleton that does not merely cover the screen) and whether the case's
 * content is there, and logs `CONTENT_PAINTED` once it has been painted. Plain text, since it runs in the
 * page, where the names tsx adds are not defined.
 */
export const frameSampler = (check: ContentCheck) => `
  window.__resume = { frames: [], contentAt: undefined };
  const ready = () => { ${check} };
  const visible = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shows = (root) => {
    if (root.innerText && root.innerText.trim()) return true;
    const screen = innerWidth * innerHeight;
    for (const element of root.querySelectorAll('*')) {
      if (!visible(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width * box.height === 0) continue;
      if (/^(img|svg|canvas|video)$/i.test(element.tagName)) return true;
      const style = getComputedStyle(element);
      const painted =
        style.backgroundImage !== 'none' || !/rgba\\(0, 0, 0, 0\\)|transparent/.test(style.backgroundColor);
      if (painted && box.width * box.height < 0.9 * screen) return true;
    }
    return false;
  };
  let found;
  const frame = (at) => {
    const root = document.getElementById('root');
    window.__resume.frames.push([at, !!root && shows(root)]);
    if (found === undefined && ready()) found = at;
    else if (found !== undefined && window.__resume.contentAt === undefined) {
      window.__resume.contentAt = at;
      console.debug(${JSON.stringify(CONTENT_PAINTED)});
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** A request as the visit notes it. */
export interface RecordedRequest extends TimedRequest {
  url: string;
  bytes: number;
  byWorker: boolean;
}

/** The Network events the visit reads, as any target sends them. */
interface RequestWillBeSent {
  requestId: string;
  timestamp: number;
  wallTime: number;
  request: { url: string };
  initiator: { type: string; requestId?: string };
}
interface ResponseReceived {
  requestId: string;
  response: { fromServiceWorker?: boolean };
}
interface LoadingFinished {
  requestId: string;
  timestamp: number;
  encodedDataLength: number;
}

/** Notes every request of the targets it listens to, in the page's clock once `timeOrigin` is known. */
export function recordRequests() {
  const requests = new Map<string, Omit<RecordedRequest, 'end'> & { end?: number }>();
  // Every target's events are stamped with the same monotonic clock; the first wall time maps it.
  let firstWall: { timestamp: number; wallTime: number } | undefined;
  return {
    /**
     * Listens to `session`'s target, `worker` when it is a service worker. Request ids are each target's
     * own, so they are kept under the target's `name`.
     */
    listen(session: TargetSession, name: string, worker: boolean) {
      const key = (requestId: string) => `${name}/${requestId}`;
      session.on('Network.requestWillBeSent', (event: RequestWillBeSent) => {
        firstWall ??= { timestamp: event.timestamp, wallTime: event.wallTime };
        // A redirect keeps its id: the request goes on under its new address.
        const known = requests.get(key(event.requestId));
        if (known) known.url = event.request.url;
        else
          requests.set(key(event.requestId), {
            id: key(event.requestId),
            url: event.request.url,
            start: event.timestamp,
            bytes: 0,
            fromWorker: false,
            byWorker: worker,
            ...(event.initiator.type === 'preflight' && event.initiator.requestId
              ? { preflightOf: key(event.initiator.requestId) }
              : {}),
          });
      });
      session.on('Network.responseReceived', (event: ResponseReceived) => {
        const request = requests.get(key(event.requestId));
        if (request) request.fromWorker = event.response.fromServiceWorker === true;
      });
      session.on('Network.loadingFinished', (event: LoadingFinished) => {
        const request = requests.get(key(event.requestId));
        if (!request) return;
        request.end = event.timestamp;
        request.bytes = event.encodedDataLength;
      });
    },
    /** The requests that ended, their times in ms from the page's time origin. */
    inPageTime(timeOrigin: number): RecordedRequest[] {
      if (!firstWall) return [];
      const { timestamp, wallTime } = firstWall;
      const toPage = (at: number) => (wallTime + (at - timestamp)) * 1000 - timeOrigin;
      return [...requests.values()]
        .filter((request) => request.end !== undefined && !request.url.startsWith('data:'))
        .map((request) => ({ ...request, start: toPage(request.start), end: toPage(request.end!) }));
    },
  };
}

/**
 * The figures of the requests before the content: all of them, those the worker answered, the round trips
 * one after another and the bytes of those that went over the network.
 */
export function countRequests(requests: readonly RecordedRequest[]) {
  const overNetwork = requests.filter((request) => !request.fromWorker);
  return {
    requests: requests.length,
    fromWorker: requests.length - overNetwork.length,
    sequentialSteps: sequentialSteps(requests),
    networkBytes: overNetwork.reduce((sum, request) => sum + request.bytes, 0),
  };
}

/** A request as the round trips before the content are counted from. */
export interface TimedRequest {
  id: string;
  start: number;
  end: number;
  fromWorker: boolean;
  /** A CORS preflight: the id of the request it clears. */
  preflightOf?: string;
}

/**
 * The longest chain of requests over the network each of which started only after the one before it had
 * ended: round trips one after another. Files the service worker answers take no round trip and are left
 * out. A cross-origin call's preflight is a round trip of its own before the call, so a preflighted call
 * counts as two. The preflight itself is no link in a chain: the emulated network does not delay it (it ends
 * about a millisecond after it starts, where a phone waits a round trip for it), so requests sent in the
 * same task would otherwise seem to wait on each other's preflights.
 */
export function sequentialSteps(requests: readonly TimedRequest[]): number {
  const preflighted = new Set(requests.flatMap((request) => request.preflightOf ?? []));
  const sorted = requests
    .filter((request) => !request.fromWorker && request.preflightOf === undefined)
    .sort((a, b) => a.end - b.end);
  const chain: number[] = [];
  sorted.forEach((request, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) if (sorted[j]!.end <= request.start) before = Math.max(before, chain[j]!);
    chain.push(before + (preflighted.has(request.id) ? 2 : 1));
  });
  return Math.max(0, ...chain);
}

/** The longest run of frames without content after the first frame with content, in ms. */
export function longestBlank(frames: [number, boolean][]): number {
  let longest = 0;
  let blankSince: number | undefined;
  let seen = false;
  for (const [at, content] of frames) {
    if (content) {
      if (blankSince !== undefined) longest = Math.max(longest, at - blankSince);
      blankSince = undefined;
      seen = true;
    } else if (seen && blankSince === undefined) blankSince = at;
  }
  return longest;
}

/**
 * Settles once the page that `frameSampler` watches has painted its content; asked for before the navigation.
 * The page says so in its console: polling from here (`waitForFunction`) would first evaluate the tool's own
 * helper script in the page, tens of milliseconds at 4× on the page's thread, in the middle of the start
 * being measured, which no learner's browser runs.
 */
function untilPainted(page: Page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === CONTENT_PAINTED,
    timeout: 90_000,
  });
}

/** Opens `url` in `page` and waits for `check`'s content (a visit that fills the worker's caches). */
export async function openAndWait(page: Page, url: string, check: ContentCheck) {
  await page.addInitScript({ content: frameSampler(check) });
  const painted = untilPainted(page);
  await page.goto(url);
  await painted;
}

/**
 * Opens `url` in a fresh page of `context` (whose storage and worker an earlier visit prepared), with the HTTP
 * cache emptied, throttled like a phone on slow 4G, and waits for `check`. With `serviceWorker`, a service
 * worker controls `url`: it is started, throttled and watched like the page (see the top of this file).
 */
export async function visit(
  context: BrowserContext,
  url: string,
  check: ContentCheck,
  { serviceWorker }: { serviceWorker: boolean },
): Promise<Visit> {
  const page = await context.newPage();
  const browserSession = serviceWorker ? await context.browser()!.newBrowserCDPSession() : undefined;
  try {
    await page.addInitScript({ content: frameSampler(check) });
    const cdp = await context.newCDPSession(page);
    const requests = recordRequests();
    const targets: { session: TargetSession; name: string; worker: boolean }[] = [
      { session: asTarget(cdp), name: 'page', worker: false },
    ];
    if (browserSession)
      for (const targetId of await runningWorkers(cdp, url))
        targets.push({
          session: await attachToWorker(browserSession, targetId),
          name: targetId,
          worker: true,
        });
    for (const { session, name, worker } of targets) {
      requests.listen(session, name, worker);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', SLOW_4G_CONDITIONS);
    }
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const painted = untilPainted(page);
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    const seen = await page.evaluate(() => {
      const { frames, contentAt } = (window as unknown as { __resume: Sampled }).__resume;
      return { frames, contentAt: contentAt!, timeOrigin: performance.timeOrigin };
    });
    const before = requests
      .inPageTime(seen.timeOrigin)
      .filter((request) => request.end <= seen.contentAt)
      .sort((a, b) => a.start - b.start);
    return {
      contentMs: seen.contentAt,
      ...countRequests(before),
      longestBlankMs: longestBlank(seen.frames.filter(([at]) => at <= seen.contentAt)),
      log: before.map((request) => ({
        url: request.url,
        startMs: request.start,
        endMs: request.end,
        bytes: request.bytes,
        fromWorker: request.fromWorker,
        byWorker: request.byWorker,
      })),
    };
  } finally {
    await page.close();
    await browserSession?.detach();
  }
}

interface Sampled {
  frames: [number, boolean][];
  contentAt: number | undefined;
}
