import { useEffect, useMemo } from 'react';
import { unwrap } from 'jotai/utils';
import {
  appLocalizationsProvider,
  firstScreenLocalizationsFor,
  firstScreenLocalizationsProvider,
  homeLocalizationsProvider,
  homePartFollowedProvider,
  loadedHomeLocalizationsFor,
  loadedLocalizationsFor,
  wholeCatalogueWantedProvider,
} from './core/i18n/app_localizations_provider';
import { localeProvider } from './core/i18n/locale_controller';
import { uiTextsProvider } from './core/i18n/ui_texts';
import { useLanguageRefresh } from './app/use_language_refresh';
import { routerProvider } from './app/router_provider';
import { homeShell } from './app/app_routes';
import { PageFailedView } from './app/page_failed';
import { RouterView } from './core/router/router_view';
import { atom, useAtomValue, useStore, type StateStore } from './core/state';
import { appLookProvider } from './core/theme/app_look';
import { AppTheme } from './core/theme/app_theme';
import { ErrorBoundary } from './core/widgets/error_boundary';
import { NightGround } from './core/widgets/night_ground';
import { SnackHost } from './core/widgets/snack_host';
import { interfaceDirection } from './core/widgets/text_direction';
import type { AppLocalizations } from './l10n/app_localizations';
import type { FirstScreenLocalizations } from './l10n/first_screen_localizations';
import type { HomeLocalizations } from './l10n/home_localizations';
import { AppLocalizationsScope, arrivedCatalogue } from './l10n/app_localizations_scope';

// While a new catalogue is on its way (a language whose chunk is still loading, or the service's texts laid
// over it), the previous one stays on screen. Before the first whole one has arrived, the largest part
// start-up fetched is drawn (the first render has it at once, and a change of language keeps it until the
// new language's is in), and whatever reads the rest waits for it, unless start-up has it in already (a
// start that passed the splash before the root first drew). A start that drew the home part first asks
// for the whole catalogue only when something needs it (`wholeCatalogueWantedProvider`).
const shownLocalizations = unwrap(
  appLocalizationsProvider,
  (previous?: AppLocalizations) => previous ?? null,
);
const shownHome = unwrap(homeLocalizationsProvider, (previous?: HomeLocalizations) => previous ?? null);
const shownFirstScreens = unwrap(
  firstScreenLocalizationsProvider,
  (previous?: FirstScreenLocalizations) => previous ?? null,
);
const catalogueProvider = atom((get) => {
  const language = get(localeProvider);
  const uiTexts = get(uiTextsProvider);
  const wanted = get(wholeCatalogueWantedProvider);
  const shown = (wanted ? get(shownLocalizations) : null) ?? loadedLocalizationsFor(language, uiTexts);
  if (shown) return { value: arrivedCatalogue(shown), firstScreens: shown } as const;
  const home =
    (get(homePartFollowedProvider) ? get(shownHome) : null) ?? loadedHomeLocalizationsFor(language, uiTexts);
  return {
    value: wanted ? get(appLocalizationsProvider) : undefined,
    home: home ?? undefined,
    firstScreens: home ?? get(shownFirstScreens) ?? firstScreenLocalizationsFor(language, uiTexts),
  } as const;
});

/**
 * The whole catalogue for the first reader that waits for it before anything asked for it: it asks for it
 * (once the render is over) and waits for the very promise the root then hands on.
 */
function wholeOnDemand(store: StateStore): () => Promise<AppLocalizations> {
  return () => {
    queueMicrotask(() => store.set(wholeCatalogueWantedProvider, true));
    return store.get(appLocalizationsProvider);
  };
}

const { Component: HomeShell } = homeShell;

const pageFailed = (error: unknown, retry: () => void) => <PageFailedView error={error} retry={retry} />;

/** The root: the theme, the catalogue and the text direction of the interface language, and the router. */
export function OrvaniApp() {
  const store = useStore();
  const onDemand = useMemo(() => wholeOnDemand(store), [store]);
  const { value, ...parts } = useAtomValue(catalogueProvider);
  const l10n = parts.firstScreens;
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
    <AppLocalizationsScope value={value ?? onDemand} {...parts}>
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
