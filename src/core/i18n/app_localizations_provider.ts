import type { AppLocalizations } from '../../l10n/app_localizations';
import { loadAppLocalizations } from '../../l10n/lookup_app_localizations';
import { OverridableLocalizations } from '../../l10n/overridable_localizations';
import { atom } from '../state';
import { localeProvider } from './locale_controller';
import { uiTextsProvider, type UiTexts } from './ui_texts';

/** The catalogue of a language with the service's texts for it laid over, when it has any. */
export async function localizationsFor(language: string, uiTexts: UiTexts): Promise<AppLocalizations> {
  const base = await loadAppLocalizations(language);
  const overrides = Object.hasOwn(uiTexts, language) ? uiTexts[language] : undefined;
  return overrides && Object.keys(overrides).length > 0
    ? new OverridableLocalizations(base, overrides)
    : base;
}

/**
 * The catalogue every screen reads: loaded again when the interface language changes or a refresh brought
 * different texts (the set is replaced only then).
 */
export const appLocalizationsProvider = atom((get) =>
  localizationsFor(get(localeProvider), get(uiTextsProvider)),
);
