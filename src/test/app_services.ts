import { createStateStore, type StateStore } from '../core/state';
import { Preferences } from '../core/storage/preferences';
import { provideStartUpServices } from '../core/storage/storage_providers';
import type { AuthTokens } from '../core/storage/token_storage';
import { TokenStorage } from '../core/storage/token_storage';
import { FakeSecureStore } from './fake_secure_store';

export interface TestServices {
  store: StateStore;
  preferences: Preferences;
  secure: FakeSecureStore;
  tokenStorage: TokenStorage;
}

/** A fresh store with in-memory preferences and token storage, signed in when `tokens` are given. */
export async function createTestServices(tokens?: AuthTokens): Promise<TestServices> {
  const store = createStateStore();
  const preferences = Preferences.inMemory();
  const secure = new FakeSecureStore();
  const tokenStorage = new TokenStorage(preferences, secure);
  if (tokens) await tokenStorage.save(tokens);
  provideStartUpServices(store, { preferences, tokenStorage });
  return { store, preferences, secure, tokenStorage };
}
