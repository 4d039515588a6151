// `npm run bench:call`: the time from a match to a connected call between two learners on this machine,
// median of 10 rounds in Chromium against the stand-in (target ≤ 1 s). Printed as figures, not a test.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { startStandIn } from '../stand-in/app.ts';
import { createModules } from '../stand-in/modules.ts';
import { median, ms, worst } from './bench/figures.ts';
import { chromiumArgs, chromiumPath, fakeMicrophoneArgs, visibleHostCandidatesArg } from './chromium.ts';

const standIn = await startStandIn(createModules(), 0);
const server = await createServer({ server: { port: 0, strictPort: false }, logLevel: 'error' });
await server.listen();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs(), ...fakeMicrophoneArgs(), visibleHostCandidatesArg],
});
try {
  const page = await browser.newPage();
  const url = new URL('scripts/bench/call_bench.html', server.resolvedUrls!.local[0]);
  url.searchParams.set('standIn', standIn.url);
  await page.goto(url.toString());
  await page.waitForFunction(() => 'benchFigures' in window, undefined, { timeout: 120_000 });
  const { matchToConnectedMs } = await page.evaluate(
    () => (window as unknown as { benchFigures: { matchToConnectedMs: number[] } }).benchFigures,
  );
  console.log('Peer call benchmark (Chromium, two learners on this machine)');
  console.log(
    `  match → both calls connected:  median ${ms(median(matchToConnectedMs))}, worst ${ms(worst(matchToConnectedMs))}` +
      ` over ${matchToConnectedMs.length} rounds (target ≤ 1000 ms)`,
  );
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}
