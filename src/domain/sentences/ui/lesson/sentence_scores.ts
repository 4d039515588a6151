// The sentence lesson's scoring: part scores per sentence, the lesson score, the stars and the progress
// shown while it runs. Part scores are whole hundredths, so means are worked out in hundredths exactly.

export type SentencePhase = 'build' | 'built' | 'say' | 'listening' | 'checking' | 'said';

/** A sentence's share: 1 built right first time, half after a wrong build; less when it was not said. */
export function partScore(firstTry: boolean, said: boolean, untried: boolean): number {
  return (firstTry ? 1.0 : 0.5) * (said ? 1.0 : untried ? 0.84 : 0.7);
}

const hundredths = (scores: readonly number[]) => scores.reduce((sum, s) => sum + Math.round(s * 100), 0);

/** The lesson's score from 0 to 100: the mean of the part scores, rounded; 100 when there are none. */
export function lessonScore(scores: readonly number[]): number {
  return scores.length === 0 ? 100 : Math.round(hundredths(scores) / scores.length);
}

/**
 * The score the stars show while the lesson runs: the current sentence counts as 1 (0.5 after a wrong
 * build) and every later one as 1.
 */
export function scoreSoFar(scores: readonly number[], count: number, firstTry: boolean): number {
  if (count === 0) return 100;
  if (scores.length >= count) return lessonScore(scores);
  const current = firstTry ? 100 : 50;
  const later = (count - scores.length - 1) * 100;
  return Math.round((hundredths(scores) + current + later) / count);
}

const PHASE_SHARE: Record<SentencePhase, number> = {
  build: 0,
  built: 0.4,
  say: 0.5,
  listening: 0.5,
  checking: 0.5,
  said: 1,
};

/** How far the lesson is, 0 to 1: the finished sentences and the current one's phase. */
export function lessonProgress(finished: number, count: number, phase: SentencePhase): number {
  if (count === 0) return 1;
  return Math.min(1, (finished + (finished >= count ? 0 : PHASE_SHARE[phase])) / count);
}
