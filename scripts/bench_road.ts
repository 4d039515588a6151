// `npm run bench:road`: how fast the road of chapters is drawn and how smoothly it scrolls, printed as
// figures (a benchmark, not a test). It builds the app against an in-process stand-in, signs the learner
// in, and in Chromium at 4× CPU slowdown, on a phone-sized page, opens "/talk" on roads of 12 and 200
// chapters (the current chapter in the middle of the road): first with the browser's cache emptied, as a
// learner meets it the first time, then again and again. For each opening:
//   - the time from the navigation, and from the road's data arriving (the end of the "/chapters"
//     response), to the first frame after the current chapter stands in the road's view;
//   - the longest task from the navigation to that frame, and how many lasted 50 ms or more;
//   - how many stops the page holds (the road builds only those near the screen);
// and on the longest road the longest task while it is scrolled end to end, and how many lasted 50 ms or
// more (target: none). A missed target makes the run exit with a failure.
import type { BrowserContext, CDPSession, Page } from 'playwright';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROADS = [12, 200];
/** Scroll steps of the scrolling run, each one frame apart. */
const SCROLL_STEP_PX = 120;
/** A task this long or longer is one a learner can feel. */
const LONG_TASK_MS = 50;

interface Run {
  fromNavigationMs: number;
  fromDataMs: number;
  longestTaskMs: number;
  longTasks: number;
  stopsBuilt: number;
}

let missed = false;

await withBuiltApp('road', async ({ browser, origin, control }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await watchLongTasks(context);
  const page = await context.newPage();
  await control('/reset', {});
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  console.log(
    `Road benchmark: Chromium at ${CPU_SLOWDOWN}× CPU slowdown, 390 × 844, the current chapter in the middle ` +
      `of the road; the first opening with an empty cache, then the median and worst of ${RUNS} more`,
  );
  for (const count of ROADS) {
    await control('/chapters/road', { count, current: Math.ceil(count / 2) });
    const first = await open(page, origin, cdp, true);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await open(page, origin, cdp, false));
    const row = (label: string, values: string[]) =>
      console.log(`    ${label.padEnd(44)}${values.map((v) => v.padEnd(12)).join('')}`);
    const figures = (pick: (run: Run) => number, show: (value: number) => string) =>
      [pick(first), median(runs.map(pick)), worst(runs.map(pick))].map(show);
    console.log(`  ${count} chapters`);
    row('', ['first', 'median', 'worst']);
    row(
      'navigation to road at the current chapter',
      figures((r) => r.fromNavigationMs, ms),
    );
    row(
      'data to road at the current chapter',
      figures((r) => r.fromDataMs, ms),
    );
    row(
      'longest task until then',
      figures((r) => r.longestTaskMs, ms),
    );
    row(
      `tasks of ${LONG_TASK_MS} ms or more until then`,
      figures((r) => r.longTasks, String),
    );
    row(
      'stops built',
      figures((r) => r.stopsBuilt, String),
    );
    if (count === ROADS.at(-1)) {
      const { longest, long, frames } = await scrollEndToEnd(page);
      if (long > 0) missed = true;
      row('longest task scrolling end to end', [`${ms(longest)} (${frames} frames)`]);
      row(`tasks of ${LONG_TASK_MS} ms or more while scrolling`, [
        `${long} (target: none, ${long > 0 ? 'MISSED' : 'met'})`,
      ]);
    }
  }
});
if (missed) process.exitCode = 1;

/** Every page of `context` notes its long tasks from its very start, before any of its own code runs. */
async function watchLongTasks(context: BrowserContext) {
  await context.addInitScript(() => {
    const tasks: [start: number, duration: number][] = [];
    Object.assign(window, { benchTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  });
}

async function open(page: Page, origin: string, cdp: CDPSession, emptyCache: boolean): Promise<Run> {
  if (emptyCache) await cdp.send('Network.clearBrowserCache');
  await page.goto(`${origin}/talk`);
  // Polled every frame: the first frame in which the current chapter stands inside the road's view.
  await page.waitForFunction(() => {
    const road = document.querySelector('[data-testid="path-road"]');
    const current = document.querySelector('[data-testid="path-current"]');
    if (!road || !current) return false;
    const view = road.getBoundingClientRect();
    const box = current.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  });
  const run = await page.evaluate(async (longTask) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // The page's clock starts at its navigation.
    const painted = performance.now();
    const road = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/v1\/chapters(\?|$)/.test(entry.name))
      .at(-1) as PerformanceResourceTiming | undefined;
    const tasks = (window as unknown as { benchTasks: [number, number][] }).benchTasks
      .filter(([start]) => start < painted)
      .map(([, duration]) => duration);
    return {
      fromNavigationMs: painted,
      fromDataMs: road ? painted - road.responseEnd : Number.NaN,
      longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks.filter((duration) => duration >= longTask).length,
    };
  }, LONG_TASK_MS);
  const stopsBuilt = await page.locator('[data-testid^="path-stop-"]').count();
  return { ...run, stopsBuilt };
}

/** Scrolls the road from the top to the bottom one step a frame, watching for long tasks. */
async function scrollEndToEnd(page: Page) {
  return page.evaluate(
    async ({ step, longTask }) => {
      const road = document.querySelector<HTMLElement>('[data-testid="path-road"]')!;
      const tasks = (window as unknown as { benchTasks: [number, number][] }).benchTasks;
      const from = performance.now();
      // Written out each time: a named helper inside the page would need the bundler's naming helper there.
      road.scrollTop = 0;
      await new Promise((done) => requestAnimationFrame(done));
      let frames = 0;
      while (road.scrollTop + road.clientHeight < road.scrollHeight - 1) {
        road.scrollTop += step;
        frames++;
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(done));
      // A long task is reported once it has ended: give the observer a turn.
      await new Promise((done) => setTimeout(done, 0));
      const durations = tasks.filter(([start]) => start >= from).map(([, duration]) => duration);
      return {
        longest: durations.length ? Math.max(...durations) : 0,
        long: durations.filter((duration) => duration >= longTask).length,
        frames,
      };
    },
    { step: SCROLL_STEP_PX, longTask: LONG_TASK_MS },
  );
}
