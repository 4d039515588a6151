// What a returning start knows of the learner before the service has sent the profile: the values that the
// first screens' records are asked by, as the last profile loaded on this device had them. A record asked
// with them while the profile is on its way is asked again when the profile brings other values.
import { atom } from '../../../core/state';
import type { Preferences } from '../../../core/storage/preferences';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { authStateAtom, type AuthState } from './auth_state';
import { KNOWN_LEARNER_KEY, storedLearner, type KnownLearner } from './stored_learner';
import type { User } from './user';

export type { KnownLearner } from './stored_learner';

function knownOf(user: User): KnownLearner {
  return { goalId: user.goal?.id, levelAndPoints: `${user.levelCode.code}|${user.levelPoints}` };
}

/** Keeps the loaded learner's values for the next start, and forgets them once nobody is signed in. */
export function rememberLearner(preferences: Preferences, state: AuthState): void {
  if (!state.signedIn) {
    if (preferences.has(KNOWN_LEARNER_KEY)) void preferences.remove(KNOWN_LEARNER_KEY);
    return;
  }
  if (!state.user) return;
  const { goalId, levelAndPoints } = knownOf(state.user);
  const value = JSON.stringify({ goal_id: goalId ?? null, level_points: levelAndPoints });
  if (preferences.getString(KNOWN_LEARNER_KEY) !== value)
    void preferences.setString(KNOWN_LEARNER_KEY, value);
}

/** What this start found stored: read once, before any profile has been loaded. */
const storedAtStart = atom((get) => storedLearner(get(preferencesProvider).getString(KNOWN_LEARNER_KEY)));

/**
 * The signed-in learner's values: the loaded profile's, else, while it is on its way, those of the last
 * profile this device loaded; none while nobody is signed in.
 */
export const knownLearnerProvider = atom((get): KnownLearner | undefined => {
  const { signedIn, user } = get(authStateAtom);
  if (!signedIn) return undefined;
  return user ? knownOf(user) : get(storedAtStart);
});
