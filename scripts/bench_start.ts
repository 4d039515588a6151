// `npm run bench:start`: how fast a signed-out learner's first visit is, next to its floor, printed as figures
// (a benchmark, not a test). In one run it builds the app (against the stand-in) and the floor, a bare React +
// Vite page showing the same sign-in form with none of the app's code, serves both gzipped, and opens each at
// "/" in Chromium as a phone on a slow 4G network at 4× CPU slowdown, alternating the two, each visit in a
// fresh context (empty cache, no service worker). The floor's document preloads its pictures and names an
// empty tab icon, as the app's does. For both and as ratios app / floor:
//   - the first and the largest contentful paint (targets: each at most 1.3 × the floor's);
//   - the total blocking time, from the first paint until the network is idle;
//   - when the form's first field is on screen and enabled (target: at most 1.3 × the floor's);
//   - the JavaScript and the fonts that had arrived by the largest paint (encoded bytes), and all the
//     JavaScript once the network is idle (with what the page fetches for later, such as other languages).
// Then the same two pages as Lighthouse's mobile run measures them (a phone on slow 4G at 4× CPU slowdown,
// simulated from an unthrottled load), side by side: the largest paint (target: at most 1.5 × the floor's),
// the first paint, when the page is interactive, and the total blocking time.
// With `-- --waterfall` it also prints what the last visit of each fetched and when, and its long tasks.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { startStandIn } from '../stand-in/app.ts';
import { createModules } from '../stand-in/modules.ts';
import { buildApp, buildFloor } from './bench/built_app.ts';
import { kib, launchChromium, median, ms } from './bench/figures.ts';
import { launchLighthouse, type LighthouseRun } from './bench/lighthouse_run.ts';
import { CPU_SLOWDOWN, measure, SLOW_4G, type Run } from './bench/start_run.ts';
import { serveStatic } from './bench/static_server.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAINT_RATIO_TARGET = 1.3;
const INTERACTIVE_RATIO_TARGET = 1.3;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const LIGHTHOUSE_PAINT_RATIO_TARGET = 1.5;
const FLOOR_ROOT = fileURLToPath(new URL('./bench/floor/', import.meta.url));

const standIn = await startStandIn(createModules(), 0);
const outDir = await mkdtemp(join(tmpdir(), 'bench-start-'));
try {
  const appOut = join(outDir, 'app');
  const floorOut = join(outDir, 'floor');
  await buildApp(standIn.url, appOut);
  await buildFloor(FLOOR_ROOT, floorOut, { plugins: [preloadPictures(['logo-dark.svg', 'owl-waving.svg'])] });
  const app = await serveStatic(appOut);
  const floor = await serveStatic(floorOut);
  try {
    const throttledMissed = await throttledVisits(app.url, floor.url);
    const lighthouseMissed = await lighthouseVisits(app.url, floor.url);
    // A benchmark that missed a target says so in its exit code too.
    if (throttledMissed || lighthouseMissed) process.exitCode = 1;
  } finally {
    await app.close();
    await floor.close();
  }
} finally {
  await standIn.close();
  await rm(outDir, { recursive: true, force: true });
}

/** The visits in Chromium with the network and CPU throttled as they load; true when a target was missed. */
async function throttledVisits(appUrl: string, floorUrl: string): Promise<boolean> {
  const browser = await launchChromium();
  try {
    // Warm-up: the browser's and the servers' first requests.
    await measure(browser, appUrl);
    await measure(browser, floorUrl);
    const appRuns: Run[] = [];
    const floorRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await measure(browser, appUrl));
      floorRuns.push(await measure(browser, floorUrl));
    }
    const missedOne = print(appRuns, floorRuns);
    if (process.argv.includes('--waterfall')) {
      waterfall('app', appRuns.at(-1)!);
      waterfall('floor', floorRuns.at(-1)!);
    }
    return missedOne;
  } finally {
    await browser.close();
  }
}

/** The visits as Lighthouse's mobile run measures them, alternating the two; true when a target was missed. */
async function lighthouseVisits(appUrl: string, floorUrl: string): Promise<boolean> {
  const lighthouse = await launchLighthouse();
  try {
    const appRuns: LighthouseRun[] = [];
    const floorRuns: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      appRuns.push(await lighthouse.measure(appUrl));
      floorRuns.push(await lighthouse.measure(floorUrl));
    }
    return printLighthouse(appRuns, floorRuns);
  } finally {
    await lighthouse.close();
  }
}

/**
 * The floor's document preloads its pictures as the app's does, so that the two differ in their code, not in
 * the hints a bare page could give as well.
 */
