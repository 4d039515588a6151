/*
 * Runs the auth controller against a scripted test service and checks the auth state, the stored
 * tokens and preferences, and the requests the service received. Signed-in tests begin with
 * `startSignedIn`, which returns once the first profile load has ended, well or badly. What that
 * load should meet, such as a scripted failure, an edited account or a stored preference,
 * therefore has to be set up before or through that call. A scripted reply serves one request,
 * after which the service answers from its own records, and this is how a failure and the retry
 * after it fit in one test.
 */
import type { Scripted } from '../../../../stand-in/control';
import { describe, expect, it, vi } from 'vitest';
import { LANGUAGES_KEY } from '../../../core/i18n/language_config';
import { localeProvider, UI_LANGUAGE_KEY } from '../../../core/i18n/locale_controller';
import type { Preferences } from '../../../core/storage/preferences';
import { anotherTab, createTestServices } from '../../../test/app_services';
import { apiClientProvider } from '../../../core/api/api_client_provider';
import { sentTo, standInControl, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { levelUpProvider } from '../../progress/data/level_up';
import { authRepositoryProvider } from './auth_repository_provider';
import { signedInProvider } from './auth_state';
import { sessionExpiredProvider } from '../../../core/api/session_expiry';
import {
  authControllerProvider,
  authStateProvider,
  currentUserProvider,
  signedInUserIdProvider,
} from './auth_controller';

const standIn = testStandIn({ quiet: true });

/**
 * Edits the account record in the service behind the controller's back; the auth state shows the
 * change after the next load.
 */
const patchUser = (id: string, body: object) =>
  standInControl(standIn, `/accounts/users/${id}`, { method: 'PATCH', body });
const script = (scripted: Scripted) => scriptNext(standIn, scripted);

/** A store whose learner is signed in from stored tokens, with the profile loaded (or failed). */
async function startSignedIn(prepare?: (p: Preferences) => Promise<void>, identifier?: string) {
  const services = await createTestServices(await standInTokens(standIn, identifier), { standIn, prepare });
  const controller = services.store.get(authControllerProvider);
  // While the load runs, `user` is undefined and `profileFailed` false, so the check fails and is
  // tried again. Accepting either outcome lets a test begin with a first load that fails.
  await vi.waitFor(() =>
    expect(
      services.store.get(authStateProvider).user ?? services.store.get(authStateProvider).profileFailed,
    ).toBeTruthy(),
  );
  // `state` reads the store at each call, so a test can compare the moments before and after an
  // action; a value taken here would go stale.
  return { ...services, controller, state: () => services.store.get(authStateProvider) };
}

type SignedInTab = Awaited<ReturnType<typeof startSignedIn>>;

describe('starting and loading the profile', () => {
  it('starts signed out without stored tokens', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    expect(store.get(authStateProvider)).toMatchObject({ signedIn: false, user: undefined });
  });

  it('goes from loading to failed without network, and back through a retry', async () => {
    // Queued ahead of `startSignedIn`, which does not return until the first load has used it up.
    await script({ method: 'GET', path: '/me', drop: true });
    const { store, controller, state } = await startSignedIn();
    expect(state()).toMatchObject({ signedIn: true, user: undefined, profileFailed: true });
    // Left unawaited so the next check sees the state in mid-retry: the failure flag is cleared as
    // soon as the call is made, before a reply can arrive.
    const retry = controller.refreshUser();
    expect(state()).toMatchObject({ signedIn: true, profileFailed: false, user: undefined });
    await retry;
    expect(store.get(currentUserProvider)?.displayName).toBe('Sara');
    expect(store.get(signedInUserIdProvider)).toBe('u-learner');
  });

  it('keeps the loaded user when a later load fails', async () => {
    const { controller, state } = await startSignedIn();
    const user = state().user;
    await script({ method: 'GET', path: '/me', status: 500 });
    await controller.refreshUser();
    // Unlike a failed first load, this one leaves `profileFailed` false, because the user loaded
    // earlier is still there to show.
    expect(state()).toEqual({ signedIn: true, user, profileFailed: false });
  });

  it('a load that started before a change of the name and answers after it leaves the new name shown', async () => {
    const { controller, state } = await startSignedIn();
    // The service answers the load with the record as it was when the load began, after the change.
    await script({
      method: 'GET',
      path: '/me',
      delayMs: 150,
      body: { id: 'u-learner', display_name: 'Sara' },
    });
    // The load must start first and stay unawaited: its reply takes 150 ms, so the name change is
    // done while the old record is still on its way. Awaiting it here would remove the overlap.
    const load = controller.refreshUser();
    await controller.updateProfile({ displayName: 'Nova' });
    expect(state().user?.displayName).toBe('Nova');
    await load;
    expect(state().user?.displayName).toBe('Nova');
    // The scripted reply is spent, so this load brings the service's own record and shows that the
    // new name was really stored there.
    await controller.refreshUser();
    expect(state().user?.displayName).toBe('Nova');
  });

  // The learner starts at B1.2, so the three rows are a rise, the same level and a fall; the last
  // two must announce nothing.
  it.each([
    ['B1.4', { from: 'B1.2', to: 'B1.4' }],
    ['B1.2', null],
    ['A2.4', null],
  ])('announces a rise of the same learner to %s, never the first load', async (next, announced) => {
    const { store, controller, preferences } = await startSignedIn();
    expect(store.get(levelUpProvider)).toBeNull();
    // Waits until the first load has stored its level, 10 for B1.2, so the load below clearly
    // counts as a later one.
    await vi.waitFor(() => expect(preferences.getInt('orvani.celebrated_level.u-learner')).toBe(10));
    await patchUser('u-learner', { level_code: next });
    await controller.refreshUser();
    // For a null row `&&` yields null, which asks for no announcement at all; otherwise the two
    // named fields must match and further ones are allowed.
    expect(store.get(levelUpProvider)).toEqual(announced && expect.objectContaining(announced));
  });

  it('drops a rise not yet celebrated when the learner signs out', async () => {
    const { store, controller } = await startSignedIn();
    await patchUser('u-learner', { level_code: 'B2.1' });
    await controller.refreshUser();
    expect(store.get(levelUpProvider)).toMatchObject({ from: 'B1.2', to: 'B2.1' });
    // Without this clearing, the rise would still be waiting in the store for whoever signs in
    // next.
    await controller.logout();
    expect(store.get(levelUpProvider)).toBeNull();
  });

  it('seeds, never announces, a record of another learner', async () => {
    const { store, controller, preferences } = await startSignedIn();
    // C1.1 is above the B1.2 loaded before, so the different id alone must keep this from counting
    // as a rise. The level is stored under that learner's own key.
    await script({ method: 'GET', path: '/me', body: { id: 'u-other', level_code: 'C1.1' } });
    await controller.refreshUser();
    expect(store.get(levelUpProvider)).toBeNull();
    expect(preferences.getInt('orvani.celebrated_level.u-other')).toBe(17);
  });
});

