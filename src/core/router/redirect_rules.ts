import { inAppLocation, parseLocation, withFrom } from './locations';

/** What the redirect rules need of the account state. */
export interface AccountSnapshot {
  signedIn: boolean;
  /** Whether the profile of the signed-in learner has loaded. */
  profileLoaded: boolean;
  /** Only meaningful once the profile has loaded. */
  placementCompleted: boolean;
}

export type FeatureStatusName = 'enabled' | 'unavailable' | 'hidden';

/** The feature switches as the rules see them; `undefined` while they are still loading. */
export type FeaturesSnapshot = { pronunciation: FeatureStatusName } | undefined;

/** The sign-in pages. */
export function isPublic(path: string): boolean {
  return path === '/login' || path === '/register' || path.startsWith('/auth/');
}

/**
 * The general rule, run on every navigation before the route's own rule. Returns the location to go to
 * instead, or undefined to let the location stand.
 */
export function generalRedirect(account: AccountSnapshot, location: string): string | undefined {
  const { path, query } = parseLocation(location);
  const from = query.get('from');
  if (path === '/privacy') return undefined;

  if (account.signedIn && account.profileLoaded) {
    if (!account.placementCompleted && path !== '/placement') return '/placement';
    if (!isPublic(path) && path !== '/splash') return undefined;
    const wanted = inAppLocation(from);
    return wanted && !isPublic(parseLocation(wanted).path) ? wanted : '/talk';
  }

  if (account.signedIn) {
    if (path === '/splash') return undefined;
    const wanted = isPublic(path) ? from : location;
    return wanted ? withFrom('/splash', wanted) : '/splash';
  }

  if (isPublic(path)) return undefined;
  const wanted = path === '/splash' ? from : location;
  if (!wanted || wanted === '/' || wanted === '/talk') return '/login';
  return withFrom('/login', wanted);
}

/** Where the old locations lead now. */
export function legacyPageRedirect(path: string, section: string | null): string {
  if (path === '/practice') return '/pronunciation';
  if (path === '/learn' && section === 'pronunciation') return '/pronunciation';
  return '/review';
}

/** The rule of the practice pages: off to "/pronunciation" once the switches say it is not enabled. */
export function pronunciationOff(features: FeaturesSnapshot): string | undefined {
  if (!features) return undefined;
  return features.pronunciation === 'enabled' ? undefined : '/pronunciation';
}
