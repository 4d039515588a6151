import { authStateProvider } from '../features/auth/data/auth_controller';
import type { AuthState } from '../features/auth/data/auth_state';
import { appFeaturesProvider } from '../features/home/data/features_repository';
import { asyncValue, atom, type StateStore } from '../core/state';
import { stateStoreProvider } from '../core/storage/storage_providers';
import { appRoutes, notFoundPage, TAB_ROOTS } from './app_routes';
import { browserHistory } from '../core/router/browser_history';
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

/** Builds the app's navigator over the browser's history and keeps its rules in step with the account. */
export function createAppNavigator(store: StateStore): Navigator {
  const features = (): FeaturesSnapshot => {
    const switches = store.get(asyncValue(appFeaturesProvider));
    return switches.state === 'data' ? { pronunciation: switches.value.pronunciation } : undefined;
  };
  const navigator = new Navigator({
    table: new RouteTable(appRoutes(features)),
    tabRoots: TAB_ROOTS,
    generalRule: (location) => generalRedirect(accountSnapshot(store.get(authStateProvider)), location),
    notFound: { path: '*', page: notFoundPage },
    history: browserHistory(),
  });
  navigator.start();
  store.sub(redirectSignal, () => navigator.refresh());
  return navigator;
}

/** The one navigator of the app, built when first read and kept for the app's life. */
export const routerProvider = atom((get) => createAppNavigator(get(stateStoreProvider)));
