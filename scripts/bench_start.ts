// `npm run bench:start`: how fast a signed-out learner's first visit is, printed as figures (not a test).
// The production build, made against the stand-in and served gzipped by Vite's preview server, opened at "/"
// in Chromium at 4× CPU slowdown, each run in a fresh context (empty cache, no service worker):
//   - the time to the first contentful paint;
//   - the time until the sign-in page is interactive: its main control visible and enabled (target under
//     1.5 s on loopback);
//   - the JavaScript transferred: the encoded bodies of the script responses that had arrived when the page
//     became interactive (the first page: budget 200 KB gzipped, which `npm run size` checks on the build),
//     and of all of them once the network is idle (with what the page fetches for later, such as the other
//     languages' catalogues).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/app.ts';
import { modules } from '../stand-in/modules.ts';
import { kib, launchChromium, median, ms, worst } from './bench/figures.ts';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const INTERACTIVE_TARGET_MS = 1500;
const FIRST_PAGE_BUDGET_BYTES = 200 * 1024;
/**
 * What "interactive" waits for, in order of preference: the first visible input (the sign-in form's first
 * field), else the first visible button (the not-found page's, until the sign-in screen is routed).
 */
const INTERACTIVE_TARGETS = ['input', 'button'];

interface Run {
  firstContentfulPaintMs: number;
  interactiveMs: number;
  firstPageScriptBytes: number;
  allScriptBytes: number;
  landedOn: string;
  target: string;
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The service worker would fetch every chunk for offline use, which is not what the first page needs.
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scriptSizes: Promise<[url: string, bytes: number]>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script')
        scriptSizes.push(request.sizes().then((sizes) => [request.url(), sizes.responseBodySize]));
    });

    await page.goto(url, { waitUntil: 'commit' });
    // Checked on every frame; times are from the start of the navigation. Anonymous functions only: they
    // run in the page, where the names tsx keeps would not be defined.
    const interactive = await page.waitForFunction(
      (targets) => {
        for (const selector of targets) {
          const shown = [...document.querySelectorAll<HTMLInputElement | HTMLButtonElement>(selector)].find(
            (element) =>
              element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
              !element.closest('[inert]'),
          );
          if (shown)
            return shown.disabled
              ? false
              : {
                  at: performance.now(),
                  target: `${selector} "${shown.labels?.[0]?.textContent || shown.getAttribute('aria-label') || shown.textContent}"`,
                  arrived: performance.getEntriesByType('resource').map((entry) => entry.name),
                };
        }
        return false;
      },
      INTERACTIVE_TARGETS,
      { polling: 'raf', timeout: 30_000 },
    );
    const { at, target, arrived } = (await interactive.jsonValue()) as {
      at: number;
      target: string;
      arrived: string[];
    };
    await page.waitForLoadState('networkidle');
    const firstContentfulPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const scripts = await Promise.all(scriptSizes);
    const total = (list: typeof scripts) => list.reduce((sum, [, bytes]) => sum + bytes, 0);
    return {
      firstContentfulPaintMs,
      // The frame that shows the control is timed before it is painted; it is on screen only with the paint.
      interactiveMs: Math.max(at, firstContentfulPaintMs),
      firstPageScriptBytes: total(scripts.filter(([url]) => arrived.includes(url))),
      allScriptBytes: total(scripts),
      landedOn: new URL(page.url()).pathname,
      target,
    };
  } finally {
    await context.close();
  }
}

const standIn = await startStandIn(modules, 0);
const outDir = await mkdtemp(join(tmpdir(), 'bench-start-'));
try {
  process.env.API_BASE_URL = standIn.url;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const browser = await launchChromium();
  try {
    const url = server.resolvedUrls!.local[0]!;
    await measure(browser, url); // warm-up: the browser's and the servers' first request
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url));
    print(runs);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await standIn.close();
  await rm(outDir, { recursive: true, force: true });
}

function print(runs: Run[]) {
  const column = (pick: (run: Run) => number) => runs.map(pick);
  const paint = column((run) => run.firstContentfulPaintMs);
  const interactive = column((run) => run.interactiveMs);
  const firstPage = column((run) => run.firstPageScriptBytes);
  const all = column((run) => run.allScriptBytes);
  const rows = [
    ['', 'median', 'worst', 'target'],
    ['first contentful paint', ms(median(paint)), ms(worst(paint)), ''],
    [
      'sign-in page interactive',
      ms(median(interactive)),
      ms(worst(interactive)),
      `< ${INTERACTIVE_TARGET_MS} ms: ${worst(interactive) < INTERACTIVE_TARGET_MS ? 'met' : 'MISSED'}`,
    ],
    [
      'JavaScript by interactive',
      kib(median(firstPage)),
      kib(worst(firstPage)),
      `< ${kib(FIRST_PAGE_BUDGET_BYTES)}: ${worst(firstPage) < FIRST_PAGE_BUDGET_BYTES ? 'within' : 'OVER'}`,
    ],
    ['JavaScript until idle', kib(median(all)), kib(worst(all)), ''],
  ];
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  console.log(
    `Start-up benchmark: ${RUNS} cold runs after a warm-up, Chromium at ${CPU_SLOWDOWN}× CPU slowdown`,
  );
  for (const row of rows)
    console.log(`  ${row.map((cell, i) => cell.padEnd(widths[i]!)).join('  ')}`.trimEnd());
  const landings = new Set(runs.map((run) => `${run.landedOn}, ready at ${run.target}`));
  console.log(`  landed on ${[...landings].join('; ')}`);
}
