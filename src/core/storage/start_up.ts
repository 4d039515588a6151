import { IndexedDbSecureStore } from '../platform/secure_store/secure_store';
import { Preferences } from './preferences';
import { TokenStorage } from './token_storage';

/**
 * Opens the preferences and loads the stored tokens, so both are ready before the first screen; hand the
 * result to `provideStartUpServices`.
 */
export async function openStartUpServices(): Promise<{
  preferences: Preferences;
  tokenStorage: TokenStorage;
}> {
  const preferences = await Preferences.open();
  const tokenStorage = new TokenStorage(preferences, new IndexedDbSecureStore());
  await tokenStorage.load();
  return { preferences, tokenStorage };
}
