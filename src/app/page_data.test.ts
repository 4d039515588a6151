import { describe, expect, it, vi } from 'vitest';
import { asyncValue, atom, createStateStore, type Atom, type StateStore } from '../core/state';
import type { Preferences } from '../core/storage/preferences';
import type { AuthTokens } from '../core/storage/token_storage';
import { authControllerProvider, authStateProvider } from '../domain/auth/data/auth_controller';
import { signedInState } from '../domain/auth/data/auth_state';
import { rememberLearner } from '../domain/auth/data/known_learner';
import { User } from '../domain/auth/data/user';
import { chapterPathProvider } from '../domain/chapters/data/chapter_repository';
import { progressProvider } from '../domain/progress/data/progress_provider';
import { createTestServices, signedInServices } from '../test/app_services';
import { releaseHold, scriptNext, sentTo, standInTokens } from '../test/stand_in_control';
import { testStandIn } from '../test/stand_in';
import { routeQueries } from './app_routes';
import { pageDataAnswered, preloadPageData } from './page_data';
import { appNavigator } from './router_provider';
import { memoryHistory } from '../test/memory_history';

const standIn = testStandIn({ quiet: true });

/** A route of the app's table, with its path parameters. */
function routeAt(location: string) {
  // Used only for matching, so it is never started. The fixed account is signed in and past
  // placement, and the switches stay undefined, as they are while loading.
  const navigator = appNavigator(
    () => ({ signedIn: true, profileLoaded: true, placementCompleted: true }),
    () => undefined,
    memoryHistory('/talk').adapter,
  );
  return navigator.matchAt(location)!;
}
const pathRoute = () => routeAt('/talk');