describe('keeping the interface language in step', () => {
  it('stores the device’s choice in the account on the first load', async () => {
    const { state } = await startSignedIn(async (p) => {
      await p.setString(UI_LANGUAGE_KEY, 'fa');
    });
    // The user is loaded by now, but the language may still be on its way to the account, hence
    // the wait.
    await vi.waitFor(() => expect(state().user?.uiLanguage).toBe('fa'));
    expect((await sentTo(standIn, '/me', 'PATCH'))[0]!.body).toEqual({ ui_language: 'fa' });
  });

  it('adopts the account’s language when the device has no choice', async () => {
    await patchUser('u-learner', { ui_language: 'es' });
    const { store, preferences } = await startSignedIn();
    await vi.waitFor(() => expect(store.get(localeProvider)).toBe('es'));
    expect(preferences.getString(UI_LANGUAGE_KEY)).toBe('es');
    // A language taken from the account must not be sent back to it.
    expect(await sentTo(standIn, '/me', 'PATCH')).toHaveLength(0);
  });

  it('stores the language in force when the account’s is not offered', async () => {
    await patchUser('u-learner', { ui_language: 'ru' });
    const { state } = await startSignedIn(async (p) => {
      // No choice is stored on the device, and the account's `ru` is not among the enabled
      // languages, so the configured default `fa` is in force and goes to the account.
      await p.setString(LANGUAGES_KEY, JSON.stringify({ enabled: ['fa', 'en'], default: 'fa' }));
    });
    await vi.waitFor(() => expect(state().user?.uiLanguage).toBe('fa'));
  });

  it('retries a failed push on the next load', async () => {
    // Drops the first push while the load itself succeeds, so the learner is signed in with the
    // account still at `en`.
    await script({ method: 'PATCH', path: '/me', drop: true });
    const { controller, state } = await startSignedIn(async (p) => {
      await p.setString(UI_LANGUAGE_KEY, 'tr');
    });
    await vi.waitFor(() => expect(controller.languagePushPending).toBe(true));
    expect(state().user?.uiLanguage).toBe('en');
    // The refresh covers the repeated push too: the new language is checked right after it,
    // without waiting.
    await controller.refreshUser();
    expect(state().user?.uiLanguage).toBe('tr');
    expect(controller.languagePushPending).toBe(false);
  });

  it('only switches the interface when changing the language signed out', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    const onSaved = vi.fn(async () => {});
    await store.get(authControllerProvider).changeLanguage('ru', onSaved);
    // Signed out there is no account to store the language in, so neither the callback nor a PATCH
    // may happen.
    expect(onSaved).not.toHaveBeenCalled();
    expect(await sentTo(standIn, '/me', 'PATCH')).toHaveLength(0);
    expect(store.get(localeProvider)).toBe('en');
  });

  it('stores a change in the account and waits for the lists before switching', async () => {
    const { store, controller, state } = await startSignedIn();
    let localeWhenSaved: string | undefined;
    await controller.changeLanguage('fa', async () => {
      // Notes the language in force while the callback runs. Finding `en` here and `fa` afterwards
      // proves that the switch waits for the callback to finish.
      localeWhenSaved = store.get(localeProvider);
    });
    expect([state().user?.uiLanguage, localeWhenSaved, store.get(localeProvider)]).toEqual([
      'fa',
      'en',
      'fa',
    ]);
  });
});

