// The values of the last profile loaded on this device, as the plain preferences keep them for the next start.
// Apart from the state it is read into (known_learner.ts), so that the document's start script can read it too.
import { asObject, optionalText, requiredText } from '../../../core/utils/json';

export const KNOWN_LEARNER_KEY = 'orvani.known_learner';

/** The values the first screens' records are asked by. */
export interface KnownLearner {
  /** The learner's goal; undefined when they have none. */
  readonly goalId: string | undefined;
  /** The level and its points, which the progress record is fetched again for when either changes. */
  readonly levelAndPoints: string;
}

/** The values stored as `raw` (the preference's text); none when nothing (or something unreadable) is stored. */
export function storedLearner(raw: string | undefined): KnownLearner | undefined {
  if (raw === undefined) return undefined;
  try {
    const json = asObject(JSON.parse(raw));
    return { goalId: optionalText(json, 'goal_id'), levelAndPoints: requiredText(json, 'level_points') };
  } catch {
    return undefined;
  }
}
