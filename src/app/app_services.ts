import { connectSignedInLearner } from '../core/signed_in_learner';
import { atom, type StateStore } from '../core/state';
import type { Preferences } from '../core/storage/preferences';
import { provideStartUpServices } from '../core/storage/storage_providers';
import type { TokenStorage } from '../core/storage/token_storage';
import { currentUserProvider } from '../domain/auth/data/auth_controller';
import { signedInProvider } from '../domain/auth/data/auth_state';

const learnerUiLanguage = atom((get) => get(currentUserProvider)?.uiLanguage);

/**
 * Gives a new store the start-up objects and connects core to the account: the interface and content
 * languages follow the signed-in learner. The app and the tests build their stores through here.
 */
export function provideAppServices(
  store: StateStore,
  services: { preferences: Preferences; tokenStorage: TokenStorage },
): void {
  provideStartUpServices(store, services);
  connectSignedInLearner(store, { signedIn: signedInProvider, uiLanguage: learnerUiLanguage });
}
