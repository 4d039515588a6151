import type { StandIn } from '../../stand-in/app';
import { apiBaseUrlProvider } from '../core/api/api_client_provider';
import { createStateStore, type StateStore } from '../core/state';
import { Preferences } from '../core/storage/preferences';
import { provideAppServices } from '../app/app_services';
import { TokenStorage, type AuthTokens } from '../core/storage/token_storage';
import { FakeSecureStore } from './fake_secure_store';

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
  { standIn, prepare }: { standIn?: StandIn; prepare?: (preferences: Preferences) => Promise<void> } = {},
): Promise<TestServices> {
  const store = createStateStore();
  const preferences = Preferences.inMemory();
  await prepare?.(preferences);
  const secure = new FakeSecureStore();
  const tokenStorage = new TokenStorage(preferences, secure);
  if (tokens) await tokenStorage.save(tokens);
  provideAppServices(store, { preferences, tokenStorage });
  if (standIn) store.set(apiBaseUrlProvider, `${standIn.url}/api/v1`);
  return { store, preferences, secure, tokenStorage };
}
