// `npm run bench:resume`: how fast a returning, signed-in learner's first screen is, next to its floor, printed
// as figures (a benchmark, not a test). In one run it builds the app (against the stand-in) and the floor, a
// bare React + Vite page that reads a stored token, fetches one JSON list with it and draws twelve rows, serves
// both gzipped and opens them in Chromium as a phone on a slow 4G network at 4× CPU slowdown, the cases in turn:
//   - the app at "/" (the road drawn at the current chapter) and at a conversation (ready for the microphone),
//     and the floor (its twelve rows);
//   - each cold (empty HTTP cache, no service worker) and warm (its service worker installed and its caches
//     filled by an earlier visit; the HTTP cache emptied all the same), each visit in a fresh context signed in
//     just before. A warm case's worker gets the same slow 4G as the page (not the CPU slowdown, which
//     Chromium does not apply to a worker) and its own requests count with the page's
//     (scripts/bench/resume_run.ts).
// Per case: when the content was painted and its ratio to the floor's (targets: cold ≤ 1.5 ×, warm ≤ 1.3 × and
// under a second), the requests and sequential steps before it (the first screen: at most two after the
// entry's), the bytes over the network before it, and the longest stretch without content after the first
// paint, read from the frames the page drew (target: none — no frame without content).
// With `-- --waterfall` it also prints what the last visit of each case fetched and when.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright';
import { startStandIn } from '../stand-in/app.ts';
import { createModules } from '../stand-in/modules.ts';
import { buildApp, buildFloor, standInControl } from './bench/built_app.ts';
import { kib, launchChromium, median, ms, signIn } from './bench/figures.ts';
import {
  openAndWait,
  READY_FOR_THE_MICROPHONE,
  ROAD_AT_CURRENT_CHAPTER,
  TWELVE_ROWS,
  visit,
  type ContentCheck,
  type Visit,
} from './bench/resume_run.ts';
import { CPU_SLOWDOWN, SLOW_4G } from './bench/start_run.ts';
import { serveStatic } from './bench/static_server.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COLD_RATIO_TARGET = 1.5;
const WARM_RATIO_TARGET = 1.3;
const WARM_TARGET_MS = 1000;
/** The entry and start-up's own step, then at most two for the first screen. */
const STEPS_TARGET = 4;
const FLOOR_ROOT = fileURLToPath(new URL('./bench/resume_floor/', import.meta.url));
const LEARNER = { identifier: 'learner@example.com', password: 'password1' };
const CONVERSATION = '/conversation/c-active';

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

type Warmth = 'cold' | 'warm';
interface Case {
  name: string;
  warmth: Warmth;
  open: (browser: Browser) => Promise<Visit>;
}

