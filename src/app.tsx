import { useEffect } from 'react';
import { unwrap } from 'jotai/utils';
import {
  appLocalizationsProvider,
  firstScreenLocalizationsFor,
  loadedLocalizationsFor,
  firstScreenLocalizationsProvider,
} from './core/i18n/app_localizations_provider';
import { localeProvider } from './core/i18n/locale_controller';
import { uiTextsProvider } from './core/i18n/ui_texts';
import { useLanguageRefresh } from './app/use_language_refresh';
import { routerProvider } from './app/router_provider';
import { homeShell } from './app/app_routes';
import { PageFailedView } from './app/page_failed';
import { RouterView } from './core/router/router_view';
import { atom, useAtomValue } from './core/state';
import { appLookProvider } from './core/theme/app_look';
import { AppTheme } from './core/theme/app_theme';
import { ErrorBoundary } from './core/widgets/error_boundary';
import { NightGround } from './core/widgets/night_ground';
import { SnackHost } from './core/widgets/snack_host';
import { interfaceDirection } from './core/widgets/text_direction';
import type { AppLocalizations } from './l10n/app_localizations';
import type { FirstScreenLocalizations } from './l10n/first_screen_localizations';
import { AppLocalizationsScope, arrivedCatalogue } from './l10n/app_localizations_scope';

// While a new catalogue is on its way (a language whose chunk is still loading, or the service's texts laid
// over it), the previous one stays on screen. Before the first whole one has arrived, the first screens'
// texts are drawn (start-up fetched them: the first render has them at once, and a change of language
// keeps them until the new language's are in), and whatever reads the rest waits for it, unless start-up
// has it in already (a start that passed the splash before the root first drew).
const shownLocalizations = unwrap(
  appLocalizationsProvider,
  (previous?: AppLocalizations) => previous ?? null,
);
const shownFirstScreens = unwrap(
  firstScreenLocalizationsProvider,
  (previous?: FirstScreenLocalizations) => previous ?? null,
);
const catalogueProvider = atom((get) => {
  const shown = get(shownLocalizations) ?? loadedLocalizationsFor(get(localeProvider), get(uiTextsProvider));
  if (shown) return { value: arrivedCatalogue(shown), firstScreens: shown } as const;
  return {
    value: get(appLocalizationsProvider),
    firstScreens:
      get(shownFirstScreens) ?? firstScreenLocalizationsFor(get(localeProvider), get(uiTextsProvider)),
  } as const;
});

const { Component: HomeShell } = homeShell;

const pageFailed = (error: unknown, retry: () => void) => <PageFailedView error={error} retry={retry} />;

/** The root: the theme, the catalogue and the text direction of the interface language, and the router. */
export function OrvaniApp() {
  const catalogue = useAtomValue(catalogueProvider);
  const l10n = catalogue.firstScreens;
  const look = useAtomValue(appLookProvider);
  const navigator = useAtomValue(routerProvider);
  useLanguageRefresh();

  useEffect(() => {
    const root = document.documentElement;
    root.lang = l10n.localeName;
    root.dir = interfaceDirection(l10n.localeName);
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <AppLocalizationsScope {...catalogue}>
      <AppTheme look={look} language={l10n.localeName}>
        <RouterView
          navigator={navigator}
          pageFailed={pageFailed}
          shell={(props) => (
            <NightGround>
              <ErrorBoundary fallback={pageFailed}>
                <HomeShell {...props} />
              </ErrorBoundary>
            </NightGround>
          )}
        />
        <SnackHost />
      </AppTheme>
    </AppLocalizationsScope>
  );
}
