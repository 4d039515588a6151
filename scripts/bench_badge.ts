// `npm run bench:badge`: how long sharing a badge takes, printed as figures (a benchmark, not a test). It
// builds the app against an in-process stand-in, signs the learner in and, in Chromium at 4× CPU slowdown on
// a phone-sized page, opens the progress badge's share sheet on fresh pages and taps its share button as
// soon as it can be tapped (there, enabled, the sheet risen), while the picture may still be being drawn:
// the first share, as a learner meets it; on the last page it then taps again and again. For each tap: the time from the tap to the PNG handed to the share channel (target: at most
// 800 ms for the first tap and for the taps after it, median of each), and the picture's size in bytes.
// The share channel is replaced by one that only notes what it was given, so no share sheet or download
// gets in the way of the measurement. A missed target makes the run exit with a failure.
import type { BrowserContext, Page } from 'playwright';
import { kib, median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const FRESH_PAGES = Number(process.env.BENCH_FRESH ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const TARGET_MS = 800;
/** How long the sheet takes to rise; a learner taps the button once it stands still. */
const SHEET_RISE_MS = 250;

interface Shared {
  tappedAt: number;
  /** The tap that opened the sheet. */
  openedAt: number;
  readyAt: number;
  bytes: number;
  width: number;
  height: number;
}

await withBuiltApp('badge', async ({ browser, origin }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    // The next share, awaited without polling: a check on every frame would keep the page busy while
    // the picture is being made, and so slow down what is measured.
    let shareSeen: (() => void) | undefined;
    Object.assign(window, {
      benchShared: shared,
      benchExpectShare() {
        Object.assign(window, { benchNextShare: new Promise<void>((resolve) => (shareSeen = resolve)) });
      },
    });
    // The tap: the first pointer down on the share button, at the time the browser took it in (a page
    // busy with other work handles it later, and the learner waits for that too).
    addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element).closest('[data-testid="share-action"]'))
          Object.assign(window, { benchTappedAt: event.timeStamp });
        if ((event.target as Element).closest('[data-testid="progress-share"]'))
          Object.assign(window, { benchOpenedAt: event.timeStamp });
      },
      true,
    );
    // The share button of a sheet, told as it becomes tappable without asking the page (a check from
    // outside waits for a busy page, and would hold the tap back while the picture is being made), with
    // the time the sheet was opened by the clock of the machine, which the benchmark shares.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="share-action"] button:not([disabled])')) return;
      watch.disconnect();
      const { benchButtonShown, benchOpenedAt } = window as unknown as {
        benchButtonShown: (openedAt: number) => void;
        benchOpenedAt: number;
      };
      benchButtonShown(performance.timeOrigin + benchOpenedAt);
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const file = data?.files?.[0];
      const readyAt = performance.now();
      const bitmap = file ? await createImageBitmap(file) : undefined;
      shared.push({
        tappedAt: (window as unknown as { benchTappedAt: number }).benchTappedAt,
        openedAt: (window as unknown as { benchOpenedAt: number }).benchOpenedAt,
        readyAt,
        bytes: file?.size ?? 0,
        width: bitmap?.width ?? 0,
        height: bitmap?.height ?? 0,
      });
      shareSeen?.();
    };
  });
  const buttonShown = new Map<Page, (openedAt: number) => void>();
  await context.exposeBinding('benchButtonShown', ({ page }, openedAt: number) =>
    buttonShown.get(page)?.(openedAt),
  );
  const signingIn = await context.newPage();
  await signIn(signingIn, origin);
  await signingIn.close();
  const spot = await buttonSpot(context, origin);
  const firsts: Shared[] = [];
  let page: Page | undefined;
  for (let i = 0; i < FRESH_PAGES; i++) {
    await page?.close();
    const sheet = await openSheet(context, origin, buttonShown);
    page = sheet.page;
    firsts.push(await shareAtOnce(sheet, spot));
  }
  const again: Shared[] = [];
  for (let i = 1; i <= RUNS; i++) again.push(await share(page!, i));
  print(firsts, again);
});

/** Where the share button stands once the sheet has risen: read once, on a page left to settle. */
interface Spot {
  x: number;
  y: number;
}

