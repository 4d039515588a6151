// `npm run bench:review`: how the review page copes with a long saved list, printed as figures (a benchmark,
// not a test). It builds the app against an in-process stand-in whose learner has saved 1,000 words, signs
// the learner in and, in Chromium at 4× CPU slowdown on a phone-sized page, opens the road and then:
//   - taps the Review tab, until the saved list's first rows are painted (the first time with the browser's
//     cache emptied, as a learner meets it, then on a fresh page again and again);
//   - scrolls the saved list from its top to its end, one step a frame;
//   - types a word into the search field, until the list shows what it found, and clears it again;
//   - deletes the first saved word, until the list shows one row fewer.
// For each step: how long it took (from the tap, where one starts it) and its longest task, and how many tasks lasted 50 ms or more (target:
// none, in any step of any run). A missed target makes the run exit with a failure.
import type { BrowserContext, CDPSession, Page } from 'playwright';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const SAVED = 1000;
/** A task this long or longer is one a learner can feel. */
const LONG_TASK_MS = 50;
const SCROLL_STEP_PX = 120;
const STEPS = ['open the tab', 'scroll to the end', 'search and clear', 'delete a word'] as const;
type Step = (typeof STEPS)[number];

interface Measured {
  ms: number;
  longestTaskMs: number;
  longTasks: number;
}
type Run = Record<Step, Measured>;

interface BenchWindow {
  benchTasks: [start: number, duration: number][];
  benchPressed: number;
}

await withBuiltApp('review', async ({ browser, origin, control }) => {
  await control('/reset', {});
  await control('/vocabulary/mine/add', { count: SAVED });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await watchPage(context);
  const page = await context.newPage();
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs: Run[] = [];
  for (let i = 0; i <= RUNS; i++) runs.push(await run(page, origin, cdp, i === 0));
  print(runs);
});

/** Every page notes its long tasks and the last pointer press from its very start. */
async function watchPage(context: BrowserContext) {
  await context.addInitScript(() => {
    const bench = window as unknown as BenchWindow;
    bench.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    addEventListener('pointerdown', (event) => (bench.benchPressed = event.timeStamp), true);
  });
}

/** The number the count above the list shows ("1,000 items" is 1000). */
async function countShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('review-count').textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

/** What a step waits for: rows drawn, and the count above them showing `count` (or anything but `not`). */
interface Awaited {
  count?: number;
  not?: number;
}

/**
 * Resolves, with the time of the paint that follows, once the list shows what `awaited` asks: watched
 * through the page's changes rather than asked every frame, which would add to the tasks measured. A
 * string, as it names the function it calls again, and the page has not the build's function-naming shim.
 */
function paintedOnce(page: Page, { count, not }: Awaited): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const count = ${JSON.stringify(count ?? null)};
    const not = ${JSON.stringify(not ?? null)};
    const holds = () => {
      if (!document.querySelector('[data-testid="review-row"]')) return false;
      const shown = document.querySelector('[data-testid="review-count"]')?.textContent ?? '';
      const n = Number(shown.replace(/\\D/g, ''));
      return (count === null || n === count) && (not === null || n !== not);
    };
    const finish = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    if (holds()) return finish();
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })`);
}

/** Runs one step: its time from the press that starts it (or from its start), and its long tasks. */
async function measured(page: Page, act: () => Promise<number>): Promise<Measured> {
  const startedAt = await page.evaluate(() => performance.now());
  const endedAt = await act();
  const pressedAt = await page.evaluate(() => (window as unknown as BenchWindow).benchPressed);
  const from = pressedAt >= startedAt ? pressedAt : startedAt;
  // A long task is reported once it has ended: give the observer a turn.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  const durations = await page.evaluate(
    ([start, end]) =>
      (window as unknown as BenchWindow).benchTasks
        .filter(([at, duration]) => at < end && at + duration > start)
        .map(([, duration]) => duration),
    [startedAt, endedAt] as const,
  );
  return {
    ms: endedAt - from,
    longestTaskMs: durations.length ? Math.max(...durations) : 0,
    longTasks: durations.filter((duration) => duration >= LONG_TASK_MS).length,
  };
}

async function run(page: Page, origin: string, cdp: CDPSession, first: boolean): Promise<Run> {
  if (first) await cdp.send('Network.clearBrowserCache');
  await page.goto(`${origin}/talk`);
  await page.getByRole('tablist').waitFor();

  const open = await measured(page, async () => {
    const painted = paintedOnce(page, {});
    await page.getByRole('tab', { name: 'Review' }).click();
    return painted;
  });
  const saved = await countShown(page);

  const scroll = await measured(page, () =>
    page.evaluate(async (step) => {
      const scroller = document.querySelector('[data-testid="review-rows"]')!.parentElement!;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += step;
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      return performance.now();
    }, SCROLL_STEP_PX),
  );

  const search = await measured(page, async () => {
    const field = page.getByTestId('review-search');
    await field.focus();
    const found = paintedOnce(page, { not: saved });
    await page.keyboard.type('taxi');
    await found;
    const all = paintedOnce(page, { count: saved });
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    return all;
  });

  const remove = await measured(page, async () => {
    const fewer = paintedOnce(page, { count: saved - 1 });
    await page.getByTestId('review-delete').first().click();
    return fewer;
  });

  return {
    'open the tab': open,
    'scroll to the end': scroll,
    'search and clear': search,
    'delete a word': remove,
  };
}

function print(runs: Run[]) {
  const [first, ...again] = runs as [Run, ...Run[]];
  console.log(
    `Review benchmark: Chromium at ${CPU_SLOWDOWN}× CPU slowdown, 390 × 844, ${SAVED} saved words; the first ` +
      `run with an empty cache, then the median and worst of ${again.length} more on fresh pages`,
  );
  const row = (label: string, values: string[]) =>
    console.log(`  ${label.padEnd(40)}${values.map((v) => v.padEnd(12)).join('')}`);
  row('', ['first', 'median', 'worst']);
  let long = 0;
  for (const step of STEPS) {
    const figures = (pick: (m: Measured) => number, show: (value: number) => string) =>
      [
        pick(first[step]),
        median(again.map((r) => pick(r[step]))),
        worst(again.map((r) => pick(r[step]))),
      ].map(show);
    row(
      `${step}`,
      figures((m) => m.ms, ms),
    );
    row(
      `  longest task`,
      figures((m) => m.longestTaskMs, ms),
    );
    row(
      `  tasks of ${LONG_TASK_MS} ms or more`,
      figures((m) => m.longTasks, String),
    );
    long += runs.reduce((sum, r) => sum + r[step].longTasks, 0);
  }
  console.log(
    `  tasks of ${LONG_TASK_MS} ms or more in all runs: ${long} (target: none, ${long ? 'MISSED' : 'met'})`,
  );
  if (long) process.exitCode = 1;
}
