// `npm run bench:turn`: the client's own time in a conversation turn, in Chromium against the stand-in,
// printed as figures (not a test): an inline frame's arrival to its clip's "playing" over 30 turns (target
// median under 50 ms), and the stop of a 10 s recording to the WAV leaving the socket (target under 30 ms).
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { startStandIn } from '../stand-in/app.ts';
import { createModules } from '../stand-in/modules.ts';
import type { TurnFigures } from './bench/turn_bench_page.ts';
import { chromiumArgs, chromiumPath, fakeMicrophoneArgs } from './chromium.ts';
import { median, ms, worst } from './bench/figures.ts';

async function pageFigures(): Promise<TurnFigures> {
  const standIn = await startStandIn(createModules(), 0);
  const server = await createServer({ server: { port: 0, strictPort: false }, logLevel: 'error' });
  await server.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), ...fakeMicrophoneArgs()],
  });
  try {
    const page = await browser.newPage();
    const query = new URLSearchParams({ standIn: standIn.url });
    await page.goto(`${server.resolvedUrls!.local[0]}scripts/bench/turn_bench.html?${query}`);
    await page.click('#start'); // a real gesture, so that the page may sound
    await page.waitForFunction(() => 'benchFigures' in window, undefined, { timeout: 120_000 });
    return await page.evaluate(() => (window as unknown as { benchFigures: TurnFigures }).benchFigures);
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}

const figures = await pageFigures();
console.log('Conversation turn benchmark (Chromium against the stand-in)');
console.log(
  `  inline frame → clip playing:      median ${ms(median(figures.frameToPlayingMs))}, worst ${ms(worst(figures.frameToPlayingMs))}` +
    ` over ${figures.frameToPlayingMs.length} turns (target < 50 ms)`,
);
console.log(
  `  stop of 10 s recording → WAV out: median ${ms(median(figures.stopToSentMs))}, worst ${ms(worst(figures.stopToSentMs))}` +
    ` over ${figures.stopToSentMs.length} recordings (target < 30 ms)`,
);
