import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LANGUAGES } from '../core/i18n/app_languages';
import { loadAppLocalizations } from '../l10n/lookup_app_localizations';
import type * as Lookup from '../l10n/lookup_app_localizations';
import { FakeSecureStore } from '../test/fake_secure_store';
import { memoryHistory } from '../test/memory_history';
import { routerProvider } from './router_provider';
import { showStartFailed, START_FAILED_TEXTS } from './start_failed';
import { startApp } from './start_up';

// The starting catalogue's fetch fails as often as `failures` says, then succeeds as it always does.
const fetchFailure = vi.hoisted(() => ({ failures: 0 }));
vi.mock('../l10n/lookup_app_localizations', async (importOriginal) => {
  const actual = await importOriginal<typeof Lookup>();
  return {
    ...actual,
    loadAppLocalizations: (locale: string) =>
      fetchFailure.failures-- > 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : actual.loadAppLocalizations(locale),
  };
});

const start = (untilRetry?: (language: string) => Promise<void>) =>
  startApp({ secureStore: new FakeSecureStore(), history: memoryHistory('/login').adapter, untilRetry });

describe('a start-up that cannot fetch its catalogue', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    fetchFailure.failures = 0;
    document.body.innerHTML = '';
  });

  it('is told of each failure and fetches the catalogue again until it has it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fetchFailure.failures = 2;
    const told: string[] = [];
    const store = await start(async (language) => {
      told.push(language);
    });
    expect(told).toEqual(['en', 'en']);
    expect(store.get(routerProvider).location).toBe('/login');
  });

  it('fails with the fetch error when nobody is there to retry', async () => {
    fetchFailure.failures = 1;
    await expect(start()).rejects.toThrow('Failed to fetch');
  });

  it.each(APP_LANGUAGES.map(({ code }) => code))(
    "says so in %s with the catalogue's own network message and retry label",
    async (language) => {
      const catalogue = await loadAppLocalizations(language);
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
    document.body.innerHTML = '<div id="root"><div class="first-paint"></div></div>';
    return document.getElementById('root')!;
  };

  it.each([
    ['a press of its retry', () => document.querySelector('button')!.click()],
    ['the browser coming back online', () => window.dispatchEvent(new Event('online'))],
  ])('settles on %s, with its retry busy', async (_how, tryAgain) => {
    mount();
    let settled = 0;
    void showStartFailed('en').then(() => settled++);
    await Promise.resolve();
    expect(settled).toBe(0);
    tryAgain();
    await vi.waitFor(() => expect(settled).toBe(1));
    expect(document.querySelector('button')).toBeDisabled();
  });

  it("shows under the brand in the language's direction, and a later failure replaces it", () => {
    const root = mount();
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
