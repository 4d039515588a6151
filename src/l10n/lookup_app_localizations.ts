import type { AppLocalizations } from './app_localizations';
import type { CatalogueLanguage } from './catalogue_base';
import type { FirstScreenLocalizations } from './first_screen_localizations';
import type { HomeLocalizations } from './home_localizations';
import { recoverableImport } from '../core/platform/recoverable_import';

/** A catalogue built from its language's chunk; a chunk that failed to arrive is fetched again by the next call. */
function built<M, T>(load: () => Promise<M>, build: (module: M) => T): () => Promise<T> {
  const chunk = recoverableImport(load);
  return () => chunk().then(build);
}

// Each language is its own chunk: the first page fetches only the catalogue it starts in, and the others
// follow in the background (`preloadAllCatalogues`) so that a change of language has its texts at once.
// A language's catalogue comes in three chunks, each building on the one before: the first screens' part,
// the home part (a returning learner's first screen) and the rest.
const IMPORTS: Record<CatalogueLanguage, () => Promise<AppLocalizations>> = {
  ar: built(
    () => import('./app_localizations_ar'),
    (m) => new m.AppLocalizationsAr(),
  ),
  en: built(
    () => import('./app_localizations_en'),
    (m) => new m.AppLocalizationsEn(),
  ),
  es: built(
    () => import('./app_localizations_es'),
    (m) => new m.AppLocalizationsEs(),
  ),
  fa: built(
    () => import('./app_localizations_fa'),
    (m) => new m.AppLocalizationsFa(),
  ),
  ru: built(
    () => import('./app_localizations_ru'),
    (m) => new m.AppLocalizationsRu(),
  ),
  tr: built(
    () => import('./app_localizations_tr'),
    (m) => new m.AppLocalizationsTr(),
  ),
};

// And each language's first part is a chunk of its own, which its whole catalogue builds on: a first visit
// draws its page with it while the rest is on its way.
const FIRST_IMPORTS: Record<CatalogueLanguage, () => Promise<FirstScreenLocalizations>> = {
  ar: built(
    () => import('./first_screen_localizations_ar'),
    (m) => new m.FirstScreenLocalizationsAr(),
  ),
  en: built(
    () => import('./first_screen_localizations_en'),
    (m) => new m.FirstScreenLocalizationsEn(),
  ),
  es: built(
    () => import('./first_screen_localizations_es'),
    (m) => new m.FirstScreenLocalizationsEs(),
  ),
  fa: built(
    () => import('./first_screen_localizations_fa'),
    (m) => new m.FirstScreenLocalizationsFa(),
  ),
  ru: built(
    () => import('./first_screen_localizations_ru'),
    (m) => new m.FirstScreenLocalizationsRu(),
  ),
  tr: built(
    () => import('./first_screen_localizations_tr'),
    (m) => new m.FirstScreenLocalizationsTr(),
  ),
};

// The home parts, which build on the first parts and which the whole catalogues build on.
const HOME_IMPORTS: Record<CatalogueLanguage, () => Promise<HomeLocalizations>> = {
  ar: built(
    () => import('./home_localizations_ar'),
    (m) => new m.HomeLocalizationsAr(),
  ),
  en: built(
    () => import('./home_localizations_en'),
    (m) => new m.HomeLocalizationsEn(),
  ),
  es: built(
    () => import('./home_localizations_es'),
    (m) => new m.HomeLocalizationsEs(),
  ),
  fa: built(
    () => import('./home_localizations_fa'),
    (m) => new m.HomeLocalizationsFa(),
  ),
  ru: built(
    () => import('./home_localizations_ru'),
    (m) => new m.HomeLocalizationsRu(),
  ),
  tr: built(
    () => import('./home_localizations_tr'),
    (m) => new m.HomeLocalizationsTr(),
  ),
};

/** Fetches each language's chunk once: at most one fetch at a time, and a failed one can be tried again. */
class ChunkCache<T> {
  private readonly loaded = new Map<CatalogueLanguage, T>();
  private readonly pending = new Map<CatalogueLanguage, Promise<T>>();

  constructor(private readonly imports: Record<CatalogueLanguage, () => Promise<T>>) {}

  get(language: CatalogueLanguage): T | undefined {
    return this.loaded.get(language);
  }

  load(language: CatalogueLanguage): Promise<T> {
    const ready = this.loaded.get(language);
    if (ready) return Promise.resolve(ready);
    let load = this.pending.get(language);
    if (!load) {
      load = this.imports[language]().then(
        (catalogue) => {
          this.loaded.set(language, catalogue);
          this.pending.delete(language);
          return catalogue;
        },
        (error: unknown) => {
          this.pending.delete(language);
          throw error;
        },
      );
      this.pending.set(language, load);
    }
    return load;
  }
}

const catalogues = new ChunkCache(IMPORTS);
const homeParts = new ChunkCache(HOME_IMPORTS);
const firstParts = new ChunkCache(FIRST_IMPORTS);

/** The catalogue's languages, in the order the catalogue lists them. */
export const catalogueLanguages: readonly CatalogueLanguage[] = ['ar', 'en', 'es', 'fa', 'ru', 'tr'];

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
  return catalogues.get(supportedLanguage(locale));
}

/**
 * The catalogue of the locale's language, fetching its chunk when needed; a failed fetch can be tried again.
 * Throws at once for a language outside the six.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  return catalogues.load(supportedLanguage(locale));
}

/**
 * The home part's texts of the locale's language: its whole catalogue when that is in already, else its
 * home part, fetched when needed; a failed fetch can be tried again. Throws at once for a language outside
 * the six.
 */
export function loadHomeLocalizations(locale: string): Promise<HomeLocalizations> {
  const language = supportedLanguage(locale);
  const whole = catalogues.get(language);
  return whole ? Promise.resolve(whole) : homeParts.load(language);
}

/**
 * The home part's texts of the locale's language when its whole catalogue or its home part is in, else
 * undefined. Throws for a language outside the six.
 */
export function loadedHomeLocalizations(locale: string): HomeLocalizations | undefined {
  const language = supportedLanguage(locale);
  return catalogues.get(language) ?? homeParts.get(language);
}

/**
 * The first screens' texts of the locale's language: the largest part of its catalogue that is in already,
 * else its first part, fetched when needed; a failed fetch can be tried again. Throws at once for a
 * language outside the six.
 */
export function loadFirstScreenLocalizations(locale: string): Promise<FirstScreenLocalizations> {
  const language = supportedLanguage(locale);
  const loaded = loadedHomeLocalizations(language);
  return loaded ? Promise.resolve(loaded) : firstParts.load(language);
}

/**
 * The first screens' texts of a locale whose language has any part loaded, synchronously: the largest part
 * that is in. Throws for a language outside the six, and for one with no part fetched yet.
 */
export function lookupFirstScreenLocalizations(locale: string): FirstScreenLocalizations {
  const language = supportedLanguage(locale);
  const texts = loadedHomeLocalizations(language) ?? firstParts.get(language);
  if (!texts) throw new Error(`The catalogue of "${locale}" has not been loaded yet`);
  return texts;
}

/** The parts of a language's catalogue, each holding the one before it. */
export type CataloguePart = 'firstScreens' | 'home' | 'whole';

/**
 * Fetches every language's catalogue; start-up calls it once the first screen has drawn. Never rejects: a
 * language whose fetch failed is fetched again by the next `loadAppLocalizations` for it.
 */
export async function preloadAllCatalogues(): Promise<void> {
  await Promise.allSettled(catalogueLanguages.map((language) => loadAppLocalizations(language)));
}
