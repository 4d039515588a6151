import type { StateStore } from '../../../core/state';
import { authControllerProvider } from '../../auth/data/auth_controller';
import type { Assessment } from '../../pronunciation/data/pronunciation_records';
import {
  attemptsProvider,
  pronunciationRepositoryProvider,
  type AssessRequest,
} from '../../pronunciation/data/pronunciation_repository';

const CELEBRATED = 90;

/** A result worth confetti: 90 overall, or every word correct at 90 or more. */
export function celebrates(assessment: Assessment): boolean {
  return (
    assessment.overall >= CELEBRATED ||
    (assessment.words.length > 0 &&
      assessment.words.every((w) => w.status === 'correct' && w.score >= CELEBRATED))
  );
}

/**
 * Sends a recording to be scored and does what follows every assessment: confetti for a fine result while
 * the screen is still shown, the attempts lists fetched again and the learner's record refreshed in the
 * background. Failures reach the caller.
 */
export async function assessSpeech(
  store: StateStore,
  wav: Uint8Array,
  request: AssessRequest,
  screen: { shown: () => boolean; showConfetti: () => void },
): Promise<Assessment> {
  const assessment = await store.get(pronunciationRepositoryProvider).assess(wav, request);
  if (celebrates(assessment) && screen.shown()) screen.showConfetti();
  store.set(attemptsProvider);
  void store
    .get(authControllerProvider)
    .refreshUser()
    .catch(() => {});
  return assessment;
}
