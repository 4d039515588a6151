// What a returning start knows of the learner before the service has sent the profile: the values that the
// first screens' records are asked by, as the last profile loaded on this device had them. A record asked
// with them while the profile is on its way is asked again when the profile brings other values.
import { atom } from '../../../core/state';
import type { Preferences } from '../../../core/storage/preferences';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { asObject, optionalText, requiredText } from '../../../core/utils/json';
import { authStateAtom, type AuthState } from './auth_state';
import type { User } from './user';

const KNOWN_LEARNER_KEY = 'orvani.known_learner';

/** The values the first screens' records are asked by. */
export interface KnownLearner {
  /** The learner's goal; undefined when they have none. */
  readonly goalId: string | undefined;
  /** The level and its points, which the progress record is fetched again for when either changes. */
  readonly levelAndPoints: string;
}

function knownOf(user: User): KnownLearner {
  return { goalId: user.goal?.id, levelAndPoints: `${user.levelCode.code}|${user.levelPoints}` };
}

/** The stored values; none when nothing (or something unreadable) is stored. */
function stored(preferences: Preferences): KnownLearner | undefined {
  const raw = preferences.getString(KNOWN_LEARNER_KEY);
  if (raw === undefined) return undefined;
  try {
    const json = asObject(JSON.parse(raw));
    return { goalId: optionalText(json, 'goal_id'), levelAndPoints: requiredText(json, 'level_points') };
  } catch {
    return undefined;
  }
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
const storedAtStart = atom((get) => stored(get(preferencesProvider)));

/**
 * The signed-in learner's values: the loaded profile's, else, while it is on its way, those of the last
 * profile this device loaded; none while nobody is signed in.
 */
export const knownLearnerProvider = atom((get): KnownLearner | undefined => {
  const { signedIn, user } = get(authStateAtom);
  if (!signedIn) return undefined;
  return user ? knownOf(user) : get(storedAtStart);
});
