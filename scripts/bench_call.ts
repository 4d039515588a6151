// `npm run bench:call`: how soon a matched learner is heard, printed as figures (a benchmark, not a test).
// The built app runs against the stand-in in two browser pages of their own, one learner each, as the
// browser test does; the fake microphone speaks into both. Each round Sara opens the call page and waits in
// the queue, Omid opens it and they are matched; the figure is the time from the "matched" message reaching
// Sara's page to the first audio energy Omid's page receives from her (target ≤ 1 s), the first round, with
// its first microphone and first call of each page, included. Both pages take the time from the same
// system clock.
import type { BrowserContext, Page } from 'playwright';
import { withBuiltApp } from './bench/built_app.ts';
import { median, ms, signIn, worst } from './bench/figures.ts';
import { fakeMicrophoneArgs, visibleHostCandidatesArg } from './chromium.ts';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 10);
const TARGET_MS = 1000;

declare global {
  interface Window {
    benchMatchedAt?: number;
    benchHeardAt?: number;
  }
}

/**
 * Notes in each page when the peer socket brings "matched" and when a call first receives audio energy
 * (the receiving side's own count, polled every 10 ms).
 */
function probe() {
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string' && /"type"\s*:\s*"matched"/.test(event.data)) {
          window.benchMatchedAt ??= Date.now();
        }
      });
    }
  };
  const NativePeer = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends NativePeer {
    constructor(...args: ConstructorParameters<typeof RTCPeerConnection>) {
      super(...args);
      const poll = setInterval(async () => {
        if (this.connectionState === 'closed') return clearInterval(poll);
        for (const report of (await this.getStats()).values()) {
          if (report.type === 'inbound-rtp' && report.kind === 'audio' && report.totalAudioEnergy > 0) {
            window.benchHeardAt ??= Date.now();
            clearInterval(poll);
          }
        }
      }, 10);
    }
  };
}

async function learner(context: BrowserContext, origin: string, identifier: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(probe);
  await signIn(page, origin, identifier);
  return page;
}

/** Opens the call page and accepts the safety rules the first time; the page then looks for a partner. */
async function openCall(page: Page, origin: string) {
  await page.goto(`${origin}/peer/call`);
  const rules = page.getByTestId('peer-rules-accept');
  // Queued, or matched at once when the partner is waiting already.
  await rules.or(page.getByTestId('peer-waiting')).or(page.getByTestId('peer-partner-name')).waitFor();
  if (await rules.isVisible()) await rules.click();
}

await withBuiltApp(
  'call',
  async ({ browser, origin }) => {
    const contexts = [await browser.newContext(), await browser.newContext()];
    try {
      const sara = await learner(contexts[0]!, origin, 'learner@example.com');
      const omid = await learner(contexts[1]!, origin, 'partner@example.com');
      const heardMs: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        await openCall(sara, origin);
        await sara.getByTestId('peer-waiting').waitFor();
        await openCall(omid, origin);
        await omid.waitForFunction(() => window.benchHeardAt !== undefined, undefined, { timeout: 30_000 });
        const matchedAt = await sara.evaluate(() => window.benchMatchedAt!);
        heardMs.push((await omid.evaluate(() => window.benchHeardAt!)) - matchedAt);
        // Hang up, so that the next round's pages open on no live call.
        await sara.getByRole('button', { name: 'Hang up' }).click();
        await omid.getByText('Call ended').waitFor();
      }
      console.log('Peer call benchmark (Chromium, the built app in two pages against the stand-in)');
      console.log(
        `  Sara's match → Omid hears her:  median ${ms(median(heardMs))}, worst ${ms(worst(heardMs))}` +
          ` over ${heardMs.length} rounds, first ${ms(heardMs[0]!)} (target ≤ ${TARGET_MS} ms)`,
      );
      if (median(heardMs) > TARGET_MS) process.exitCode = 1;
    } finally {
      for (const context of contexts) await context.close();
    }
  },
  [...fakeMicrophoneArgs(), visibleHostCandidatesArg],
);
