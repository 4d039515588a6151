// `npm run bench:turn`: the client's own time in a conversation turn, printed as figures (a benchmark, not a
// test). The built app runs against the stand-in in Chromium at 4× CPU slowdown, with the conversation screen
// drawn, driven as a learner drives it: typed turns, and recordings by tapping the microphone. Every turn and
// recording counts, the first ones included:
//   - an inline audio frame's arrival to its clip's "playing", over 30 typed turns (target median < 50 ms);
//   - the tap that stops a 10 s recording to the WAV leaving the socket, over 10 recordings (target < 30 ms).
// Taps are touches, as on a phone, timed from the moment the finger lifts.
import type { Locator, Page } from 'playwright';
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
  /** Every time a clip started playing, every audio sent, every lifted finger that ended a tap. */
  playingAt: number[];
  sentAt: number[];
  tapAt: number[];
  /**
   * Resolves once `ready` holds, checked whenever something is noted (never on a timer or a frame); fails
   * after 30 s.
   */
  when<T>(ready: () => T | undefined): Promise<T>;
}

declare global {
  interface Window {
    benchProbe: Probe;
  }
}

/**
 * Notes in the page, on the page's own clock, when frames arrive, clips play, audio leaves and taps land.
 * Nothing polls the page while a figure is measured: the benchmark waits on these notes, so it neither
 * forces frames nor queues work beside the app's.
 */
function probe() {
  // Methods of one object, not named functions: the page gets this function's text without the bundler's
  // helpers that named functions would call.
  const noted: Probe & {
    waiters: Set<() => boolean>;
    changed(): void;
    note(list: number[], at: number): void;
  } = {
    firstFrameAt: {},
    playingAt: [],
    sentAt: [],
    tapAt: [],
    waiters: new Set(),
    changed() {
      for (const check of [...this.waiters]) if (check()) this.waiters.delete(check);
    },
    note(list, at) {
      list.push(at);
      this.changed();
    },
    when(ready) {
      return new Promise((resolve, reject) => {
        const waiter = {
          limit: setTimeout(() => {
            noted.waiters.delete(waiter.check);
            reject(new Error('Nothing came within 30 s'));
          }, 30_000),
          check() {
            const value = ready();
            if (value === undefined) return false;
            clearTimeout(waiter.limit);
            resolve(value);
            return true;
          },
        };
        if (!waiter.check()) noted.waiters.add(waiter.check);
      });
    },
  };
  window.benchProbe = noted;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Registered before the app's own listener, so it sees each frame arrive first.
      this.addEventListener('message', (message: MessageEvent) => {
        if (!(message.data instanceof ArrayBuffer)) return;
        const view = new DataView(message.data);
        if (view.getUint16(12) !== 0) return;
        noted.firstFrameAt[Number(view.getBigInt64(4))] = performance.now();
        noted.changed();
      });
    }
    override send(data: string | ArrayBufferLike | Blob | ArrayBufferView) {
      if (typeof data !== 'string') noted.note(noted.sentAt, performance.now());
      super.send(data);
    }
  };
  // The app's player is an element outside the document, so its events reach no document listener: each
  // element gets one listener of its own the first time it is asked to play.
  const heard = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('playing', () => noted.note(noted.playingAt, performance.now()));
    }
    return play.call(this);
  };
  // The moment the finger lifted (a tap acts then), as the browser stamped it: waiting for the page counts.
  document.addEventListener('touchend', (event) => noted.note(noted.tapAt, event.timeStamp), {
    capture: true,
  });
}

/** The newest turn with a first frame, once it is newer than `after`. */
const nextTurn = (page: Page, after: number) =>
  page.evaluate(
    (previous) =>
      window.benchProbe.when(() => {
        const newest = Math.max(-1, ...Object.keys(window.benchProbe.firstFrameAt).map(Number));
        return newest > previous ? newest : undefined;
      }),
    after,
  );

/** The first time on the list after `at`, once there is one. */
const firstAfter = (page: Page, list: 'playingAt' | 'sentAt', at: number) =>
  page.evaluate(
    ([name, after]) => window.benchProbe.when(() => window.benchProbe[name].find((time) => time > after)),
    [list, at] as const,
  );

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
    const arrived = await page.evaluate((t) => window.benchProbe.firstFrameAt[t]!, turn);
    figures.push((await firstAfter(page, 'playingAt', arrived)) - arrived);
  }
  await page.getByRole('button', { name: 'Use voice' }).click();
  return figures;
}

/** A learner's tap with a finger at the middle of `button` (no pointer moves there first). */
async function tap(page: Page, button: Locator) {
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function recordings(page: Page): Promise<number[]> {
  const figures: number[] = [];
  for (let i = 0; i < RECORDINGS; i++) {
    await tap(page, page.getByRole('button', { name: 'Tap to speak' }));
    const stop = page.getByRole('button', { name: /^Recording/ });
    await stop.waitFor();
    await page.waitForTimeout(RECORDING_MS); // the learner speaks for 10 s
    const before = await page.evaluate(() => window.benchProbe.tapAt.length);
    await tap(page, stop);
    const tapAt = await page.evaluate(
      (count) => window.benchProbe.when(() => window.benchProbe.tapAt[count]),
      before,
    );
    figures.push((await firstAfter(page, 'sentAt', tapAt)) - tapAt);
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
