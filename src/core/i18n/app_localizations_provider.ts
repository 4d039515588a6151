import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FirstScreenLocalizations } from '../../l10n/first_screen_localizations';
import type { HomeLocalizations } from '../../l10n/home_localizations';
import {
  isSupported,
  loadAppLocalizations,
  loadedAppLocalizations,
  loadedHomeLocalizations,
  loadFirstScreenLocalizations,
  loadHomeLocalizations,
  lookupFirstScreenLocalizations,
} from '../../l10n/lookup_app_localizations';
import type { TextOverrides, withOverrides } from '../../l10n/overridable_localizations';
import { debugLog } from '../utils/debug_log';
import { recoverableImport } from '../platform/recoverable_import';
import { loadOnce } from '../utils/load_once';
import { loadWithRetries } from '../utils/load_with_retries';
import { atom } from '../state';
import { localeProvider } from './locale_controller';
import { uiTextsProvider, type UiTexts } from './ui_texts';

/** How long a failed fetch of a catalogue waits before it is tried again, unless the browser is back online. */
export const CATALOGUE_RETRY_MS = 5000;

/** The service's texts for `language`, when it has any. */
function overridesFor(language: string, uiTexts: UiTexts): TextOverrides | undefined {
  const overrides = Object.hasOwn(uiTexts, language) ? uiTexts[language] : undefined;
  return overrides && Object.keys(overrides).length > 0 ? overrides : undefined;
}

// What lays the service's texts over a catalogue is a chunk of its own, fetched only once there are texts
// to lay over: a first visit has none until the service has answered, so its first page goes without it.
let overridesLayer: typeof withOverrides | undefined;
const overridesLayerCode = recoverableImport(() => import('../../l10n/overridable_localizations'));
const loadOverridesLayer = loadOnce(() =>
  overridesLayerCode().then((module) => (overridesLayer = module.withOverrides)),
);

/**
 * Fetches what lays the service's texts over a catalogue when `uiTexts` has texts for `language`, so that
 * `firstScreenLocalizationsFor` draws them at once; start-up waits for it with the starting catalogue.
 */
export async function prepareServiceTexts(language: string, uiTexts: UiTexts): Promise<void> {
  if (overridesFor(language, uiTexts)) await loadOverridesLayer();
}

/**
 * `catalogue` with the service's texts for its language laid over, when it has any. A failed fetch of what
 * lays them over is tried again as a catalogue's is; the texts on screen stay meanwhile.
 */
async function withServiceTexts<C extends FirstScreenLocalizations>(
  catalogue: C,
  language: string,
  uiTexts: UiTexts,
): Promise<C> {
  const overrides = overridesFor(language, uiTexts);
  if (!overrides) return catalogue;
  const layOver = await loadWithRetries(loadOverridesLayer, (error) => {
    debugLog('Could not fetch what lays the interface texts over the catalogue: ', error);
    return onlineOrAfter(CATALOGUE_RETRY_MS);
  });
  return layOver(catalogue, overrides);
}

/** Settles once the browser says it is back online, or after `ms`. */
function onlineOrAfter(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('online', done);
  });
}

/**
 * A part of a language's catalogue, fetched again after each failure (pages that wait for it show their
 * loading view meanwhile, and the texts on screen stay), so that a dropped fetch never takes the app down.
 */
async function fetchedUntilIn<C>(language: string, load: (language: string) => Promise<C>): Promise<C> {
  if (!isSupported(language)) return load(language);
  return loadWithRetries(
    () => load(language),
    (error) => {
      debugLog(`The catalogue of "${language}" could not be fetched: `, error);
      return onlineOrAfter(CATALOGUE_RETRY_MS);
    },
  );
}

/** The catalogue of a language with the service's texts for it laid over, when it has any. */
export async function localizationsFor(language: string, uiTexts: UiTexts): Promise<AppLocalizations> {
  return withServiceTexts(await fetchedUntilIn(language, loadAppLocalizations), language, uiTexts);
}

/**
 * The whole catalogue of a language with the service's texts laid over, when both are in already, else
 * undefined: what a first render draws once start-up has had them fetched (a start that passes the splash
 * before it), rather than a turn of waiting for `appLocalizationsProvider` to answer.
 */
export function loadedLocalizationsFor(language: string, uiTexts: UiTexts): AppLocalizations | undefined {
  return loadedWithServiceTexts(language, uiTexts, loadedAppLocalizations);
}

/**
 * The home part's texts of a language with the service's texts laid over, when its home part or whole
 * catalogue is in and so is what lays them over (or it has none), else undefined.
 */
export function loadedHomeLocalizationsFor(
  language: string,
  uiTexts: UiTexts,
): HomeLocalizations | undefined {
  return loadedWithServiceTexts(language, uiTexts, loadedHomeLocalizations);
}

/** What `loaded` holds of a language already, with the service's texts laid over once that can be done. */
function loadedWithServiceTexts<C extends FirstScreenLocalizations>(
  language: string,
  uiTexts: UiTexts,
  loaded: (language: string) => C | undefined,
): C | undefined {
  const texts = isSupported(language) ? loaded(language) : undefined;
  const overrides = overridesFor(language, uiTexts);
  if (!texts || !overrides) return texts;
  return overridesLayer?.(texts, overrides);
}

/**
 * The first screens' texts of a language whose first part (or whole catalogue) start-up has fetched, with
 * the service's texts laid over as on every other screen once what lays them over is in (see
 * `prepareServiceTexts`): what the first render draws, before `firstScreenLocalizationsProvider` has
 * answered.
 */
export function firstScreenLocalizationsFor(language: string, uiTexts: UiTexts): FirstScreenLocalizations {
  const texts = lookupFirstScreenLocalizations(language);
  const overrides = overridesFor(language, uiTexts);
  return overrides && overridesLayer ? overridesLayer(texts, overrides) : texts;
}

/**
 * The first screens' texts every screen reads until the first whole catalogue is in: loaded again, like the
 * whole catalogue, when the interface language changes or a refresh brought different texts.
 */
export const firstScreenLocalizationsProvider = atom(async (get) => {
  const language = get(localeProvider);
  const uiTexts = get(uiTextsProvider);
  return withServiceTexts(await loadFirstScreenLocalizations(language), language, uiTexts);
});

/**
 * The home part's texts, which the tab shell and the road read until the first whole catalogue is in, on
 * a start that drew them first (`homePartFollowedProvider`): loaded again, like the whole catalogue, when
 * the interface language changes or a refresh brought different texts.
 */
export const homeLocalizationsProvider = atom(async (get) => {
  const language = get(localeProvider);
  const uiTexts = get(uiTextsProvider);
  return withServiceTexts(await fetchedUntilIn(language, loadHomeLocalizations), language, uiTexts);
});

/**
 * Whether the app follows the home part of the catalogue: a returning learner's start whose first screen
 * reads it, which start-up fetches ahead of the rest.
 */
export const homePartFollowedProvider = atom(false);

/**
 * Whether the whole catalogue is asked for yet. A start that draws the home part first asks for it only
 * once a page needs it or the first screen is idle, so that it never competes with that screen.
 */
export const wholeCatalogueWantedProvider = atom(true);

/**
 * The catalogue every screen reads: loaded again when the interface language changes or a refresh brought
 * different texts (the set is replaced only then).
 */
export const appLocalizationsProvider = atom((get) =>
  localizationsFor(get(localeProvider), get(uiTextsProvider)),
);
