// Renders a screen the way the app shows it: in the store, the catalogue, the theme with its overlay for
// dialogs, a navigator and the place for notices.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StateProvider, type StateStore } from '../core/state';
import type { Navigator } from '../core/router/navigator';
import { RouterView } from '../core/router/router_view';
import { AppTheme } from '../core/theme/app_theme';
import type { AppLook } from '../core/theme/app_look';
import { OverlayHost } from '../core/widgets/overlay';
import { SnackHost } from '../core/widgets/snack_host';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import { harnessNavigator } from './theme_harness';

export { harnessNavigator };

export function renderApp(
  store: StateStore,
  navigator: Navigator,
  { language = 'en', look = 'purple' }: { language?: 'en' | 'fa'; look?: AppLook } = {},
) {
  const l10n = language === 'fa' ? new AppLocalizationsFa() : new AppLocalizationsEn();
  return render(
    <StateProvider store={store}>
      <AppLocalizationsScope value={l10n}>
        <div dir={language === 'fa' ? 'rtl' : 'ltr'} lang={language}>
          <AppTheme look={look} language={language}>
            <OverlayHost>
              <RouterView navigator={navigator} shell={({ tabs }) => <>{tabs}</>} />
              <SnackHost />
            </OverlayHost>
          </AppTheme>
        </div>
      </AppLocalizationsScope>
    </StateProvider>,
  );
}

/** Renders `content` as the first page, with `routes` that it can open over it. */
export function renderPage(
  store: StateStore,
  content: () => ReactNode,
  routes: Record<string, () => ReactNode> = {},
  options?: { language?: 'en' | 'fa'; look?: AppLook },
) {
  const navigator = harnessNavigator(content, routes);
  return { navigator, ...renderApp(store, navigator, options) };
}
