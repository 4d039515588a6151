import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';

const Scope = createContext<AppLocalizations | null>(null);

/** Installs the catalogue for everything below it; the root puts one above every screen. */
export function AppLocalizationsScope({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

/** The catalogue of the nearest scope. Asking outside any scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(Scope);
  if (!l10n) throw new Error('useAppLocalizations() called outside an AppLocalizationsScope');
  return l10n;
}
