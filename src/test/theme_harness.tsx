// Renders shared screen elements the way the app shows them: inside the theme, the catalogue, a page of
// the router and the interface's text direction.
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { AppLocalizationsTr } from '../l10n/app_localizations_tr';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import type { HistoryAdapter } from '../core/router/browser_history';
import { Navigator } from '../core/router/navigator';
import { RouteTable } from '../core/router/routes';
import { RouterView } from '../core/router/router_view';
import { AppTheme } from '../core/theme/app_theme';
import type { AppLook } from '../core/theme/app_look';
import { interfaceDirection } from '../core/widgets/text_direction';
import type { CatalogueLanguage } from '../l10n/catalogue_base';

/**
 * `language` also sets the text direction and the `lang` attribute, even when `localizations`
 * supplies the texts.
 */
export interface HarnessOptions {
  look?: AppLook;
  language?: CatalogueLanguage;
  /** The catalogue to show instead of the language's own. */
  localizations?: AppLocalizations;
}

/**
 * Factories rather than instances, so only the catalogue asked for is built. The Record type makes
 * a language without an entry a compile error.
 */
const catalogues: Record<CatalogueLanguage, () => AppLocalizations> = {
  ar: () => new AppLocalizationsAr(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fa: () => new AppLocalizationsFa(),
  ru: () => new AppLocalizationsRu(),
  tr: () => new AppLocalizationsTr(),
};

/**
 * Stays at "/test" whatever is pushed or replaced, and its `listen` never calls back, so
 * navigation in a harness leaves the real address bar and session history alone.
 */
const silentHistory: HistoryAdapter = {
  location: () => '/test',
  push: () => {},
  replace: () => {},
  back: () => {},
  listen: () => () => {},
};

/** A navigator whose first page is `content`, with `routes` over it; any other location shows its path. */
export function harnessNavigator(
  content: () => ReactNode,
  routes: Record<string, () => ReactNode> = {},
): Navigator {
  // The fallback page prints its location under the test id "page", so a test can read where a tap
  // led without declaring that route.
  const table = new RouteTable([
    { path: '/test', tab: 0, page: content },
    ...Object.entries(routes).map(([path, page]) => ({ path, page })),
    { path: '*', page: (args) => <p data-testid="page">{args.location}</p> },
  ]);
  const navigator = new Navigator({
    table,
    tabRoots: ['/test'],
    generalRule: () => undefined,
    notFound: { path: '*', page: (args) => <p data-testid="page">{args.location}</p> },
    history: silentHistory,
  });
  navigator.start();
  return navigator;
}

/**
 * Carries the harness's children to the page. The navigator is built once with a fixed page
 * function, so children handed down directly would stay those of the first render; through the
 * context, a rerender reaches the page.
 */
const Content = createContext<ReactNode>(null);

// Pages stand on the page background, as they do in the app.
function TestContent() {
  return (
    <div style={{ minBlockSize: '100vh', background: 'var(--brand-background)' }}>{useContext(Content)}</div>
  );
}

/**
 * The catalogue and navigator are chosen on the first render and then kept, so changing `language`
 * later alters the direction and theme but not the texts; mount afresh to switch catalogues. A
 * navigator passed in shows its own pages, while `children` appear only through TestContent, the
 * page of the default navigator.
 */
export function ThemeHarness({
  children,
  look = 'purple',
  language = 'en',
  localizations,
  navigator,
}: HarnessOptions & { children: ReactNode; navigator?: Navigator }) {
  const [l10n] = useState(() => localizations ?? catalogues[language]());
  const [nav] = useState(() => navigator ?? harnessNavigator(() => <TestContent />));
  return (
    <AppLocalizationsScope value={l10n}>
      <div dir={interfaceDirection(language)} lang={language}>
        <AppTheme look={look} language={language}>
          <Content.Provider value={children}>
            <RouterView navigator={nav} shell={({ tabs }) => <>{tabs}</>} />
          </Content.Provider>
        </AppTheme>
      </div>
    </AppLocalizationsScope>
  );
}