function preloadPictures(names: string[]): Plugin {
  return {
    name: 'preload-pictures',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return Object.values(bundle ?? {})
          .filter(
            (file) =>
              file.type === 'asset' &&
              file.originalFileNames.some((name) => names.some((wanted) => name.endsWith(wanted))),
          )
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `/${file.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** Builds a side-by-side table's rows of medians, and tells whether a row missed its target. */
function sideBySide<R>(appRuns: R[], floorRuns: R[]) {
  let missedOne = false;
  const row = (name: string, pick: (run: R) => number, show: (value: number) => string, target?: number) => {
    const ours = median(appRuns.map(pick));
    const theirs = median(floorRuns.map(pick));
    const ratio = ours / theirs;
    // A figure that could not be measured misses its target rather than passing unseen.
    const met = target === undefined || ratio <= target;
    missedOne ||= !met;
    const verdict = target === undefined ? '' : `≤ ${target}: ${met ? 'met' : 'MISSED'}`;
    return [name, show(ours), show(theirs), Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–', verdict];
  };
  return { row, missed: () => missedOne };
}

function printTable(rows: string[][]) {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((cells) => cells[i]!.length)));
  for (const cells of rows)
    console.log(`  ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ')}`.trimEnd());
}

/** Prints the throttled visits side by side; true when a target was missed. */
function print(appRuns: Run[], floorRuns: Run[]): boolean {
  const { row, missed } = sideBySide(appRuns, floorRuns);
  const rows = [
    ['', 'app', 'floor', 'app/floor', 'target'],
    row('first contentful paint', (run) => run.firstContentfulPaintMs, ms, PAINT_RATIO_TARGET),
    row('largest contentful paint', (run) => run.largestContentfulPaintMs, ms, PAINT_RATIO_TARGET),
    row('total blocking time', (run) => run.totalBlockingTimeMs, ms),
    row('form interactive', (run) => run.interactiveMs, ms, INTERACTIVE_RATIO_TARGET),
    row('JavaScript by largest paint', (run) => run.scriptBytesBeforeLcp, kib),
    row('fonts by largest paint', (run) => run.fontBytesBeforeLcp, kib),
    row('JavaScript until idle', (run) => run.allScriptBytes, kib),
  ];
  console.log(
    `Start-up benchmark: medians of ${RUNS} cold visits each after a warm-up, Chromium at ${CPU_SLOWDOWN}× CPU ` +
      `slowdown on slow 4G (${SLOW_4G.latencyMs} ms round trip, ${SLOW_4G.downloadKbps / 1024} Mbit/s down)`,
  );
  printTable(rows);
  const kinds = (runs: Run[]) =>
    [...new Set(runs.map((run) => `${run.landedOn}, largest ${run.largestElement}`))].join('; ');
  console.log(`  app landed on ${kinds(appRuns)}`);
  console.log(`  floor landed on ${kinds(floorRuns)}`);
  return missed();
}

/** Prints Lighthouse's figures side by side; true when a target was missed. */
function printLighthouse(appRuns: LighthouseRun[], floorRuns: LighthouseRun[]): boolean {
  const { row, missed } = sideBySide(appRuns, floorRuns);
  console.log(
    `\nLighthouse, mobile (simulated slow 4G and ${CPU_SLOWDOWN}× CPU slowdown): medians of ${LIGHTHOUSE_RUNS} ` +
      `cold visits each`,
  );
  printTable([
    ['', 'app', 'floor', 'app/floor', 'target'],
    row('first contentful paint', (run) => run.firstContentfulPaintMs, ms),
    row('largest contentful paint', (run) => run.largestContentfulPaintMs, ms, LIGHTHOUSE_PAINT_RATIO_TARGET),
    row('interactive', (run) => run.interactiveMs, ms),
    row('total blocking time', (run) => run.totalBlockingTimeMs, ms),
  ]);
  return missed();
}

/** What one visit fetched and when, and its long tasks: where the time goes. */
function waterfall(name: string, run: Run) {
  console.log(
    `\n${name}'s last visit: FCP ${ms(run.firstContentfulPaintMs)}, LCP ${ms(run.largestContentfulPaintMs)}`,
  );
  for (const entry of run.resources)
    console.log(
      `  ${ms(entry.startMs).padStart(10)} → ${ms(entry.endMs).padStart(10)}  ${kib(entry.bytes).padStart(9)}  ${entry.path}`,
    );
  for (const task of run.longTasks)
    console.log(`  long task at ${ms(task.startMs)} for ${ms(task.durationMs)}`);
}
