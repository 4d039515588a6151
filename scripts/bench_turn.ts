// `npm run bench:turn`: the client's own time in a conversation turn, printed as figures (a benchmark, not a
// test). The built app runs against the stand-in in Chromium at 4× CPU slowdown, with the conversation screen
// drawn, driven as a learner drives it: typed turns, and recordings by tapping the microphone. Every turn and
// recording counts, the first ones included:
//   - an inline audio frame's arrival to its clip's "playing", over 30 typed turns (target median < 50 ms);
//   - the tap that stops a 10 s recording to the WAV leaving the socket, over 10 recordings (target < 30 ms).
import type { Page } from 'playwright';
import { withBuiltApp } from './bench/built_app.ts';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { fakeMicrophoneArgs } from './chromium.ts';

const TURNS = 30;
const RECORDINGS = Number(process.env.BENCH_RUNS ?? 10);
const RECORDING_MS = 10_000;
const CPU_SLOWDOWN = 4;
const FRAME_TO_PLAYING_TARGET_MS = 50;
const STOP_TO_SENT_TARGET_MS = 30;

interface Probe {
  /** When the first inline frame of each turn arrived. */
  firstFrameAt: Record<number, number>;
  /** The last time a clip started playing, the last audio sent, the last tap. */
  playingAt: number;
  sentAt: number;
  tapAt: number;
}

declare global {
  interface Window {
    benchProbe: Probe;
  }
}

/** Notes in the page, on the page's own clock, when frames arrive, clips play, audio leaves and taps land. */
function probe() {
  const noted: Probe = { firstFrameAt: {}, playingAt: 0, sentAt: 0, tapAt: 0 };
  window.benchProbe = noted;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Registered before the app's own listener, so it sees each frame arrive first.
      this.addEventListener('message', (message: MessageEvent) => {
        if (!(message.data instanceof ArrayBuffer)) return;
        const view = new DataView(message.data);
        if (view.getUint16(12) === 0) noted.firstFrameAt[Number(view.getBigInt64(4))] = performance.now();
      });
    }
    override send(data: string | ArrayBufferLike | Blob | ArrayBufferView) {
      if (typeof data !== 'string') noted.sentAt = performance.now();
      super.send(data);
    }
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener('playing', () => (noted.playingAt = performance.now()), { once: true });
    return play.call(this);
  };
  document.addEventListener('click', (event) => (noted.tapAt = event.timeStamp), { capture: true });
}

const noted = (page: Page) => page.evaluate(() => window.benchProbe);

/** The newest turn with a first frame, once it is newer than `after`. */
async function nextTurn(page: Page, after: number): Promise<number> {
  const handle = await page.waitForFunction(
    (previous) => {
      const turns = Object.keys(window.benchProbe.firstFrameAt).map(Number);
      const newest = Math.max(-1, ...turns);
      return newest > previous ? newest : undefined;
    },
    after,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function typedTurns(page: Page): Promise<number[]> {
  const figures: number[] = [];
  await page.getByRole('button', { name: 'Type instead' }).click();
  const field = page.getByRole('textbox');
  let turn = -1;
  for (let i = 0; i < TURNS; i++) {
    // Sent while the partner may still be speaking: it cuts the partner off, and older frames may still come.
    await field.fill(`Tell me more, please (${i}).`);
    await field.press('Enter');
    turn = await nextTurn(page, turn);
    const arrived = (await noted(page)).firstFrameAt[turn]!;
    await page.waitForFunction((at) => window.benchProbe.playingAt > at, arrived, { timeout: 30_000 });
    figures.push((await noted(page)).playingAt - arrived);
  }
  await page.getByRole('button', { name: 'Use voice' }).click();
  return figures;
}

async function recordings(page: Page): Promise<number[]> {
  const figures: number[] = [];
  for (let i = 0; i < RECORDINGS; i++) {
    await page.getByRole('button', { name: 'Tap to speak' }).click();
    const stop = page.getByRole('button', { name: /^Recording/ });
    await stop.waitFor();
    await page.waitForTimeout(RECORDING_MS); // the learner speaks for 10 s
    await page.evaluate(() => (window.benchProbe.sentAt = 0));
    await stop.click();
    await page.waitForFunction(() => window.benchProbe.sentAt > 0, undefined, { timeout: 30_000 });
    const { sentAt, tapAt } = await noted(page);
    figures.push(sentAt - tapAt);
    await page.getByRole('button', { name: 'Tap to speak' }).waitFor({ timeout: 30_000 });
  }
  return figures;
}

await withBuiltApp(
  'turn',
  async ({ browser, origin }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      const page = await context.newPage();
      await page.addInitScript(probe);
      await signIn(page, origin);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${origin}/conversation/c-active`);
      await page
        .getByTestId('composer-hint')
        .filter({ hasText: 'Tap to speak' })
        .waitFor({ timeout: 30_000 });
      const frameToPlayingMs = await typedTurns(page);
      const stopToSentMs = await recordings(page);
      console.log(`Conversation turn benchmark (Chromium at ${CPU_SLOWDOWN}× CPU, the built app's screen)`);
      console.log(
        `  inline frame → clip playing:      median ${ms(median(frameToPlayingMs))}, worst ${ms(worst(frameToPlayingMs))}` +
          ` over ${frameToPlayingMs.length} turns (target median < ${FRAME_TO_PLAYING_TARGET_MS} ms)`,
      );
      console.log(
        `  stop tap on 10 s recording → WAV out: median ${ms(median(stopToSentMs))}, worst ${ms(worst(stopToSentMs))}` +
          ` over ${stopToSentMs.length} recordings (target median < ${STOP_TO_SENT_TARGET_MS} ms)`,
      );
      // A run that could not measure a figure (NaN) misses too.
      const met =
        median(frameToPlayingMs) < FRAME_TO_PLAYING_TARGET_MS &&
        median(stopToSentMs) < STOP_TO_SENT_TARGET_MS;
      if (!met) {
        console.log('  a target was missed');
        process.exitCode = 1;
      }
    } finally {
      await context.close();
    }
  },
  fakeMicrophoneArgs(),
);
