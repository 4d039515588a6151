import { atom } from '../../../core/state';
import { sessionExpiredProvider } from '../../../core/api/session_expiry';
import { tokenStorageProvider } from '../../../core/storage/storage_providers';
import type { User } from './user';

/** The account state, replaced whole on every change. */
export interface AuthState {
  readonly signedIn: boolean;
  readonly user: User | undefined;
  readonly profileFailed: boolean;
  /** Why the profile could not be loaded, while it has failed. */
  readonly profileError?: unknown;
}

export const signedOutState: AuthState = Object.freeze({
  signedIn: false,
  user: undefined,
  profileFailed: false,
});

/** Signed in; `failure` holds why the profile could not be loaded, which counts only while no user is known. */
export function signedInState(user?: User, failure?: { error: unknown }): AuthState {
  const failed = failure !== undefined && !user;
  return Object.freeze({
    signedIn: true,
    user,
    profileFailed: failed,
    ...(failed ? { profileError: failure.error } : {}),
  });
}

const written = atom<AuthState | null>(null);

/**
 * The account controller's state. Until the controller first writes it, it follows the stored tokens:
 * signed in (loading) while tokens are held, else signed out (looked at again when the service refuses to
 * renew the sign-in). Only the controller writes it;
 * everything else reads `authStateProvider` (auth_controller.ts), which also builds the controller.
 */
export const authStateAtom = atom(
  (get) => {
    const state = get(written);
    if (state) return state;
    get(sessionExpiredProvider);
    return get(tokenStorageProvider).tokens ? signedInState() : signedOutState;
  },
  (_get, set, next: AuthState) => set(written, next),
);

/** Only the signed-in flag, so that readers are not rebuilt by other account changes. */
export const signedInProvider = atom((get) => get(authStateAtom).signedIn);
