import type { AppLocalizations } from '../../l10n/app_localizations';

/** The catalogue's plain keys: those whose value is a text rather than a function. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
