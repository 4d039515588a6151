import { authStateProvider } from '../domain/auth/data/auth_controller';
import type { AuthState } from '../domain/auth/data/auth_state';
import { appFeaturesProvider } from '../domain/home/data/features_repository';
import { asyncValue, atom, type StateStore } from '../core/state';
import { stateStoreProvider } from '../core/storage/storage_providers';
import { appRoutes, notFoundPage, TAB_ROOTS } from './app_routes';
import { browserHistory, type HistoryAdapter } from '../core/router/browser_history';
import { Navigator } from '../core/router/navigator';
import { generalRedirect, type AccountSnapshot, type FeaturesSnapshot } from '../core/router/redirect_rules';
import { RouteTable } from '../core/router/routes';

/** The account state as the redirect rules see it. */
export function accountSnapshot(state: AuthState): AccountSnapshot {
  return {
    signedIn: state.signedIn,
    profileLoaded: state.user !== undefined,
    placementCompleted: state.user?.placementCompleted ?? false,
  };
}

/** The three account values whose change re-runs the rules; other changes of the state do not. */
const redirectSignal = atom((get) => {
  const { signedIn, profileLoaded, placementCompleted } = accountSnapshot(get(authStateProvider));
  return `${signedIn}|${profileLoaded}|${profileLoaded && !placementCompleted}`;
});

/** The app's route table and rules over `history`, reading the account and the switches as they are now. */
export function appNavigator(
  account: () => AccountSnapshot,
  features: () => FeaturesSnapshot,
  history: HistoryAdapter,
): Navigator {
  return new Navigator({
    table: new RouteTable(appRoutes(features)),
    tabRoots: TAB_ROOTS,
    generalRule: (location) => generalRedirect(account(), location),
    notFound: { path: '*', page: notFoundPage },
    history,
  });
}

/** The switches the route rules read; loading until the service has answered. */
const featuresSignal = atom((get) => {
  const switches = get(asyncValue(appFeaturesProvider));
  return switches.state === 'data' ? switches.value.pronunciation : 'loading';
});

/**
 * What the page past the splash needs before it can draw (its code, the part of the catalogue it reads), as
 * start-up fetches it while the splash shows: a profile that arrives first leaves the splash only once it is in,
 * so the splash stays on screen rather than an empty page. Signing out is never held up by it.
 */
export const pastSplashReadyProvider = atom<Promise<unknown> | undefined>(undefined);

/**
 * Settles once the records of the page past the splash have answered, as start-up asked for them while the
 * splash showed; at once for a start without the splash.
 */
export const firstPageDataProvider = atom<Promise<void>>(Promise.resolve());

/** Builds the app's navigator over the browser's history and keeps its rules in step with the account. */
export function createAppNavigator(store: StateStore, history: HistoryAdapter = browserHistory()): Navigator {
  const features = (): FeaturesSnapshot => {
    const switches = store.get(asyncValue(appFeaturesProvider));
    return switches.state === 'data' ? { pronunciation: switches.value.pronunciation } : undefined;
  };
  const navigator = appNavigator(() => accountSnapshot(store.get(authStateProvider)), features, history);
  navigator.start();
  // The rules run again whenever the account or the switches change, whichever of them comes last; past the
  // splash only once what its page needs is in.
  const refresh = () => {
    const account = accountSnapshot(store.get(authStateProvider));
    const ready = store.get(pastSplashReadyProvider);
    if (ready && account.profileLoaded && navigator.top?.route.path === '/splash')
      void ready.then(() => navigator.refresh());
    else navigator.refresh();
  };
  store.sub(redirectSignal, refresh);
  // A page the service has just switched off is left at once.
  store.sub(featuresSignal, refresh);
  return navigator;
}

/** The session history the router follows: the browser's, unless start-up was handed another (tests). */
export const routerHistoryProvider = atom<HistoryAdapter | null>(null);

/** The one navigator of the app, built when first read and kept for the app's life. */
export const routerProvider = atom((get) =>
  createAppNavigator(get(stateStoreProvider), get(routerHistoryProvider) ?? browserHistory()),
);
