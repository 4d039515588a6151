import type { AppLocalizations } from './app_localizations';
import type { CatalogueLanguage } from './catalogue_base';

// Each language is its own chunk: the first page fetches only the catalogue it starts in, and the others
// follow in the background (`preloadAllCatalogues`) so that a change of language has its texts at once.
const IMPORTS: Record<CatalogueLanguage, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  en: () => import('./app_localizations_en').then((m) => new m.AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fa: () => import('./app_localizations_fa').then((m) => new m.AppLocalizationsFa()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
};

/** The catalogue's languages, in the order the catalogue lists them. */
export const catalogueLanguages: readonly CatalogueLanguage[] = ['ar', 'en', 'es', 'fa', 'ru', 'tr'];

const loaded = new Map<CatalogueLanguage, AppLocalizations>();
const pending = new Map<CatalogueLanguage, Promise<AppLocalizations>>();

/**
 * The canonical language code of a locale ("fa_IR", "en-GB", "iw"), country and script ignored and
 * deprecated codes replaced by their current form, as `Intl.Locale` does; undefined for an unreadable tag.
 */
function languageCode(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

function catalogueLanguage(locale: string): CatalogueLanguage | undefined {
  const code = languageCode(locale);
  return catalogueLanguages.find((language) => language === code);
}

/** Whether the catalogue has the locale's language. */
export function isSupported(locale: string): boolean {
  return catalogueLanguage(locale) !== undefined;
}

function supportedLanguage(locale: string): CatalogueLanguage {
  const language = catalogueLanguage(locale);
  if (language) return language;
  // A programming fault: the app offers only the six languages and asks `isSupported` first.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
      'the localizations generation tool. Please report it with a small sample app that shows the fault and ' +
      'the configuration the catalogue was generated with.',
  );
}

/**
 * The catalogue of the locale's language once its chunk has been fetched, else undefined. Throws for a
 * language outside the six.
 */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(supportedLanguage(locale));
}

/**
 * The catalogue of the locale's language, fetching its chunk when needed; a failed fetch can be tried again.
 * Throws at once for a language outside the six.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedLanguage(locale);
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(language);
  if (!load) {
    load = IMPORTS[language]().then(
      (catalogue) => {
        loaded.set(language, catalogue);
        pending.delete(language);
        return catalogue;
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/**
 * The catalogue of a locale whose language is already loaded, synchronously. Throws for a language outside
 * the six, and for one whose chunk has not been fetched yet (load it first with `loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const catalogue = loadedAppLocalizations(locale);
  if (!catalogue) throw new Error(`The catalogue of "${locale}" has not been loaded yet`);
  return catalogue;
}

/**
 * Fetches every language's catalogue; start-up calls it once after the largest paint. Never rejects: a
 * language whose fetch failed is fetched again by the next `loadAppLocalizations` for it.
 */
export async function preloadAllCatalogues(): Promise<void> {
  await Promise.allSettled(catalogueLanguages.map((language) => loadAppLocalizations(language)));
}