/** The profile the stand-in answers for `tokens`, as JSON, reshaped by `change`. */
async function profileJson(tokens: AuthTokens, change: (json: Record<string, unknown>) => void = () => {}) {
  // This request has to be over before `restart` scripts its hold on GET /me, or it would take the
  // held answer itself. Callers get that order by awaiting the JSON as an argument of `restart`.
  const response = await fetch(`${standIn.url}/api/v1/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const json = (await response.json()) as Record<string, unknown>;
  // The change edits the object in place and its result is ignored, so a short arrow that returns
  // its assignment will do.
  change(json);
  return json;
}

/**
 * A restart of a learner's app whose last profile on this device was `known`, with the profile request
 * held at the stand-in until `profile()` lets it go.
 */
async function restart(tokens: AuthTokens, known: Record<string, unknown>) {
  // Scripted before the services exist, because building the account controller sends the request
  // that must be caught.
  await scriptNext(standIn, { method: 'GET', path: '/me', hold: 'profile' });
  const services = await createTestServices(tokens, {
    standIn,
    // Stored through the app's own `rememberLearner`, so the restarted app finds the entry in the
    // form that a loaded profile leaves behind.
    prepare: async (preferences: Preferences) =>
      rememberLearner(preferences, signedInState(User.fromJson(known))),
  });
  // Building the account controller asks for the profile, as the router does at start-up.
  services.store.get(authControllerProvider);
  return {
    ...services,
    // Waits for the user to be in the auth state, not just for the hold to end, so a caller can
    // read the goal from the store straight afterwards.
    profile: async () => {
      await releaseHold(standIn, 'profile');
      await until(services.store, authStateProvider, (state) => state.user !== undefined);
    },
  };
}

/**
 * Resolves with the first value that satisfies `done`, whether it is there already or comes later.
 * It has no failure path: a value that never satisfies it leaves the promise pending until the
 * test times out.
 */
function until<T>(store: StateStore, atom: Atom<T>, done: (value: T) => boolean): Promise<T> {
  return new Promise((resolve) => {
    const check = () => {
      const value = store.get(atom);
      if (!done(value)) return;
      stop();
      resolve(value);
    };
    // `check` calls `stop`, so the check by hand, needed for a value that is already right, can
    // only run after this assignment.
    const stop = store.sub(atom, check);
    check();
  });
}

/** Watches a record the way a screen does, until it has settled. */
async function watchAsTheScreen(store: StateStore, provider: Atom<unknown>) {
  const view = asyncValue(provider);
  const unwatch = store.sub(view, () => {});
  // Any state but loading ends the wait, a failure included, so callers have to look at the state
  // they get. The view is still watched then, until the caller calls `unwatch`.
  const value = await until(store, view, (shown) => shown.state !== 'loading');
  return { value, unwatch };
}

/**
 * The profile arrives and the Path screen draws: it watches its road and progress as the screen does, and
 * the preload lets go of them. Gives the states the screen first shows.
 */
async function profileThenPathScreen(app: Awaited<ReturnType<typeof restart>>, release: () => void) {
  // The profile comes first because the road is keyed by the goal it brings. The preload is
  // released only after both watches are in place, so neither record is without a watcher at any
  // moment.
  await app.profile();
  const goalId = app.store.get(authStateProvider).user?.goal?.id;
  const road = await watchAsTheScreen(app.store, chapterPathProvider(goalId));
  const progress = await watchAsTheScreen(app.store, progressProvider);
  release();
  road.unwatch();
  progress.unwatch();
  return [road.value.state, progress.value.state];
}

/**
 * Counts GET requests alone; one sent with another method to the same path does not show up here.
 */
const asked = async (path: string) => (await sentTo(standIn, path, 'GET')).length;

describe("the records of the Path's first screen, fetched ahead of it", () => {
  it('are asked for while the profile is still on its way, and the screen reads them without asking again', async () => {
    const tokens = await standInTokens(standIn);
    const app = await restart(tokens, await profileJson(tokens));
    const release = preloadPageData(app.store, routeQueries(pathRoute().route), {});

    // Polled, because the preload returns before its queries have resolved their providers and
    // sent anything.
    await expect.poll(() => asked('/chapters'), { timeout: 5000 }).toBe(1);
    await expect.poll(() => asked('/me/progress'), { timeout: 5000 }).toBe(1);
    // With the profile still held, the two requests above can only have been made from the
    // remembered learner.
    expect(app.store.get(authStateProvider).user).toBeUndefined();

    expect(await profileThenPathScreen(app, release)).toEqual(['data', 'data']);
    // Still one each after the screen has read both records, so it shared the preload's fetches.
    expect([await asked('/chapters'), await asked('/me/progress')]).toEqual([1, 1]);
  });

  // Each row alters one value of the remembered profile while the service keeps its own. With the
  // goal remembered as `g-elsewhere`, the preload makes the first request to /chapters; the held
  // profile then brings the service's goal, and the road for that goal makes the second, so the
  // count goes from 1 to 2.
  it.each([
    ['another goal', '/chapters', (json: Record<string, unknown>) => (json.goal = { id: 'g-elsewhere' })],
    ['other level points', '/me/progress', (json: Record<string, unknown>) => (json.level_points = 9999)],
  ])(
    'asked with the last known values, are asked again when the profile brings %s',
    async (_change, path, change) => {
      const tokens = await standInTokens(standIn);
      const app = await restart(tokens, await profileJson(tokens, change));
      const release = preloadPageData(app.store, routeQueries(pathRoute().route), {});
      await expect.poll(() => asked(path), { timeout: 5000 }).toBe(1);

      expect(await profileThenPathScreen(app, release)).toEqual(['data', 'data']);
      await expect.poll(() => asked(path), { timeout: 5000 }).toBe(2);
    },
  );

  it('that failed, are asked for afresh by the screen, which shows them', async () => {
    const tokens = await standInTokens(standIn);
    // The script covers the next request only: the preload meets the 500 and the screen's later
    // request gets the ordinary answer.
    await scriptNext(standIn, { method: 'GET', path: '/chapters', status: 500 });
    const app = await restart(tokens, await profileJson(tokens));
    const release = preloadPageData(app.store, routeQueries(pathRoute().route), {});
    await expect.poll(() => asked('/chapters'), { timeout: 5000 }).toBe(1);

    await app.profile();
    const road = await watchAsTheScreen(
      app.store,
      chapterPathProvider(app.store.get(authStateProvider).user?.goal?.id),
    );
    release();
    expect(road.value.state).toBe('data');
    // One request is the preload's failed one and the other the screen's. A count of 1 would mean
    // that the screen had been handed the old failure.
    expect(await asked('/chapters')).toBe(2);
    road.unwatch();
  });

  it('are not asked for on a device that has loaded no profile of the learner yet', async () => {
    const tokens = await standInTokens(standIn);
    // Set up without `restart`, so that nothing is remembered on the device. `profileJson` is not
    // used either, which leaves the app's own request as the only GET of /me.
    await scriptNext(standIn, { method: 'GET', path: '/me', hold: 'profile' });
    const { store } = await createTestServices(tokens, { standIn });
    store.get(authControllerProvider);
    const release = preloadPageData(store, routeQueries(pathRoute().route), {});
    // Waiting until the profile request has arrived gives the app time to act, so the zeros below
    // do not merely reflect a check made too early.
    await expect.poll(() => sentTo(standIn, '/me', 'GET').then((sent) => sent.length)).toBe(1);
    expect([await asked('/chapters'), await asked('/me/progress')]).toEqual([0, 0]);
    release();
    // Lets the held request finish instead of leaving it open when the test ends.
    await releaseHold(standIn, 'profile');
  });
});

describe("an open conversation's records, fetched ahead of its screen", () => {
  it('are asked for, its ticket too, while the profile is still on its way', async () => {
    const tokens = await standInTokens(standIn);
    const app = await restart(tokens, await profileJson(tokens));
    const conversation = routeAt('/conversation/c-active');
    // The path parameters matter here: the queries take the conversation's id, `c-active`, from
    // them.
    const release = preloadPageData(app.store, routeQueries(conversation.route), conversation.params);

    await expect.poll(() => asked('/conversations/c-active'), { timeout: 5000 }).toBe(1);
    // The ticket is requested with POST, so `asked` would not count it.
    await expect
      .poll(() => sentTo(standIn, '/conversations/c-active/ws-ticket', 'POST').then((sent) => sent.length), {
        timeout: 5000,
      })
      .toBe(1);
    expect(app.store.get(authStateProvider).user).toBeUndefined();
    release();
    await app.profile();
  });
});

describe('the first screen’s records answered', () => {
  it('waits for a record, and for a controller until its screen shows what it first loads', async () => {
    // Both functions are assigned while the atoms below are built, since a promise runs its
    // executor at once; hence the `!`.
    let answer!: () => void;
    let shown!: () => void;
    const record = atom(new Promise<void>((resolve) => (answer = resolve)));
    const controller = atom({
      start() {},
      dispose() {},
      firstScreen: new Promise<void>((resolve) => (shown = resolve)),
    });
    // A controller without `firstScreen` has nothing to wait for and must not hold up the rest.
    const plain = atom({ start() {}, dispose() {} });
    const answered = vi.fn();
    // Not awaited, because it cannot settle before `answer` and `shown` have both been called
    // further down.
    void pageDataAnswered(
      createStateStore(),
      [record, controller, plain].map((provider) => async () => provider),
      {},
    ).then(answered);
    // A timer fires only after the pending promise callbacks have run, so a spy still uncalled
    // after it shows that the wait really goes on.
    const settled = () => new Promise((resolve) => setTimeout(resolve));
    answer();
    await settled();
    expect(answered).not.toHaveBeenCalled();
    shown();
    await settled();
    expect(answered).toHaveBeenCalledTimes(1);
  });
});

describe('the last known learner', () => {
  it('is kept when a profile loads and forgotten when the learner signs out', async () => {
    const { store, preferences } = await signedInServices(standIn);
    const kept = [...preferences.keys()].filter((key) => key.includes('known_learner'));
    // Gives the last check its meaning: the list would also be empty after signing out if nothing
    // had ever been stored.
    expect(kept).toHaveLength(1);
    await store.get(authControllerProvider).logout();
    expect([...preferences.keys()].filter((key) => key.includes('known_learner'))).toEqual([]);
  });
});
