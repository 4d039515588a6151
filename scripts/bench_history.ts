// `npm run bench:history`: how fast the history page shows and grows with a long record, printed as figures
// (a benchmark, not a test). It builds the app against an in-process stand-in holding 1,000 conversations
// and 1,000 role-play sessions, signs the learner in, and in Chromium at 4× CPU slowdown, on a phone-sized
// page, opens "/history" and then, page after page, scrolls to "Load more" and presses it. For each run:
//   - the time from the navigation to the first rows in the page;
//   - the time from a press of "Load more" (the pointer going down on it) to the frame that paints the
//     first new row inside the list's viewport, for the first and the last pages appended (a list render
//     that grew with every loaded row would show here);
//   - the longest task from a press to that frame, and how many such tasks went over 50 ms;
//   - the same for scrolling to the button, from the scroll until the list has settled (two frames in a
//     row without a change to it): drawing the rows scrolled past, as a learner scrolling down feels it;
//   - the longest task of the whole run, the harness's own steps included;
//   - how many rows the list holds at the end, and how many of them are drawn.
import type { Page } from 'playwright';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = Number(process.env.BENCH_PAGES ?? 15);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROWS = '[data-testid="history-row"]';

/**
 * Resolves, with the time, once the list has gone two frames in a row without a change. A string, as it
 * names the function it calls again, and the page has not the build's function-naming shim.
 */
