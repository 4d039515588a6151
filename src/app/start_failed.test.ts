/*
 * Runs start-up with catalogue fetches that fail a set number of times, then tests the failure
 * view by itself. The mocked loaders and the tests share `fetchFailure`: a test sets how many
 * fetches fail, and the loaders record which part was requested. With an `untilRetry` callback
 * start-up tries again after each failure; without one it rejects. The view's own promise stands
 * for that callback's wait, settling when the learner or the browser asks for another try.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LANGUAGES } from '../core/i18n/app_languages';
import { loadAppLocalizations } from '../l10n/lookup_app_localizations';
import type * as Lookup from '../l10n/lookup_app_localizations';
import { FakeSecureStore } from '../test/fake_secure_store';
import { memoryHistory } from '../test/memory_history';
import { routerProvider } from './router_provider';
import { showStartFailed, START_FAILED_TEXTS } from './start_failed';
import { startApp } from './start_up';

// Fetches of both parts of a catalogue fail as often as `failures` says, then succeed as they always do;
// `asked` records which part each fetch was for.
const fetchFailure = vi.hoisted(() => ({ failures: 0, asked: [] as string[] }));
// Vitest moves this call above the imports, which is why the state it reads is made with
// `vi.hoisted`. The real loaders are wrapped, not replaced, so a fetch that is let through gives
// the true catalogue.
vi.mock('../l10n/lookup_app_localizations', async (importOriginal) => {
  const actual = await importOriginal<typeof Lookup>();
  const failing =
    <T>(part: string, load: (locale: string) => Promise<T>) =>
    (locale: string) => {
      // Recorded before the outcome is decided, so failed fetches are in the list as well.
      fetchFailure.asked.push(part);
      // Counts down on each call: with 2 failures set, the calls see 2 and 1 and reject, and the
      // third sees 0 and loads. Later calls see negative numbers and load too.
      return fetchFailure.failures-- > 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : load(locale);
    };
  return {
    ...actual,
    loadAppLocalizations: failing('whole', actual.loadAppLocalizations),
    loadFirstScreenLocalizations: failing('first', actual.loadFirstScreenLocalizations),
  };
});

const start = (location: string, untilRetry?: (language: string) => Promise<void>) =>
  startApp({ secureStore: new FakeSecureStore(), history: memoryHistory(location).adapter, untilRetry });

describe('a start-up that cannot fetch its catalogue', () => {
  // The counter and the list are shared by the whole file, so what one test leaves in them would
  // alter the next.
  afterEach(() => {
    vi.restoreAllMocks();
    fetchFailure.failures = 0;
    fetchFailure.asked = [];
    document.body.innerHTML = '';
  });

  // The sign-in page waits for the first part of the catalogue only; any other page for the whole of it.
  it.each([
    ['/login', 'first'],
    ['/privacy', 'whole'],
  ])(
    'on %s, is told of each failure and fetches the %s part again until it has it',
    async (location, part) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      fetchFailure.failures = 2;
      const told: string[] = [];
      // Returning at once stands for an immediate retry, so start-up goes through both failures
      // without a view.
      const store = await start(location, async (language) => {
        told.push(language);
      });
      expect(told).toEqual(['en', 'en']);
      // Two failures and the success that follows make three fetches, all for the same part; the
      // other part is not fetched in the meantime.
      expect(fetchFailure.asked).toEqual([part, part, part]);
      expect(store.get(routerProvider).location).toBe(location);
    },
  );

  it('fails with the fetch error when nobody is there to retry', async () => {
    fetchFailure.failures = 1;
    await expect(start('/login')).rejects.toThrow('Failed to fetch');
  });

  it.each(APP_LANGUAGES.map(({ code }) => code))(
    "says so in %s with the catalogue's own network message and retry label",
    async (language) => {
      // Goes through the mocked loader, which passes straight on to the real one because no
      // failures are set here.
      const catalogue = await loadAppLocalizations(language);
      // The view has to speak when no catalogue could be fetched, so it carries its own copies of
      // these texts. This comparison catches a copy that no longer matches its catalogue.
      expect(START_FAILED_TEXTS[language]).toEqual({
        message: catalogue.errorNetwork,
        retry: catalogue.commonRetry,
      });
    },
  );
});

describe('the start-up failure view', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const mount = () => {
    // The root holds the first paint already, as the view has to add itself beside that and not
    // replace it.
    document.body.innerHTML = '<div id="root"><div class="first-paint"></div></div>';
    return document.getElementById('root')!;
  };

  it.each([
    ['a press of its retry', () => document.querySelector('button')!.click()],
    ['the browser coming back online', () => window.dispatchEvent(new Event('online'))],
  ])('settles on %s, with its retry busy', async (_how, tryAgain) => {
    mount();
    let settled = 0;
    // Left unawaited, since the promise stays pending until one of the two triggers fires.
    void showStartFailed('en').then(() => settled++);
    await Promise.resolve();
    expect(settled).toBe(0);
    tryAgain();
    await vi.waitFor(() => expect(settled).toBe(1));
    // The button stays disabled after the promise settles, so a second press cannot ask for
    // another try while one is under way.
    expect(document.querySelector('button')).toBeDisabled();
  });

  it("shows under the brand in the language's direction, and a later failure replaces it", () => {
    const root = mount();
    // This first promise is never settled by the test; only the view it put up matters, which the
    // second call must remove.
    void showStartFailed('en');
    void showStartFailed('fa');
    const views = root.querySelectorAll<HTMLElement>('[data-start-failed]');
    expect(views).toHaveLength(1);
    expect(root.firstElementChild).toHaveClass('first-paint');
    expect(views[0]).toHaveAttribute('dir', 'rtl');
    expect(views[0]!.querySelector('[role="alert"]')).toHaveTextContent(START_FAILED_TEXTS.fa.message);
    expect(views[0]!.querySelector('button')).toHaveTextContent(START_FAILED_TEXTS.fa.retry);
    expect(views[0]!.querySelector('button')).toBeEnabled();
  });
});
