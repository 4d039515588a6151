import { apiClientProvider, loadApiClientCode } from '../core/api/api_client_provider';
import { earlyAnswerSucceeded } from '../core/api/early_answers';
import { AppConfig } from '../core/config/app_config';
import { languageByCode, type AppLanguageCode } from '../core/i18n/app_languages';
import {
  homePartFollowedProvider,
  prepareServiceTexts,
  wholeCatalogueWantedProvider,
} from '../core/i18n/app_localizations_provider';
import { localeProvider } from '../core/i18n/locale_controller';
import { uiTextsProvider } from '../core/i18n/ui_texts';
import { installAudioUnlock } from '../core/platform/audio_unlock';
import { IndexedDbSecureStore, type SecureStore } from '../core/platform/secure_store/secure_store';
import { browserHistory, type HistoryAdapter } from '../core/router/browser_history';
import { createStateStore, type StateStore } from '../core/state';
import { Preferences } from '../core/storage/preferences';
import { loadInterfaceFaces } from '../core/theme/app_fonts';
import { SESSION_STORED_KEY, TokenStorage } from '../core/storage/token_storage';
import { authStateProvider } from '../domain/auth/data/auth_controller';
import { loadAccountCode } from '../domain/auth/data/auth_repository_provider';
import {
  loadAppLocalizations,
  loadFirstScreenLocalizations,
  loadHomeLocalizations,
  type CataloguePart,
} from '../l10n/lookup_app_localizations';
import { debugLog } from '../core/utils/debug_log';
import { loadWithRetries } from '../core/utils/load_with_retries';
import { waitAtMost } from '../core/utils/wait_at_most';
import type { Navigator } from '../core/router/navigator';
import { afterLargestPaint, whenIdle } from '../core/platform/after_largest_paint';
import { afterPaint } from '../core/platform/after_paint';
import { cataloguePartOf, loadRoadCode, loadRoute, loadScreen, routeQueries, TAB_ROOTS } from './app_routes';
import { pageDataAnswered, preloadPageData } from './page_data';
import { provideAppServices } from './app_services';
import {
  firstPageDataProvider,
  pastSplashReadyProvider,
  routerHistoryProvider,
  routerProvider,
} from './router_provider';

/** How each part of the catalogue is fetched (or a larger part that is in already is taken). */
const LOAD_PART: Record<CataloguePart, (language: AppLanguageCode) => Promise<unknown>> = {
  firstScreens: (language) => loadFirstScreenLocalizations(language),
  home: (language) => loadHomeLocalizations(language),
  whole: (language) => loadAppLocalizations(language),
};

/** How long start-up waits for the first page's code before it renders anyway. */
const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * How long work that waits for the first screen waits for that screen's records (a conversation's socket
 * included) before it runs all the same: longer than a slow phone's first screen takes, so that it never
 * competes with one, but a socket that keeps failing never leaves it waiting for good.
 */
export const FIRST_SCREEN_DATA_WAIT_MS = 15_000;

/** What start-up uses instead of the browser's own facilities (tests). */
export interface StartUpOptions {
  storage?: Storage;
  secureStore?: SecureStore;
  history?: HistoryAdapter;
  /**
   * Shows that the starting language's catalogue could not be fetched and settles when start-up should
   * fetch it again; without it, start-up fails.
   */
  untilRetry?: (language: AppLanguageCode) => Promise<void>;
}

/**
 * Start-up, strictly in order: the preferences, then the stored tokens, so both are in memory before any
 * screen or request exists; then the router at the location asked for, with the catalogue of the starting
 * language and the first page's code. Storage that refuses access or does not answer never stops it: the app then starts with
 * preferences in memory and no stored session. Gives the store the root renders in.
 */
export async function startApp({
  storage,
  secureStore,
  history,
  untilRetry,
}: StartUpOptions = {}): Promise<StateStore> {
  const preferences = await Preferences.open(storage);
  // A signed-in start's first requests are the profile's and, at the first tab, the road's. Their code is
  // fetched and run while the tokens are read, which leaves the page idle: later, each step of a dynamic
  // import would wait its turn behind the first render's work, and the requests with it. Any other page
  // needs no road, and its code would only compete with that page's.
  if (preferences.getBool(SESSION_STORED_KEY)) {
    const loads: (() => Promise<unknown>)[] = [loadApiClientCode, loadAccountCode];
    if (opensTheRoad((history ?? browserHistory()).location())) loads.push(loadRoadCode);
    for (const load of loads) void load().catch(() => undefined);
  }
  const tokenStorage = new TokenStorage(preferences, secureStore ?? new IndexedDbSecureStore());
  await tokenStorage.load();

  const store = createStateStore();
  provideAppServices(store, { preferences, tokenStorage });
  installAudioUnlock();
  if (history) store.set(routerHistoryProvider, history);
  // The router opens the asked-for location (through its rules) here, not during the first render.
  const navigator = store.get(routerProvider);
  // The starting language's texts and the first page's code (which the document has usually fetched
  // already) are made ready together, so the first render draws the page rather than a spinner; a slow or
  // failed fetch of the page's code is left to the page itself. A first screen needs only the first part of
  // the catalogue: the root asks for the rest as it first renders. The service's texts an earlier visit
  // stored are drawn at once too, unless what lays them over is slow or fails: then they follow it.
  const top = navigator.top;
  const page = top?.route.page;
  const language = store.get(localeProvider);
  const splash = top?.route.path === '/splash';
  if (splash) whileTheSplashShows(store, navigator, top.args.query.get('from'), language);
  await Promise.all([
    startingCatalogue(language, cataloguePartOf(top?.route), untilRetry),
    waitAtMost(loadScreen(page), FIRST_SCREEN_WAIT_MS).catch(() => undefined),
    waitAtMost(prepareServiceTexts(language, store.get(uiTextsProvider)), FIRST_SCREEN_WAIT_MS).catch(
      () => undefined,
    ),
  ]);
  if (splash) await pastSplashAtOnce(store);
  return store;
}

