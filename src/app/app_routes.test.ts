import { describe, expect, it, vi } from 'vitest';
import type { AccountSnapshot, FeaturesSnapshot } from '../core/router/redirect_rules';
import { asyncValue } from '../core/state';
import { authControllerProvider, authStateProvider } from '../domain/auth/data/auth_controller';
import { appFeaturesProvider } from '../domain/home/data/features_repository';
import { CodeMode, CodeVerifyArgs, SignUpArgs } from '../features/auth/ui/auth_route_args';
import { ScriptPlayerArgs } from '../domain/scripts/data/script_player_args';
import { createTestServices } from '../test/app_services';
import { memoryHistory } from '../test/memory_history';
import { releaseHold, scriptNext, standInControl, standInTokens, testStandIn } from '../test/stand_in';
import { PracticeArgs } from '../domain/practice/ui/practice_args';
import { notFoundPage } from './app_routes';
import { appNavigator, createAppNavigator, pastSplashReadyProvider } from './router_provider';

const out: AccountSnapshot = { signedIn: false, profileLoaded: false, placementCompleted: false };
const loading: AccountSnapshot = { signedIn: true, profileLoaded: false, placementCompleted: false };
/**
 * While `profileLoaded` is false, `placementCompleted` says nothing yet: `loading` is sent to the
 * splash page, and only this state is sent to `/placement`.
 */
const pending: AccountSnapshot = { signedIn: true, profileLoaded: true, placementCompleted: false };
const done: AccountSnapshot = { signedIn: true, profileLoaded: true, placementCompleted: true };

/** Where the app's own table and rules lead a navigation to `location` (with `extra`). */
function landing(account: AccountSnapshot, location: string, extra?: unknown, features?: FeaturesSnapshot) {
  // The history begins at `/privacy`, which the signed-out, loading and pending accounts may all
  // open, so the start itself leads to no redirect that could be mistaken for the one under test.
  const nav = appNavigator(
    () => account,
    () => features,
    memoryHistory('/privacy').adapter,
  );
  nav.start();
  nav.go(location, extra);
  return nav;
}

// Each row gives the location after all redirects have been followed. For a signed-out account `/`
// becomes `/talk` and then `/login`; the bare `/talk` leaves no `from`, while `/talk?x=1` is kept,
// encoded, as `from=%2Ftalk%3Fx%3D1`.
describe('the app’s route table', () => {
  it.each([
    // the way in, by account state
    [out, '/', '/login'],
    [out, '/talk', '/login'],
    [out, '/talk?x=1', '/login?from=%2Ftalk%3Fx%3D1'],
    [out, '/splash?from=%2Freport%2F7', '/login?from=%2Freport%2F7'],
    [out, '/splash', '/login'],
    [out, '/privacy', '/privacy'],
    [out, '/auth/forgot', '/auth/forgot'],
    [out, '/auth/code', '/auth/code'],
    [loading, '/login', '/splash'],
    [loading, '/report/7', '/splash?from=%2Freport%2F7'],
    [loading, '/history?tab=requests', '/splash?from=%2Fhistory%3Ftab%3Drequests'],
    [loading, '/privacy', '/privacy'],
    [pending, '/talk', '/placement'],
    [pending, '/login', '/placement'],
    [pending, '/privacy', '/privacy'],
    [pending, '/placement', '/placement'],
    [done, '/splash?from=%2Fhistory', '/history'],
    [done, '/login?from=%2Fauth%2Fcode', '/talk'],
    [done, '/login?from=talk', '/talk'],
    [done, '/login?from=%2F%2Fevil.example', '/talk'],
    [done, '/placement?retake=1', '/placement?retake=1'],
    // lesson kinds and old locations
    [done, '/talk/chapter/5/lesson/words', '/talk/chapter/5/lesson/words'],
    [done, '/talk/chapter/5/lesson/sentences', '/talk/chapter/5/lesson/sentences'],
    [done, '/talk/chapter/5/lesson/quiz', '/talk/chapter/5'],
    [done, '/me', '/settings'],
    [done, '/words', '/review'],
    [done, '/sentences', '/review'],
    [done, '/practice', '/pronunciation'],
    [done, '/learn', '/review'],
    [done, '/learn?section=pronunciation', '/pronunciation'],
    // pages that need their argument
    [done, '/script', '/talk'],
    [done, '/script-result', '/talk'],
    [done, '/practice/session', '/talk'],
    [out, '/auth/verify', '/login'],
    [out, '/auth/signup', '/register'],
    [out, '/auth/complete', '/register'],
  ])('%o at %s lands on %s', (account, location, expected) => {
    expect(landing(account, location).location).toBe(expected);
  });

  // The routes test the extra with `instanceof`, so a plain object is turned away even when it
  // carries a field such as `scriptId`.
  it.each([
    ['/script', new ScriptPlayerArgs('s1', null), '/script'],
    ['/script', { scriptId: 's1' }, '/talk'],
    ['/auth/verify', new CodeVerifyArgs(CodeMode.codeLogin, 'a@b.example'), '/auth/verify'],
    ['/auth/signup', { identifier: 'a@b.example' }, '/register'],
  ])('%s with the extra %o lands on %s', (location, extra, expected) => {
    // The script rows need an account past placement, since a signed-out one would land on the
    // sign-in page whatever its extra was.
    const account = location.startsWith('/auth/') ? out : done;
    expect(landing(account, location, extra).location).toBe(expected);
  });

  it('the sign-up confirmation stands with its own argument', () => {
    expect(landing(out, '/auth/signup', new SignUpArgs('a@b.example')).location).toBe('/auth/signup');
  });

  it.each([
    ['hidden', '/practice/attempts', '/more'],
    ['hidden', '/practice/attempts/3', '/more'],
    ['hidden', '/pronunciation', '/more'],
    ['unavailable', '/practice/attempts', '/pronunciation'],
    ['enabled', '/practice/attempts', '/practice/attempts'],
    ['loading', '/practice/attempts', '/practice/attempts'],
  ] as const)('pronunciation %s: %s lands on %s', (status, location, expected) => {
    // Undefined stands for switches that are still loading, and these leave a practice page open
    // instead of redirecting it.
    const features = status === 'loading' ? undefined : { pronunciation: status };
    expect(landing(done, location, undefined, features).location).toBe(expected);
  });

  it('a session with its argument follows the pronunciation rule; another argument leads to the talk tab', () => {
    const args = new PracticeArgs('Good morning');
    // The argument is accepted first, and only then does the pronunciation rule lead away.
    expect(landing(done, '/practice/session', args, { pronunciation: 'hidden' }).location).toBe('/more');
    expect(landing(done, '/practice/session', args, { pronunciation: 'enabled' }).location).toBe(
      '/practice/session',
    );
    // With pronunciation enabled, only the wrong kind of argument can cause this redirect.
    expect(landing(done, '/practice/session', { text: 'Hi' }, { pronunciation: 'enabled' }).location).toBe(
      '/talk',
    );
  });

  it('a location that names no page shows the not-found page', () => {
    const nav = landing(done, '/nowhere');
    expect(nav.location).toBe('/nowhere');
    // Compared by identity: the navigator must hand out the very page function that the route
    // module exports.
    expect(nav.top?.route.page).toBe(notFoundPage);
  });
});

