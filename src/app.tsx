import { useEffect, useState } from 'react';
import { appLookProvider } from './core/theme/app_look';
import { AppTheme } from './core/theme/app_theme';
import { localeProvider } from './core/i18n/locale_controller';
import { routerProvider } from './core/router/router_provider';
import { RouterView } from './core/router/router_view';
import { useAtomValue } from './core/state';
import { OverlayHost } from './core/widgets/overlay';
import { SnackHost } from './core/widgets/snack_host';
import { HomeShell } from './features/home/ui/home_shell';
import type { AppLocalizations } from './l10n/app_localizations';
import { AppLocalizationsScope } from './l10n/app_localizations_scope';
import { loadAppLocalizations, loadedAppLocalizations } from './l10n/lookup_app_localizations';
import { useLanguageRefresh } from './core/i18n/use_language_refresh';

const RTL_LANGUAGES = new Set(['fa', 'ar']);

/**
 * The catalogue of the interface language. A language whose chunk is still on its way keeps the previous
 * catalogue on screen until it arrives (start-up loads the first one before the first render).
 */
function useCatalogue(language: string): AppLocalizations {
  const [shown, setShown] = useState(() => loadedAppLocalizations(language)!);
  const current = loadedAppLocalizations(language);
  useEffect(() => {
    if (current) return;
    let live = true;
    loadAppLocalizations(language).then(
      (catalogue) => live && setShown(catalogue),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [language, current]);
  return current ?? shown;
}

/** The root: the theme, the catalogue and the text direction of the interface language, and the router. */
export function OrvaniApp() {
  const language = useAtomValue(localeProvider);
  const look = useAtomValue(appLookProvider);
  const navigator = useAtomValue(routerProvider);
  const l10n = useCatalogue(language);
  useLanguageRefresh();

  useEffect(() => {
    const root = document.documentElement;
    root.lang = l10n.localeName;
    root.dir = RTL_LANGUAGES.has(l10n.localeName) ? 'rtl' : 'ltr';
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <AppLocalizationsScope value={l10n}>
      <AppTheme look={look} language={l10n.localeName}>
        <OverlayHost>
          <RouterView navigator={navigator} shell={(props) => <HomeShell {...props} />} />
          <SnackHost />
        </OverlayHost>
      </AppTheme>
    </AppLocalizationsScope>
  );
}