const standIn = await startStandIn(createModules(), 0);
const outDir = await mkdtemp(join(tmpdir(), 'bench-resume-'));
try {
  const control = standInControl(standIn.url);
  await control('/reset', {});
  // Twelve chapters, the learner in the middle of them: the floor draws the same twelve as rows.
  await control('/chapters/road', { count: 12, current: 6 });
  const appOut = join(outDir, 'app');
  const floorOut = join(outDir, 'floor');
  await buildApp(standIn.url, appOut);
  await buildFloor(FLOOR_ROOT, floorOut, { define: { __FLOOR_API__: JSON.stringify(standIn.url) } });
  const app = await serveStatic(appOut);
  const floor = await serveStatic(floorOut);
  const appOrigin = app.url.replace(/\/$/, '');
  const floorOrigin = floor.url.replace(/\/$/, '');
  const browser = await launchChromium();

  /** The app signed in, in a fresh context; warm: its worker controlling and its caches filled by a visit. */
  const openApp = (path: string, check: ContentCheck, warmth: Warmth) => async (on: Browser) => {
    const context = await on.newContext({
      ...PHONE,
      serviceWorkers: warmth === 'warm' ? 'allow' : 'block',
    });
    try {
      const page = await context.newPage();
      await signIn(page, appOrigin);
      if (warmth === 'warm') {
        // Start-up installs the worker once the first page has painted; the next visit is its.
        await page.evaluate(() => navigator.serviceWorker.ready);
        await openAndWait(page, `${appOrigin}${path}`, check);
        await page.waitForLoadState('networkidle');
      }
      await page.close();
      return await visit(context, `${appOrigin}${path}`, check, { serviceWorker: warmth === 'warm' });
    } finally {
      await context.close();
    }
  };

  /** The floor with a stored token, in a fresh context; warm: after two visits, so its worker holds its files. */
  const openFloor = (warmth: Warmth) => async (on: Browser) => {
    const signedIn = await fetch(`${standIn.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(LEARNER),
    });
    const { tokens } = (await signedIn.json()) as { tokens: { access_token: string } };
    const context = await on.newContext({
      ...PHONE,
      serviceWorkers: warmth === 'warm' ? 'allow' : 'block',
    });
    try {
      const page = await context.newPage();
      await page.goto(`${floorOrigin}/`);
      await page.evaluate((token) => localStorage.setItem('floor.token', token), tokens.access_token);
      if (warmth === 'warm') {
        await page.evaluate(() => navigator.serviceWorker.ready);
        await openAndWait(page, `${floorOrigin}/`, TWELVE_ROWS);
        await page.waitForLoadState('networkidle');
      }
      await page.close();
      return await visit(context, `${floorOrigin}/`, TWELVE_ROWS, { serviceWorker: warmth === 'warm' });
    } finally {
      await context.close();
    }
  };

  const cases: Case[] = (['cold', 'warm'] as const).flatMap((warmth) => [
    { name: `floor, ${warmth}`, warmth, open: openFloor(warmth) },
    { name: `"/" (the road), ${warmth}`, warmth, open: openApp('/', ROAD_AT_CURRENT_CHAPTER, warmth) },
    {
      name: `a conversation, ${warmth}`,
      warmth,
      open: openApp(CONVERSATION, READY_FOR_THE_MICROPHONE, warmth),
    },
  ]);
  try {
    // Warm-up: the browser's and the servers' first requests.
    for (const each of cases) await each.open(browser);
    const visits = new Map<Case, Visit[]>(cases.map((each) => [each, []]));
    for (let i = 0; i < RUNS; i++) for (const each of cases) visits.get(each)!.push(await each.open(browser));
    if (print(cases, visits)) process.exitCode = 1;
    if (process.argv.includes('--waterfall'))
      for (const each of cases) waterfall(each.name, visits.get(each)!.at(-1)!);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
} finally {
  await standIn.close();
  await rm(outDir, { recursive: true, force: true });
}

/** Prints the table; true when a case missed a target. */
function print(cases: Case[], visits: Map<Case, Visit[]>): boolean {
  const of = (each: Case, pick: (visit: Visit) => number) => median(visits.get(each)!.map(pick));
  console.log(
    `Returning-start benchmark: medians of ${RUNS} visits each after a warm-up, Chromium at ${CPU_SLOWDOWN}× ` +
      `CPU slowdown on slow 4G (${SLOW_4G.latencyMs} ms round trip, ${SLOW_4G.downloadKbps / 1024} Mbit/s down)`,
  );
  const rows = [['', 'content', 'ratio', 'target', 'requests', 'steps', 'network', 'longest blank']];
  let missed = false;
  for (const each of cases) {
    const floorCase = cases.find((other) => other.warmth === each.warmth && other.name.startsWith('floor'))!;
    const content = of(each, (v) => v.contentMs);
    const ratio = content / of(floorCase, (v) => v.contentMs);
    const isFloor = each === floorCase;
    const ratioTarget = each.warmth === 'cold' ? COLD_RATIO_TARGET : WARM_RATIO_TARGET;
    const steps = of(each, (v) => v.sequentialSteps);
    const blank = of(each, (v) => v.longestBlankMs);
    const misses = [
      ...(ratio > ratioTarget ? [`ratio ≤ ${ratioTarget}`] : []),
      ...(each.warmth === 'warm' && content >= WARM_TARGET_MS ? ['under 1 s'] : []),
      ...(steps > STEPS_TARGET ? [`steps ≤ ${STEPS_TARGET}`] : []),
      ...(blank > 0 ? ['no blank frame'] : []),
    ];
    if (!isFloor && misses.length) missed = true;
    rows.push([
      each.name,
      ms(content),
      isFloor ? '' : `${ratio.toFixed(2)}×`,
      isFloor ? '' : misses.length ? `MISSED ${misses.join(', ')}` : 'met',
      `${of(each, (v) => v.requests)} (${of(each, (v) => v.fromWorker)} from the worker)`,
      String(steps),
      kib(of(each, (v) => v.networkBytes)),
      ms(blank),
    ]);
  }
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((cells) => cells[i]!.length)));
  for (const cells of rows)
    console.log(`  ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ')}`.trimEnd());
  return missed;
}

/**
 * What one visit fetched before its content, and when: "worker" marks a page request the service worker
 * answered, "by worker" a request the worker sent over the network itself.
 */
function waterfall(name: string, run: Visit) {
  console.log(`\n${name}: content at ${ms(run.contentMs)}, longest blank ${ms(run.longestBlankMs)}`);
  for (const entry of run.log)
    console.log(
      `  ${ms(entry.startMs).padStart(10)} → ${ms(entry.endMs).padStart(10)}  ${kib(entry.bytes).padStart(9)}` +
        `  ${entry.fromWorker ? 'worker   ' : entry.byWorker ? 'by worker' : '         '}  ${entry.url}`,
    );
}
