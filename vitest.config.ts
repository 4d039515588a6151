import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import {
  chromiumArgs,
  chromiumPath,
  fakeMicrophoneArgs,
  visibleHostCandidatesArg,
} from './scripts/chromium.ts';

// Browser test files run one after another in frames of one page, and a tap in any of them counts for the
// whole page from then on: each file that needs a page nobody has tapped yet runs in a browser of its own.
const untappedPage = [
  'src/core/platform/html_audio_player.browser.test.ts',
  'src/features/conversation/ui/conversation_controller.browser.test.ts',
];

// Logic runs in jsdom; files named *.browser.test.ts(x) need real browser APIs (audio, layout, WebCrypto)
// and run in Debian's Chromium; the stand-in's and the build tools' own tests run in Node.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // A test that fails only sometimes is a fault to find, never a run to repeat.
      retry: 0,
      // Screen tests talk to the in-process stand-in and wait up to five seconds for what it answers
      // (src/test/setup.ts); the test as a whole gets room for a few such waits on a busy machine.
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            globalSetup: ['src/test/browser_stand_in.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              // Parallel checkouts on one machine each set their own port.
              api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: true },
              provider: playwright({
                launchOptions: {
                  executablePath: chromiumPath(),
                  // The recorder's tests hear the committed recording and collect garbage at will; peer calls meet on
                  // this machine's address.
                  args: [
                    ...chromiumArgs(),
                    ...fakeMicrophoneArgs(),
                    visibleHostCandidatesArg,
                    '--js-flags=--expose-gc',
                  ],
                },
              }),
              instances: [
                { browser: 'chromium', exclude: untappedPage },
                ...untappedPage.map((file, index) => ({
                  browser: 'chromium' as const,
                  name: `browser untapped ${index + 1}`,
                  include: [file],
                })),
              ],
            },
          },
        },
        {
          test: {
            name: 'stand-in',
            environment: 'node',
            include: ['stand-in/**/*.test.ts'],
          },
        },
        {
          test: {
            name: 'build',
            environment: 'node',
            include: ['scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