describe('signing in and out', () => {
  it('signs in with a reply’s tokens and forgets the device’s earlier choice', async () => {
    const { store, preferences } = await createTestServices(undefined, {
      standIn,
      // The device says `tr` and the account `en`. On a fresh sign-in the account wins, whereas a
      // start from stored tokens pushes the device's choice to the account.
      prepare: (p) => p.setString(UI_LANGUAGE_KEY, 'tr'),
    });
    const controller = store.get(authControllerProvider);
    const reply = await store.get(authRepositoryProvider).login('learner@example.com', 'password1');
    expect(await controller.applyAuth(reply)).toBe(reply);
    expect(store.get(authStateProvider)).toMatchObject({ signedIn: true, user: { id: 'u-learner' } });
    expect(preferences.getString(UI_LANGUAGE_KEY)).toBe('en');
    expect(store.get(localeProvider)).toBe('en');
  });

  it('changes nothing for a reply without tokens', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    // Asking for a code gives a reply that carries no tokens yet, so applying it must not sign
    // anyone in.
    const reply = await store.get(authRepositoryProvider).requestCode('someone@example.com', 'signin');
    await store.get(authControllerProvider).applyAuth(reply);
    expect(store.get(authStateProvider).signedIn).toBe(false);
  });

  it('signs out offline and forgets the seen script requests only', async () => {
    const { store, controller, tokenStorage, preferences } = await startSignedIn(async (p) => {
      await p.setStringList('seen_ready_requests_u-learner', ['r1']);
      await p.setStringList('seen_ready_requests_u-other', ['r2']);
      await p.setInt('orvani.celebrated_level.u-learner', 3);
    });
    // The request is lost, yet `logout` must still resolve and clear the tokens on the device.
    await script({ method: 'POST', path: '/auth/logout', drop: true });
    await controller.logout();
    expect(store.get(authStateProvider)).toEqual({ signedIn: false, user: undefined, profileFailed: false });
    expect(tokenStorage.tokens).toBeUndefined();
    // The lists of both learners go, not just that of the one signing out.
    expect([...preferences.keys()].filter((k) => k.startsWith('seen_'))).toEqual([]);
    // Still 3 although the loaded level B1.2 would be stored as 10: neither the load nor signing
    // out replaces an existing value.
    expect(preferences.getInt('orvani.celebrated_level.u-learner')).toBe(3);
  });

  it('signing out ends the tokens another tab renewed since, which that tab then cannot store again', async () => {
    const tabA = await startSignedIn();
    const { controller, secure } = tabA;
    const tabB = await anotherTab(tabA, standIn);
    const askInTabB = () => tabB.store.get(apiClientProvider).get('/me');
    // With its access token expired, tab B has to renew on its next request, so the shared storage
    // then holds newer tokens than those tab A started with.
    await standInControl(standIn, '/accounts/expire-access-tokens');
    await askInTabB();
    await controller.logout();
    expect(secure.entries.size).toBe(0);
    // Makes useless whatever access token tab B may still hold, so its request has to fail with
    // 401 and must write nothing back to the shared storage.
    await standInControl(standIn, '/accounts/expire-access-tokens');
    await expect(askInTabB()).rejects.toMatchObject({ response: { status: 401 } });
    expect(tabB.tokenStorage.tokens).toBeUndefined();
    expect(secure.entries.size).toBe(0);
  });

  it.each([
    ['signing out', ['/auth/logout'], (tab: SignedInTab) => tab.controller.logout()],
    [
      'a refused renewal',
      ['/me', '/auth/refresh'],
      async (tab: SignedInTab) => {
        await standInControl(standIn, '/accounts/expire-access-tokens');
        await script({ method: 'POST', path: '/auth/refresh', status: 401, error: { code: 'unauthorized' } });
        await tab.controller.refreshUser();
      },
    ],
  ])('%s in one tab signs the other out at once, without a request of its own', async (_, sentByA, end) => {
    const tabA = await startSignedIn();
    const tabB = await anotherTab(tabA, standIn);
    // Reading the provider builds tab B's controller; its profile must be loaded before the
    // requests are counted, or its own `/me` would land among those of tab A.
    tabB.store.get(authControllerProvider);
    await vi.waitFor(() => expect(tabB.store.get(authStateProvider).user).toBeDefined());
    const sentBefore = (await sentTo(standIn)).length;
    await end(tabA);
    expect(tabA.state().signedIn).toBe(false);
    await vi.waitFor(() => expect(tabB.store.get(authStateProvider).signedIn).toBe(false));
    expect(tabB.tokenStorage.tokens).toBeUndefined();
    // Both tabs use one service, so a request from tab B would show up as an extra path here.
    expect((await sentTo(standIn)).slice(sentBefore).map((r) => r.path)).toEqual(sentByA);
  });

  it('sends no sign-out request without a refresh token', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    await store.get(authControllerProvider).logout();
    expect(await sentTo(standIn, '/auth/logout')).toHaveLength(0);
  });

  it('stays signed in when signing out everywhere fails', async () => {
    const { controller, state, tokenStorage } = await startSignedIn();
    await script({ method: 'POST', path: '/auth/logout-all', drop: true });
    // Unlike `logout`, this one rejects when the request fails and keeps the tokens, so the
    // learner can try again, as the second call does.
    await expect(controller.logoutAll()).rejects.toMatchObject({ code: 'network' });
    expect(state().signedIn).toBe(true);
    expect(tokenStorage.tokens).toBeDefined();
    await controller.logoutAll();
    expect(state().signedIn).toBe(false);
  });

  it('signs out when the service refuses to renew the sign-in', async () => {
    const { store, state } = await startSignedIn();
    // The next `/me` is refused, which leads to a renewal, and the scripted 401 refuses that as
    // well.
    await standInControl(standIn, '/accounts/expire-access-tokens');
    await script({ method: 'POST', path: '/auth/refresh', status: 401, error: { code: 'unauthorized' } });
    await store.get(authControllerProvider).refreshUser();
    // The user is gone and `profileFailed` is false: a refused renewal ends the sign-in and does
    // not count as a failed load.
    expect(state()).toEqual({ signedIn: false, user: undefined, profileFailed: false });
  });

  it('counts as signed out after a refused renewal even before the controller is built', async () => {
    const { store, tokenStorage } = await createTestServices(await standInTokens(standIn), { standIn });
    expect(store.get(signedInProvider)).toBe(true);
    // The tokens go before the counter rises, so a reader woken by the counter finds none. The
    // controller is never read here, so `signedInProvider` has to notice by itself.
    await tokenStorage.clear();
    store.set(sessionExpiredProvider, (n) => n + 1);
    expect(store.get(signedInProvider)).toBe(false);
  });

  it('ignores an expired session while signed out', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    store.get(authControllerProvider).onSessionExpired();
    expect(store.get(authStateProvider).signedIn).toBe(false);
  });
});
