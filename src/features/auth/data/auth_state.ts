import { atom } from '../../../core/state';
import { tokenStorageProvider } from '../../../core/storage/storage_providers';
import type { User } from './user';

/** The account state, replaced whole on every change. */
export interface AuthState {
  readonly signedIn: boolean;
  readonly user: User | undefined;
  readonly profileFailed: boolean;
}

export const signedOutState: AuthState = Object.freeze({
  signedIn: false,
  user: undefined,
  profileFailed: false,
});

export function signedInState(user?: User, profileFailed = false): AuthState {
  return Object.freeze({ signedIn: true, user, profileFailed: profileFailed && !user });
}

const written = atom<AuthState | null>(null);

/**
 * The account controller's state. Until the controller first writes it, it follows the stored tokens:
 * signed in (loading) when tokens were loaded at start, else signed out. Only the controller writes it;
 * everything else reads `authStateProvider` (auth_controller.ts), which also builds the controller.
 */
export const authStateAtom = atom(
  (get) => get(written) ?? (get(tokenStorageProvider).tokens ? signedInState() : signedOutState),
  (_get, set, next: AuthState) => set(written, next),
);

/** Only the signed-in flag, so that readers are not rebuilt by other account changes. */
export const signedInProvider = atom((get) => get(authStateAtom).signedIn);
