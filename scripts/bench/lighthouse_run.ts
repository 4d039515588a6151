// One visit of a page as Lighthouse's mobile run measures it: a phone profile whose network (slow 4G) and
// CPU (4× slowdown) are simulated from an unthrottled load, rather than applied while the page loads.
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../chromium.ts';

export interface LighthouseRun {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  interactiveMs: number;
  totalBlockingTimeMs: number;
}

export interface LighthouseBrowser {
  measure(url: string): Promise<LighthouseRun>;
  close(): Promise<void>;
}

/** Debian's Chromium, headless, for Lighthouse to drive over its debugging port. */
export async function launchLighthouse(): Promise<LighthouseBrowser> {
  const chrome: LaunchedChrome = await launch({
    chromePath: chromiumPath(),
    // Without a sandbox, as Playwright starts it for the other benchmarks.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs()],
    logLevel: 'silent',
  });
  return {
    async measure(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyAudits: [
          'first-contentful-paint',
          'largest-contentful-paint',
          'interactive',
          'total-blocking-time',
        ],
      });
      if (!result) throw new Error(`Lighthouse measured nothing at ${url}`);
      const value = (audit: string) => result.lhr.audits[audit]?.numericValue ?? Number.NaN;
      return {
        firstContentfulPaintMs: value('first-contentful-paint'),
        largestContentfulPaintMs: value('largest-contentful-paint'),
        interactiveMs: value('interactive'),
        totalBlockingTimeMs: value('total-blocking-time'),
      };
    },
    async close() {
      chrome.kill();
    },
  };
}