async function buttonSpot(context: BrowserContext, origin: string): Promise<Spot> {
  const page = await context.newPage();
  await page.goto(`${origin}/talk/progress`);
  await page.getByTestId('progress-share').getByRole('button').tap();
  const button = page.getByTestId('share-action').getByRole('button');
  await button.waitFor({ state: 'visible' });
  // Stands still (Playwright's tap waits for that) and reads where it is then.
  await button.tap({ trial: true });
  const box = (await button.boundingBox())!;
  await page.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A fresh page whose share sheet was opened. */
interface OpenSheet {
  page: Page;
  /** Once the share button can be tapped: when the opening tap went in (ms since the epoch). */
  shown: Promise<number>;
}

/**
 * A fresh page at 4× CPU slowdown from its start, with the progress badge's share sheet open. What the
 * measurement asks of the page is set up before the sheet opens (the next share awaited), so that nothing
 * asks the page for time while the picture is drawn.
 */
async function openSheet(
  context: BrowserContext,
  origin: string,
  buttonShown: Map<Page, (openedAt: number) => void>,
): Promise<OpenSheet> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/talk/progress`);
  await page.evaluate(() => (window as unknown as { benchExpectShare: () => void }).benchExpectShare());
  const shown = new Promise<number>((resolve) => buttonShown.set(page, resolve));
  await page.getByTestId('progress-share').getByRole('button').tap();
  return { page, shown };
}

/**
 * The first tap on a fresh sheet, as a learner makes it: as soon as the button is there, can be tapped and
 * the sheet has risen, at the spot where it then stands. The tap goes in as the screen's own input, which
 * a page busy with other work takes in late: that wait counts, as the learner waits too.
 */
async function shareAtOnce({ page, shown }: OpenSheet, spot: Spot): Promise<Shared> {
  const openedAt = await shown;
  await new Promise((done) => setTimeout(done, Math.max(0, openedAt + SHEET_RISE_MS - Date.now())));
  await page.touchscreen.tap(spot.x, spot.y);
  await page.evaluate(() => (window as unknown as { benchNextShare: Promise<void> }).benchNextShare);
  return page.evaluate(() => (window as unknown as { benchShared: Shared[] }).benchShared[0]!);
}

/** One tap of the share button, once it is ready again, and what reached the share channel. */
async function share(page: Page, index: number): Promise<Shared> {
  const button = page.getByTestId('share-action').getByRole('button');
  await button.waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="share-action"] button[disabled]'));
  await page.evaluate(() => (window as unknown as { benchExpectShare: () => void }).benchExpectShare());
  await button.tap();
  await page.evaluate(() => (window as unknown as { benchNextShare: Promise<void> }).benchNextShare);
  return page.evaluate((i) => (window as unknown as { benchShared: Shared[] }).benchShared[i]!, index);
}

function print(firsts: Shared[], again: Shared[]) {
  const times = (runs: Shared[]) => runs.map((r) => r.readyAt - r.tappedAt);
  const [first] = again;
  console.log(
    `Share badge benchmark: Chromium at ${CPU_SLOWDOWN}× CPU slowdown, the progress badge; the first tap on ` +
      `${firsts.length} fresh pages, then ${again.length} taps after it on the last`,
  );
  let missed = false;
  for (const [label, runs] of [
    ['first tap on a fresh page', firsts],
    ['taps after the first', again],
  ] as const) {
    const time = median(times(runs));
    if (!(time <= TARGET_MS)) missed = true;
    console.log(
      `  ${label.padEnd(28)}${ms(time)} median, ${ms(worst(times(runs)))} slowest ` +
        `(target ≤ ${TARGET_MS} ms${time > TARGET_MS ? ', MISSED' : ''})`,
    );
  }
  // The picture is drawn as the sheet opens: a learner who taps at once waits for it, at most this long.
  const early = firsts.map((r) => r.readyAt - r.openedAt);
  console.log(`  sheet opened to first PNG    ${ms(median(early))} median, ${ms(worst(early))} slowest`);
  console.log(`  PNG size                    ${kib(median([...firsts, ...again].map((r) => r.bytes)))}`);
  console.log(`  picture                     ${first?.width ?? 0} × ${first?.height ?? 0}`);
  if (missed) process.exitCode = 1;
}
