// `npm run bench:badge`: how long sharing a badge takes, printed as figures (a benchmark, not a test). It
// builds the app against an in-process stand-in, signs the learner in and, in Chromium at 4× CPU slowdown on
// a phone-sized page, opens the progress badge's share sheet and taps its share button again and again. For
// each tap: the time from the tap to the PNG handed to the share channel, and the picture's size in bytes.
// The share channel is replaced by one that only notes what it was given, so no share sheet or download
// gets in the way of the measurement.
import type { Page } from 'playwright';
import { kib, median, ms, signIn, worst } from './bench/figures.ts';
import { withBuiltApp } from './bench/built_app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const TARGET_MS = 800;

interface Shared {
  tappedAt: number;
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
    // The tap: the first pointer down on the share button.
    addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element).closest('[data-testid="share-action"]'))
          Object.assign(window, { benchTappedAt: performance.now() });
      },
      true,
    );
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const file = data?.files?.[0];
      const readyAt = performance.now();
      const bitmap = file ? await createImageBitmap(file) : undefined;
      shared.push({
        tappedAt: (window as unknown as { benchTappedAt: number }).benchTappedAt,
        readyAt,
        bytes: file?.size ?? 0,
        width: bitmap?.width ?? 0,
        height: bitmap?.height ?? 0,
      });
      shareSeen?.();
    };
  });
  const page = await context.newPage();
  await signIn(page, origin);
  await page.goto(`${origin}/talk/progress`);
  await page.getByTestId('progress-share').getByRole('button').click();
  const button = page.getByTestId('share-action').getByRole('button');
  await button.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs: Shared[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const shared = await share(page, i);
    if (i > 0) runs.push(shared); // the first is a warm-up
  }
  print(runs);
});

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

function print(runs: Shared[]) {
  const times = runs.map((r) => r.readyAt - r.tappedAt);
  const [first] = runs;
  const time = median(times);
  console.log(
    `Share badge benchmark: median of ${runs.length} taps after a warm-up, Chromium at ${CPU_SLOWDOWN}× CPU ` +
      'slowdown, the progress badge',
  );
  console.log(
    `  tap to PNG ready            ${ms(time)} (target ≤ ${TARGET_MS} ms${time > TARGET_MS ? ', MISSED' : ''})`,
  );
  console.log(`  slowest tap                 ${ms(worst(times))}`);
  console.log(`  PNG size                    ${kib(median(runs.map((r) => r.bytes)))}`);
  console.log(`  picture                     ${first?.width ?? 0} × ${first?.height ?? 0}`);
}
