// `npm run bench:road`: how fast the road of chapters is drawn and how smoothly it scrolls, printed as
// figures (a benchmark, not a test). It builds the app against an in-process stand-in, signs the learner
// in, and in Chromium at 4× CPU slowdown, on a phone-sized page, opens "/talk" on roads of 12 and 200
// chapters (the current chapter in the middle of the road). For each run:
//   - the time from the road's data arriving (the end of the "/chapters" response) to the first frame
//     after the current chapter stands in the road's view;
//   - how many stops the page holds (the road builds only those near the screen);
//   - on the longest road, the longest task while it is scrolled end to end, and how many went over 50 ms.
import type { Page } from 'playwright';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROADS = [12, 200];
/** Scroll steps of the scrolling run, each one frame apart. */
const SCROLL_STEP_PX = 120;

interface Run {
  paintedMs: number;
  stopsBuilt: number;
}

await withBuiltApp('road', async ({ browser, origin, control }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  await control('/reset', {});
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  console.log(
    `Road benchmark: medians of ${RUNS} runs after a warm-up, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ` +
      `390 × 844, the current chapter in the middle of the road`,
  );
  for (const count of ROADS) {
    await control('/chapters/road', { count, current: Math.ceil(count / 2) });
    await open(page, origin); // warm-up
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await open(page, origin));
    console.log(`  ${count} chapters`);
    console.log(
      `    data to road painted at the current chapter  ${ms(median(runs.map((r) => r.paintedMs)))}`,
    );
    console.log(
      `    worst of the runs                            ${ms(worst(runs.map((r) => r.paintedMs)))}`,
    );
    console.log(`    stops built                                  ${median(runs.map((r) => r.stopsBuilt))}`);
    if (count === ROADS.at(-1)) {
      const { longest, over50, frames } = await scrollEndToEnd(page);
      console.log(`    longest task scrolling end to end             ${ms(longest)} (${frames} frames)`);
      console.log(`    tasks over 50 ms while scrolling              ${over50}`);
    }
  }
});

async function open(page: Page, origin: string): Promise<Run> {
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
  const paintedMs = await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const painted = performance.now();
    const road = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/v1\/chapters(\?|$)/.test(entry.name))
      .at(-1) as PerformanceResourceTiming | undefined;
    return road ? painted - road.responseEnd : Number.NaN;
  });
  const stopsBuilt = await page.locator('[data-testid^="path-stop-"]').count();
  return { paintedMs, stopsBuilt };
}

/** Scrolls the road from the top to the bottom one step a frame, watching for long tasks. */
async function scrollEndToEnd(page: Page) {
  return page.evaluate(async (step) => {
    const road = document.querySelector<HTMLElement>('[data-testid="path-road"]')!;
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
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
    observer.disconnect();
    return {
      longest: tasks.length ? Math.max(...tasks) : 0,
      over50: tasks.filter((t) => t > 50).length,
      frames,
    };
  }, SCROLL_STEP_PX);
}