/** Whether a start at `location` draws the road: the first tab, which "/" leads to. */
function opensTheRoad(location: string): boolean {
  const path = location.split(/[?#]/)[0];
  return path === '/' || path === TAB_ROOTS[0];
}

/**
 * When the document's early request for the profile has already been answered (on a warm start it usually
 * is by now), adopting it is only a moment's work: start-up waits for it, and the route rules then move on
 * from the splash as they always do, to the page it leads to once that page's code and catalogue are in.
 * Waiting for those too lets the first render draw that page rather than the splash and then the page. A
 * profile that fails to load leaves the splash to say so; without an answer in, the splash is drawn and
 * waits for the profile as ever.
 */
async function pastSplashAtOnce(store: StateStore): Promise<void> {
  if (earlyAnswerSucceeded(`${AppConfig.apiBaseUrl}/me`))
    await waitAtMost(profileSettled(store), FIRST_SCREEN_WAIT_MS);
  if (store.get(authStateProvider).user === undefined) return;
  await store.get(pastSplashReadyProvider);
}

/** Settles once the account state has a profile, a failure to load it, or no sign-in. */
function profileSettled(store: StateStore): Promise<void> {
  const settled = () => {
    const { signedIn, user, profileFailed } = store.get(authStateProvider);
    return !signedIn || user !== undefined || profileFailed;
  };
  return new Promise((resolve) => {
    if (settled()) return resolve();
    const stop = store.sub(authStateProvider, () => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/**
 * A signed-in learner's start shows the splash while the profile loads. Meanwhile everything the page it
 * leads to needs is fetched, rather than after the profile has arrived: its code (and the tab shell's
 * around a tab), the part of the catalogue it reads, and the records its first screen watches, which are
 * held until that page has drawn. The splash stays until the page's code and texts are in.
 */
function whileTheSplashShows(
  store: StateStore,
  navigator: Navigator,
  from: string | null,
  language: AppLanguageCode,
): void {
  const target = navigator.matchAt(from ?? TAB_ROOTS[0]);
  // The records' code and the HTTP client are asked for first, and the page's many files a task later, so
  // that they do not hold up the requests.
  const client = store.get(apiClientProvider);
  void client.loaded().catch(() => undefined);
  const queries = routeQueries(target?.route);
  const params = target?.params ?? {};
  const release = preloadPageData(store, queries, params);
  store.set(firstPageDataProvider, pageDataAnswered(store, queries, params));
  const code = new Promise((resolve) => setTimeout(resolve)).then(() => {
    // From the worker's cache the fonts take a few milliseconds: asked for now, they are in before the
    // page is first laid out. Over the network they would compete with its code and records.
    if (window.navigator.serviceWorker?.controller)
      loadInterfaceFaces(language, languageByCode(language)?.name ?? '');
    return loadRoute(target?.route).catch(() => undefined);
  });
  const part = cataloguePartOf(target?.route);
  if (part === 'home') drawHomePartFirst(store, navigator);
  const catalogue = LOAD_PART[part](language).catch(() => undefined);
  store.set(
    pastSplashReadyProvider,
    waitAtMost(Promise.all([code, catalogue]), FIRST_SCREEN_WAIT_MS).catch(() => undefined),
  );
  pastSplash(navigator, () => void code.then(() => afterLargestPaint(release)));
}

/**
 * A page that reads only the home part (the road) draws it, and the tab shell around it, before the rest
 * of the catalogue is asked for: that waits until a page that reads it is on top, something drawn reads
 * it, or the first screen is idle.
 */
function drawHomePartFirst(store: StateStore, navigator: Navigator): void {
  store.set(homePartFollowedProvider, true);
  store.set(wholeCatalogueWantedProvider, false);
  const check = () => {
    if (!store.get(wholeCatalogueWantedProvider) && cataloguePartOf(navigator.top?.route) !== 'whole') return;
    stop();
    store.set(wholeCatalogueWantedProvider, true);
  };
  const stop = navigator.subscribe(check);
}

/**
 * Runs `run` once the first page has drawn its content and the page is idle: past the splash, once that
 * page's records have answered (at most `FIRST_SCREEN_DATA_WAIT_MS` later) and the frame after them has
 * been painted, when the browser is next idle. Work that must never compete with the first screen waits for
 * it (the other languages' catalogues).
 */
export function afterFirstScreen(store: StateStore, run: () => void): void {
  pastSplash(store.get(routerProvider), () => {
    void waitAtMost(store.get(firstPageDataProvider), FIRST_SCREEN_DATA_WAIT_MS)
      .catch(() => undefined)
      .then(() => afterPaint(() => whenIdle(run)));
  });
}

/** Runs `run` once, as soon as the page on top is not the splash (at once when it is not). */
export function pastSplash(navigator: Navigator, run: () => void): void {
  let done = false;
  const check = () => {
    if (done || navigator.top?.route.path === '/splash') return;
    done = true;
    stop?.();
    run();
  };
  const stop: (() => void) | undefined = navigator.subscribe(check);
  check();
}

/** The starting language's texts, fetched again each time `untilRetry` settles after a failure. */
async function startingCatalogue(
  language: AppLanguageCode,
  part: CataloguePart,
  untilRetry: StartUpOptions['untilRetry'],
): Promise<void> {
  await loadWithRetries(
    () => LOAD_PART[part](language),
    (error) => {
      if (!untilRetry) throw error;
      debugLog('The starting catalogue could not be fetched: ', error);
      return untilRetry(language);
    },
  );
}
