/*
 * Draws a small app of two tabs and one page outside them in a real browser, with a page that
 * throws while rendering. `RouterView` hands the error to `PageFailedView` in place of that page,
 * and the test then moves between tabs, pushes the failing page on top and retries it. The shared
 * `broken` flag decides whether the page throws, so the test can mend it between two renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/router/navigator';
import { RouteTable } from '../core/router/routes';
import { RouterView } from '../core/router/router_view';
import { AppTheme } from '../core/theme/app_theme';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import { memoryHistory } from '../test/memory_history';
import { PageFailedView } from './page_failed';

/**
 * Screenshots are taken only when this directory is set; the checks run the same either way.
 */
const SHOTS = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/** A page that draws a value from the service it cannot read, until the value is mended. */
const broken = { value: true };
function LinkPage() {
  // The URL constructor throws on this unclosed bracket, so the error arises during render. The
  // flag is read anew at each render, which is why a retry succeeds once it is false.
  if (broken.value) new URL('http://[not a host');
  return <h1>links</h1>;
}

function renderApp(language: 'en' | 'fa') {
  const navigator = new Navigator({
    table: new RouteTable([
      { path: '/talk', tab: 0, page: () => <h1>talk</h1> },
      { path: '/settings', tab: 1, page: () => <LinkPage /> },
      { path: '/privacy', page: () => <LinkPage /> },
    ]),
    tabRoots: ['/talk', '/settings'],
    // No redirects, so each location shows its own page whatever the account.
    generalRule: () => undefined,
    notFound: { path: '*', page: () => null },
    history: memoryHistory('/talk').adapter,
  });
  navigator.start();
  const l10n = language === 'fa' ? new AppLocalizationsFa() : new AppLocalizationsEn();
  render(
    <AppLocalizationsScope value={l10n}>
      <div
        data-testid="app"
        dir={language === 'fa' ? 'rtl' : 'ltr'}
        lang={language}
        style={{ position: 'relative', width: 390, height: 844 }}
      >
        <AppTheme look="purple" language={language}>
          <div style={{ blockSize: '100%', background: 'var(--brand-background)' }}>
            <RouterView
              navigator={navigator}
              pageFailed={(error, retry) => <PageFailedView error={error} retry={retry} />}
              shell={({ tabs, selectTab }) => (
                <>
                  {tabs}
                  <nav>
                    <button onClick={() => selectTab(0)}>tab talk</button>
                    <button onClick={() => selectTab(1)}>tab settings</button>
                  </nav>
                </>
              )}
            />
          </div>
        </AppTheme>
      </div>
    </AppLocalizationsScope>,
  );
  return { navigator, l10n };
}

describe('a page that fails to draw', () => {
  it.each(['en', 'fa'] as const)(
    'shows the error view with a retry while the tab bar and the other tabs keep working (%s)',
    async (language) => {
      // React reports a render error on the console even when a boundary catches it; silenced to
      // keep the expected failure out of the output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // Set in each run, because the run before ends with the flag at false.
      broken.value = true;
      const { navigator, l10n } = renderApp(language);
      fireEvent.click(screen.getByRole('button', { name: 'tab settings' }));
      expect(await screen.findByText(l10n.errorUnknown)).toBeVisible();
      if (SHOTS)
        await page.screenshot({
          path: `${SHOTS}/page-failed-tab-${language}.png`,
          element: screen.getByTestId('app'),
        });
      fireEvent.click(screen.getByRole('button', { name: 'tab talk' }));
      expect(screen.getByRole('heading', { name: 'talk' })).toBeVisible();

      // The push comes from outside React's events, so `act` flushes the update it causes. `void`
      // hides whatever `push` returns, since a promise returned from the callback would turn `act`
      // into an asynchronous call.
      act(() => void navigator.push('/privacy'));
      expect(await screen.findByRole('button', { name: l10n.commonBack })).toBeVisible();
      if (SHOTS)
        await page.screenshot({
          path: `${SHOTS}/page-failed-full-${language}.png`,
          element: screen.getByTestId('app'),
        });
      // Mended before the press, as the retry draws the page again at once and would otherwise
      // meet the same error.
      broken.value = false;
      // The failed settings tab may still be in the document with a retry of its own; the last
      // button in document order belongs to the page pushed on top.
      fireEvent.click(screen.getAllByRole('button', { name: l10n.commonRetry }).at(-1)!);
      expect(await screen.findByRole('heading', { name: 'links' })).toBeVisible();
    },
  );
});