const SETTLED = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="history-rows"]');
  let changed = true;
  let quiet = 0;
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(list, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    quiet = changed ? 0 : quiet + 1;
    changed = false;
    if (quiet < 2) return requestAnimationFrame(frame);
    observer.disconnect();
    resolve(performance.now());
  };
  requestAnimationFrame(frame);
})`;

interface Run {
  firstRowsMs: number;
  appendMs: number[];
  longestTaskMs: number;
  tasksOver50: number;
  longestScrollMs: number;
  scrollTasksOver50: number;
  longestAnyMs: number;
  rowsLoaded: number;
  rowsDrawn: number;
}

interface BenchWindow {
  benchTasks: [start: number, duration: number][];
  benchPressed: number;
}

await withBuiltApp('history', async ({ browser, origin, control }) => {
  await control('/reset', {});
  const now = Date.now();
  await control('/conversations/add', { count: 1000, from: new Date(now).toISOString(), stepMinutes: 60 });
  await control('/scripts/sessions/add', {
    count: 1000,
    from: new Date(now - 30 * 60_000).toISOString(),
    stepMinutes: 60,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await run(page, origin); // warm-up
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(page, origin));
  print(runs);
});

/** How many rows the list holds: every row drawn tells its place among them. */
function rowsLoaded(page: Page): Promise<number> {
  return page
    .locator(ROWS)
    .first()
    .evaluate((row) => Number(row.getAttribute('aria-setsize')));
}

async function run(page: Page, origin: string): Promise<Run> {
  await page.goto(`${origin}/history`);
  await page.waitForSelector(ROWS);
  const firstRowsMs = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    // The press: the pointer going down on "Load more".
    document.addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element).closest('[data-testid="history-load-more"]'))
          bench.benchPressed = event.timeStamp;
      },
      { capture: true },
    );
  });
  const appendMs: number[] = [];
  const windows: [number, number][] = [];
  const scrollWindows: [number, number][] = [];
  for (let i = 0; i < PAGES; i++) {
    const before = await rowsLoaded(page);
    // Scrolled to the end of the list first, as a learner reaches the button, so that drawing the rows
    // scrolled past counts towards the whole run but not towards the press.
    const button = page.getByTestId('history-load-more');
    const scrolledFrom = await page.evaluate(() => performance.now());
    await button.scrollIntoViewIfNeeded();
    const settledAt = await page.evaluate<number>(SETTLED);
    scrollWindows.push([scrolledFrom, settledAt]);
    // Waits, by watching the list's changes rather than querying it every frame (which would add to the
    // very tasks measured), for the first row past `before` to be drawn inside the scroller's viewport,
    // then for the frame that paints it: a task queued from that frame's animation callback runs after
    // its paint.
    const painted = page.evaluate(
      ([selector, count]) =>
        new Promise<number>((resolve) => {
          const list = document.querySelector('[data-testid="history-rows"]')!;
          const scroller = list.parentElement!;
          // No named helpers in here: the page has not the build's function-naming shim.
          const observer = new MutationObserver(() => {
            const view = scroller.getBoundingClientRect();
            const onScreen = [...document.querySelectorAll(selector as string)].some((row) => {
              if (Number(row.getAttribute('aria-posinset')) <= (count as number)) return false;
              const rect = row.getBoundingClientRect();
              return rect.bottom > view.top && rect.top < view.bottom;
            });
            if (!onScreen) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          });
          observer.observe(list, { childList: true, subtree: true });
        }),
      [ROWS, before] as const,
    );
    await button.click();
    const paintedAt = await painted;
    const pressedAt = await page.evaluate(() => (window as unknown as BenchWindow).benchPressed);
    appendMs.push(paintedAt - pressedAt);
    windows.push([pressedAt, paintedAt]);
  }
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).benchTasks);
  const within = (spans: [number, number][]) =>
    tasks
      .filter(([start, duration]) => spans.some(([from, to]) => start < to && start + duration > from))
      .map(([, duration]) => duration);
  const appending = within(windows);
  const scrolling = within(scrollWindows);
  return {
    firstRowsMs,
    appendMs,
    longestTaskMs: appending.length ? Math.max(...appending) : 0,
    tasksOver50: appending.filter((t) => t > 50).length,
    longestScrollMs: scrolling.length ? Math.max(...scrolling) : 0,
    scrollTasksOver50: scrolling.filter((t) => t > 50).length,
    longestAnyMs: tasks.length ? Math.max(...tasks.map(([, duration]) => duration)) : 0,
    rowsLoaded: await rowsLoaded(page),
    rowsDrawn: await page.locator(ROWS).count(),
  };
}

function print(runs: Run[]) {
  const firstAppends = runs.map((r) => median(r.appendMs.slice(0, 3)));
  const lastAppends = runs.map((r) => median(r.appendMs.slice(-3)));
  console.log(
    `History benchmark: medians of ${RUNS} runs after a warm-up, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ` +
      `1,000 conversations and 1,000 sessions, ${PAGES} pages appended per run`,
  );
  console.log(`  first rows on screen (from navigation)  ${ms(median(runs.map((r) => r.firstRowsMs)))}`);
  console.log(`  append a page, first three pages       ${ms(median(firstAppends))}`);
  console.log(`  append a page, last three pages        ${ms(median(lastAppends))}`);
  // The browser reports only the tasks over 50 ms.
  const longest = worst(runs.map((r) => r.longestTaskMs));
  console.log(`  longest task while appending           ${longest > 0 ? ms(longest) : 'none over 50 ms'}`);
  console.log(`  tasks over 50 ms while appending       ${worst(runs.map((r) => r.tasksOver50))}`);
  const longestScroll = worst(runs.map((r) => r.longestScrollMs));
  console.log(
    `  longest task scrolling to the button   ${longestScroll > 0 ? ms(longestScroll) : 'none over 50 ms'}`,
  );
  console.log(`  tasks over 50 ms scrolling             ${worst(runs.map((r) => r.scrollTasksOver50))}`);
  const longestAny = worst(runs.map((r) => r.longestAnyMs));
  console.log(
    `  longest task in the whole run          ${longestAny > 0 ? ms(longestAny) : 'none over 50 ms'}`,
  );
  console.log(`  rows loaded after the last page        ${median(runs.map((r) => r.rowsLoaded))}`);
  console.log(`  rows drawn after the last page         ${median(runs.map((r) => r.rowsDrawn))}`);
}