describe('the refresh signal', () => {
  const standIn = testStandIn();

  it('waits on the splash page for the profile, then opens the page asked for; sign-out leads to sign-in', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const history = memoryHistory('/report/7');
    const nav = createAppNavigator(store, history.adapter);
    // Read before the profile can have arrived, so the page asked for waits in `from`.
    expect(nav.location).toBe('/splash?from=%2Freport%2F7');
    await vi.waitFor(() => expect(nav.location).toBe('/report/7'));
    // Spied on only after the page has opened, so the refreshes of the start are not counted and
    // the one below belongs to the sign-out.
    const refresh = vi.spyOn(nav, 'refresh');
    await store.get(authControllerProvider).logout();
    expect(nav.location).toBe('/login?from=%2Freport%2F7');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves the splash only once what its page needs is in, though the switches arrive after the profile', async () => {
    // Held before the services exist, so that no request for the switches can be answered early.
    await scriptNext(standIn, { method: 'GET', path: '/features', hold: 'switches' });
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    let pageReady!: () => void;
    store.set(pastSplashReadyProvider, new Promise<void>((resolve) => (pageReady = resolve)));
    const nav = createAppNavigator(store, memoryHistory('/report/7').adapter);
    await vi.waitFor(() => expect(store.get(authStateProvider).user).toBeDefined());
    await releaseHold(standIn, 'switches');
    await vi.waitFor(() => expect(store.get(asyncValue(appFeaturesProvider)).state).toBe('data'));
    // The profile and the switches are both in by now, so only the unresolved `pageReady` promise
    // can be keeping the splash page up.
    expect(nav.location).toBe('/splash?from=%2Freport%2F7');
    pageReady();
    await vi.waitFor(() => expect(nav.location).toBe('/report/7'));
  });

  it('leaves a practice page as soon as the service switches pronunciation off', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const nav = createAppNavigator(store, memoryHistory('/talk').adapter);
    await vi.waitFor(() => expect(nav.location).toBe('/talk'));
    // The first answer has to be in before it is changed below; otherwise the page might open with
    // the switches already hidden.
    await vi.waitFor(() => expect(store.get(asyncValue(appFeaturesProvider)).state).toBe('data'));
    nav.go('/practice/attempts');
    expect(nav.location).toBe('/practice/attempts');
    await standInControl(standIn, '/features', { body: { pronunciation: { status: 'hidden' } } });
    store.set(appFeaturesProvider);
    await vi.waitFor(() => expect(nav.location).toBe('/more'));
  });
});
