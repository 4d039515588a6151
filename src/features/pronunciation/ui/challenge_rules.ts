import type { PronunciationChallenge } from '../../../domain/habit/data/habit_records';
import { starsForScore } from '../../../domain/chapters/ui/chapter_stars';

// The rules of the day's pronunciation challenge as the page applies them to what the service last sent.

/** A score at which the sentence is said well enough that a retry is not offered. */
export const NO_RETRY_FROM = 90;

/** Where a visit starts: the first sentence not scored yet, or the first one. */
export function firstOpenIndex(challenge: PronunciationChallenge): number {
  const open = challenge.items.findIndex((item) => item.bestScore === undefined);
  return open < 0 ? 0 : open;
}

/** Every sentence has a score already: the visit opens on the summary. */
export function isChallengeDone(challenge: PronunciationChallenge): boolean {
  return challenge.items.length > 0 && challenge.items.every((item) => item.bestScore !== undefined);
}

/** The share of sentences with a score, for the progress bar. */
export function challengeProgress(challenge: PronunciationChallenge): number {
  if (challenge.items.length === 0) return 0;
  return challenge.items.filter((item) => item.bestScore !== undefined).length / challenge.items.length;
}

export const challengeStars = (challenge: PronunciationChallenge): number => starsForScore(challenge.average);

/** A retry of the sentence shown is offered while tries are left and its score is under 90. */
export function canRetry(challenge: PronunciationChallenge, index: number, overall: number): boolean {
  const item = challenge.items[index];
  return item !== undefined && challenge.maxTries - item.tries > 0 && overall < NO_RETRY_FROM;
}

/** The summary's line: the points of this visit, else points given before, else what it takes. */
export function summaryLine(
  challenge: PronunciationChallenge,
  earned: number,
): 'earned' | 'rewarded' | 'notYet' {
  if (earned >= 1) return 'earned';
  return challenge.rewarded ? 'rewarded' : 'notYet';
}
