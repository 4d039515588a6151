import { createContext, use, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import type { FirstScreenLocalizations } from './first_screen_localizations';

interface ScopeValue {
  readonly firstScreens: FirstScreenLocalizations;
  readonly whole: AppLocalizations | Promise<AppLocalizations>;
}

const Scope = createContext<ScopeValue | null>(null);

/**
 * Either the whole catalogue, or a promise of it with the first screens' texts, which are there already.
 * The root hands the whole catalogue on as a promise even once it is in (`arrivedCatalogue`): a reader that
 * waited for it must read it the same way when it draws.
 */
type ScopeProps =
  | { value: AppLocalizations; firstScreens?: undefined }
  | { value: Promise<AppLocalizations>; firstScreens: FirstScreenLocalizations };

/** Installs the catalogue for everything below it; the root puts one above every screen. */
export function AppLocalizationsScope({
  value,
  firstScreens,
  children,
}: ScopeProps & { children: ReactNode }) {
  const scope: ScopeValue = { firstScreens: firstScreens ?? (value as AppLocalizations), whole: value };
  return <Scope.Provider value={scope}>{children}</Scope.Provider>;
}

/** A promise of a catalogue that is in, marked as settled the way React's `use` reads one: it answers at once. */
export function arrivedCatalogue(catalogue: AppLocalizations): Promise<AppLocalizations> {
  return Object.assign(Promise.resolve(catalogue), { status: 'fulfilled', value: catalogue });
}

function useScope(): ScopeValue {
  const scope = useContext(Scope);
  if (!scope) throw new Error('useAppLocalizations() called outside an AppLocalizationsScope');
  return scope;
}

/**
 * The whole catalogue of the nearest scope. While it is still on its way the caller suspends, so a page
 * shows its loading view until every text it reads is there. Asking outside any scope is a programming
 * error.
 */
export function useAppLocalizations(): AppLocalizations {
  const { whole } = useScope();
  return whole instanceof Promise ? use(whole) : whole;
}

/**
 * The first screens' texts of the nearest scope, there from the first render on: what the first screens
 * and everything drawn around them read, so that they never wait for the rest of the catalogue.
 */
export function useFirstScreenLocalizations(): FirstScreenLocalizations {
  return useScope().firstScreens;
}
