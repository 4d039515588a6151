// The objects that start-up makes before the first screen and gives to the store: the preferences, the
// loaded token storage and the store itself (for controllers that read and write other providers later).
import { atom, type Atom, type StateStore } from '../state';
import type { Preferences } from './preferences';
import type { TokenStorage } from './token_storage';

function givenAtStartUp<T>(name: string) {
  const given = atom<{ value: T } | null>(null);
  const provider: Atom<T> = atom((get) => {
    const holder = get(given);
    if (!holder) throw new Error(`${name} must be overridden`);
    return holder.value;
  });
  return [given, provider] as const;
}

const [givenPreferences, preferences] = givenAtStartUp<Preferences>('preferencesProvider');
const [givenTokenStorage, tokenStorage] = givenAtStartUp<TokenStorage>('tokenStorageProvider');
const [givenStore, store] = givenAtStartUp<StateStore>('stateStoreProvider');

export const preferencesProvider = preferences;
export const tokenStorageProvider = tokenStorage;
/** The store the app runs in, for controllers that act on other providers after they are built. */
export const stateStoreProvider = store;

/** Gives the store its start-up objects; call it once, before anything reads a provider. */
export function provideStartUpServices(
  target: StateStore,
  services: { preferences: Preferences; tokenStorage: TokenStorage },
): void {
  target.set(givenPreferences, { value: services.preferences });
  target.set(givenTokenStorage, { value: services.tokenStorage });
  target.set(givenStore, { value: target });
}
