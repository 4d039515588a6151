// `npm run bench:history`: how fast the history page shows and grows with a long record, printed as figures
// (a benchmark, not a test). It builds the app against an in-process stand-in holding 1,000 conversations
// and 1,000 role-play sessions, signs the learner in, and in Chromium at 4× CPU slowdown, on a phone-sized
// page, opens "/history" and then presses "Load more" page after page. For each run:
//   - the time from the navigation to the first rows on screen;
//   - the time from a press of "Load more" to the new rows on screen, for the first and the last pages
//     appended (a list render that grew with every loaded row would show here);
//   - the longest task while appending, and how many tasks went over 50 ms.
import type { Page } from 'playwright';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = Number(process.env.BENCH_PAGES ?? 15);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROWS = '[data-testid="history-row"]';

interface Run {
  firstRowsMs: number;
  appendMs: number[];
  longestTaskMs: number;
  tasksOver50: number;
  rowsShown: number;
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

async function run(page: Page, origin: string): Promise<Run> {
  await page.goto(`${origin}/history`);
  await page.waitForSelector(ROWS);
  const firstRowsMs = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const appendMs: number[] = [];
  for (let i = 0; i < PAGES; i++) {
    const before = await page.locator(ROWS).count();
    const started = await page.evaluate(() => performance.now());
    // Waits for the rows by watching the list's changes, not by querying it every frame, which would add
    // to the very tasks being measured.
    const appended = page.evaluate(
      ([selector, count]) =>
        new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll(selector as string).length <= (count as number)) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document.querySelector('[data-testid="history-rows"]')!, {
            childList: true,
            subtree: true,
          });
        }),
      [ROWS, before] as const,
    );
    await page.getByTestId('history-load-more').click();
    await appended;
    appendMs.push((await page.evaluate(() => performance.now())) - started);
  }
  const tasks = await page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
  return {
    firstRowsMs,
    appendMs,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50: tasks.filter((t) => t > 50).length,
    rowsShown: await page.locator(ROWS).count(),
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
  console.log(`  longest task while appending           ${ms(worst(runs.map((r) => r.longestTaskMs)))}`);
  console.log(`  tasks over 50 ms while appending       ${worst(runs.map((r) => r.tasksOver50))}`);
  console.log(`  rows shown after the last page         ${median(runs.map((r) => r.rowsShown))}`);
}
