// `npm run bench:audio`: how fast the audio code is where it matters, printed as figures (not a test).
//   - encoding 60 s of 16 kHz recording to WAV (target under 20 ms), in Chromium;
//   - the delay from a play of a cached clip to the audio element's "playing" event (target under 50 ms);
//   - the bytes the clip caches hold after 200 clips, against their budgets (Node, exact ArrayBuffer sizes).
import { createServer } from 'vite';
import { ClipCache, defaultClipCacheBytes } from '../src/core/audio/clip_cache.ts';
import { scriptAudioCacheBytes } from '../src/core/audio/script_audio.ts';
import type { PageFigures } from './bench/audio_bench_page.ts';
import { launchChromium, median, mib, ms, worst } from './bench/figures.ts';

async function pageFigures(): Promise<PageFigures> {
  const server = await createServer({ server: { port: 0, strictPort: false }, logLevel: 'error' });
  await server.listen();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls!.local[0]}scripts/bench/audio_bench.html`);
    await page.click('#start'); // a real gesture, so that the page may sound
    await page.waitForFunction(() => 'benchFigures' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { benchFigures: PageFigures }).benchFigures);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** ArrayBuffer memory in use after garbage collection (its backing stores are freed a moment later). */
async function heldArrayBuffers(): Promise<number> {
  for (let i = 0; i < 3; i++) {
    (globalThis as { gc?: () => void }).gc?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return process.memoryUsage().arrayBuffers;
}

/** 200 clips of 40 to 240 KB, more than either budget holds, as a long session would bring. */
async function cacheFigures(maxBytes: number) {
  const before = await heldArrayBuffers();
  const cache = new ClipCache(maxBytes);
  for (let i = 0; i < 200; i++)
    cache.put(`https://media.test/clip-${i}.mp3`, new Uint8Array(40_960 + ((i * 7919) % 200) * 1024));
  const held = (await heldArrayBuffers()) - before;
  return { stored: cache.totalBytes, held, maxBytes };
}

const caches = [
  ['clip cache (conversation)', await cacheFigures(defaultClipCacheBytes)],
  ['clip cache (script audio)', await cacheFigures(scriptAudioCacheBytes)],
] as const;
const figures = await pageFigures();

console.log('Audio benchmark (Chromium for the first two, Node for the caches)');
console.log(
  `  encode 60 s of 16 kHz to WAV:     median ${ms(median(figures.encodeMs))}, worst ${ms(worst(figures.encodeMs))}` +
    ` over ${figures.encodeMs.length} runs (target < 20 ms)`,
);
console.log(
  `  play of a cached clip → playing:  median ${ms(median(figures.playToPlayingMs))}, worst ${ms(worst(figures.playToPlayingMs))}` +
    ` over ${figures.playToPlayingMs.length} runs (target < 50 ms)`,
);
for (const [name, c] of caches) {
  const within = c.stored <= c.maxBytes && c.held <= c.maxBytes * 1.05;
  console.log(
    `  ${name} after 200 clips: ${mib(c.stored)} stored, ${mib(c.held)} held in memory,` +
      ` budget ${mib(c.maxBytes)}: ${within ? 'within' : 'OVER'}`,
  );
}
