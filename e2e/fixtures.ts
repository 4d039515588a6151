import { expect, test as base, type BrowserContext } from '@playwright/test';
import { chromiumArgs, chromiumPath, fakeMicrophoneArgs } from '../scripts/chromium.ts';
import type { Scripted } from '../stand-in/control.ts';
import { scriptNext, sentTo, standInControl, type LoggedRequest } from '../src/test/stand_in_control.ts';

export const standInUrl = `http://localhost:${process.env.STAND_IN_PORT ?? 8080}`;

/** The stand-in service's test controls (the ones the other tests use, bound to this run's stand-in). */
export class StandInControls {
  async reset(): Promise<void> {
    await standInControl(standInUrl, '/reset');
  }

  /** Makes the next matching call answer as scripted instead. */
  async next(scripted: Scripted): Promise<void> {
    await scriptNext(standInUrl, scripted);
  }

  /** What the app sent, optionally only to one path (":name" segments match anything). */
  requests(path?: string, method?: string): Promise<LoggedRequest[]> {
    return sentTo(standInUrl, path, method);
  }

  /** Any other control a stand-in module offers, under "/__stand-in": a POST with a body, else a GET. */
  control<T = unknown>(path: string, body?: unknown): Promise<T> {
    return standInControl<T>(standInUrl, path, body === undefined ? { method: 'GET' } : { body });
  }
}

const watched = new WeakSet<BrowserContext>();

/**
 * Reports every breach of the document's Content-Security-Policy in `context`'s pages into `breaches`, as
 * "directive blocked-address" (an inline script's address is "inline").
 */
async function watchPolicy(context: BrowserContext, breaches: string[]): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.exposeBinding('__policyBreach', (_source, breach: string) => void breaches.push(breach));
  await context.addInitScript(() => {
    const report = (window as unknown as { __policyBreach: (breach: string) => void }).__policyBreach;
    document.addEventListener('securitypolicyviolation', (event) =>
      report(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/**
 * Every test starts from the stand-in's seeded state, and every page it opens (in its own context or one it
 * makes) runs under the built document's Content-Security-Policy without a breach: a test that provokes one
 * on purpose takes it out of `policyBreaches`.
 */
export const test = base.extend<{ standIn: StandInControls; policyBreaches: string[] }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      const controls = new StandInControls();
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
  policyBreaches: [
    async ({ browser }, provide) => {
      const breaches: string[] = [];
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const made = await newContext(options);
        await watchPolicy(made, breaches);
        return made;
      };
      try {
        await provide(breaches);
      } finally {
        browser.newContext = newContext;
      }
      expect(breaches, 'breaches of the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  context: async ({ context, policyBreaches }, provide) => {
    await watchPolicy(context, policyBreaches);
    await provide(context);
  },
});

/** For `test.use`: a browser that hears the committed recording as its microphone, with `extraArgs`. */
export const withFakeMicrophone = (...extraArgs: string[]) =>
  withMicrophoneFile('fake_microphone.wav', ...extraArgs);

/** For `test.use`: a browser that hears the committed recording `file` as its microphone. */
export const withMicrophoneFile = (file: string, ...extraArgs: string[]) => ({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), ...fakeMicrophoneArgs(file), ...extraArgs],
  },
});

export { expect };
