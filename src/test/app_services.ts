import { apiBaseUrlProvider } from '../core/api/api_client_provider';
import { createStateStore, type StateStore } from '../core/state';
import { Preferences } from '../core/storage/preferences';
import { provideAppServices } from '../app/app_services';
import { TokenStorage, type AuthTokens } from '../core/storage/token_storage';
import { authControllerProvider, authStateProvider } from '../domain/auth/data/auth_controller';
import { authStateAtom, signedInState } from '../domain/auth/data/auth_state';
import type { User } from '../domain/auth/data/user';
import { FakeSecureStore } from './fake_secure_store';
import { standInBaseOf, standInTokens, type StandInAddress } from './stand_in_control';

export interface TestServices {
  store: StateStore;
  preferences: Preferences;
  secure: FakeSecureStore;
  tokenStorage: TokenStorage;
}

/**
 * A fresh store with in-memory preferences and token storage: signed in when `tokens` are given, talking to
 * `standIn` when one is given. `prepare` runs before the store is handed its services (stored preferences).
 */
export async function createTestServices(
  tokens?: AuthTokens,
  {
    standIn,
    prepare,
  }: { standIn?: StandInAddress; prepare?: (preferences: Preferences) => Promise<void> } = {},
): Promise<TestServices> {
  const preferences = Preferences.inMemory();
  await prepare?.(preferences);
  const secure = new FakeSecureStore();
  const tokenStorage = new TokenStorage(preferences, secure);
  if (tokens) await tokenStorage.save(tokens);
  return withStore({ preferences, secure, tokenStorage }, standIn);
}

/**
 * Shows `user` as the signed-in learner of a store with no service to ask. The account controller is built
 * first and its start-up check (a learner signed in at start has the profile loaded) has run, so no profile
 * request fails, and logs, once the test is over.
 */
export async function showSignedIn(store: StateStore, user: User): Promise<void> {
  store.get(authControllerProvider);
  await Promise.resolve();
  store.set(authStateAtom, signedInState(user));
}

/**
 * Another tab of the app on the same device as `tab`: its own store and tokens in memory, read from the
 * storage the two share.
 */
export async function anotherTab(tab: TestServices, standIn?: StandInAddress): Promise<TestServices> {
  const tokenStorage = new TokenStorage(tab.preferences, tab.secure);
  await tokenStorage.load();
  return withStore({ preferences: tab.preferences, secure: tab.secure, tokenStorage }, standIn);
}

function withStore(services: Omit<TestServices, 'store'>, standIn?: StandInAddress): TestServices {
  const store = createStateStore();
  provideAppServices(store, services);
  if (standIn) store.set(apiBaseUrlProvider, `${standInBaseOf(standIn)}/api/v1`);
  return { store, ...services };
}

/**
 * The services of a seeded learner signed in at the stand-in (by identifier, or with tokens signed in before
 * the test reshaped the learner), once the app has their profile (as a screen opened after start-up finds it)
 * or has failed to get it.
 */
export async function signedInServices(
  standIn: StandInAddress,
  learner: string | AuthTokens = 'learner@example.com',
  options: { prepare?: (preferences: Preferences) => Promise<void> } = {},
): Promise<TestServices> {
  const tokens = typeof learner === 'string' ? await standInTokens(standIn, learner) : learner;
  const services = await createTestServices(tokens, { ...options, standIn });
  const { store } = services;
  await new Promise<void>((resolve) => {
    const check = () => {
      const { user, profileFailed } = store.get(authStateProvider);
      if (!user && !profileFailed) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.sub(authStateProvider, check);
    check();
  });
  return services;
}
