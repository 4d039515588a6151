import { createContext, use, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import type { FirstScreenLocalizations } from './first_screen_localizations';
import type { HomeLocalizations } from './home_localizations';

/**
 * A part of the catalogue as a scope holds it: in already, on its way, or asked for only by the first
 * reader that needs it (a function giving the promise, the same one each time until it is in).
 */
type Part<T> = T | Promise<T> | (() => Promise<T>);

interface ScopeValue {
  readonly firstScreens: FirstScreenLocalizations;
  readonly home: Part<HomeLocalizations>;
  readonly whole: Part<AppLocalizations>;
}

const Scope = createContext<ScopeValue | null>(null);

/**
 * Either the whole catalogue, or the promise of it with the first screens' texts, which are there already,
 * and the home part (the whole catalogue's promise when there is none). The root hands the whole catalogue
 * on as a promise even once it is in (`arrivedCatalogue`): a reader that waited for it must read it the
 * same way when it draws.
 */
type ScopeProps =
  | { value: AppLocalizations; firstScreens?: undefined; home?: undefined }
  | {
      value: Exclude<Part<AppLocalizations>, AppLocalizations>;
      firstScreens: FirstScreenLocalizations;
      home?: Part<HomeLocalizations>;
    };

/** Installs the catalogue for everything below it; the root puts one above every screen. */
export function AppLocalizationsScope({
  value,
  firstScreens,
  home,
  children,
}: ScopeProps & { children: ReactNode }) {
  const scope: ScopeValue = {
    firstScreens: firstScreens ?? (value as AppLocalizations),
    home: home ?? value,
    whole: value,
  };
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

/** A part that is in, or the caller suspends until it is (asking for it first when nothing has yet). */
function usePart<T extends object>(part: Part<T>): T {
  if (typeof part === 'function') return use(part());
  return part instanceof Promise ? use(part) : part;
}

/**
 * The whole catalogue of the nearest scope. While it is still on its way the caller suspends, so a page
 * shows its loading view until every text it reads is there. Asking outside any scope is a programming
 * error.
 */
export function useAppLocalizations(): AppLocalizations {
  return usePart(useScope().whole);
}

/**
 * The home part's texts of the nearest scope: what the tab shell and the road read, there from the first
 * render of a returning learner's start on, so that they never wait for the rest of the catalogue. Where
 * the start drew no home part, the caller waits for the whole catalogue, as `useAppLocalizations`.
 */
export function useHomeLocalizations(): HomeLocalizations {
  return usePart(useScope().home);
}

/**
 * The first screens' texts of the nearest scope, there from the first render on: what the first screens
 * and everything drawn around them read, so that they never wait for the rest of the catalogue.
 */
export function useFirstScreenLocalizations(): FirstScreenLocalizations {
  return useScope().firstScreens;
}
