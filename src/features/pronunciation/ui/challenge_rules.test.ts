/*
 * Checks the challenge rules as plain functions, with no page, store or service behind them. The
 * cases build their challenge through `PronunciationChallenge.fromJson`, so the field names of the
 * service's answer and the reading of a null score are tested along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { PronunciationChallenge } from '../../../domain/habit/data/habit_records';
import {
  canRetry,
  challengeProgress,
  challengeStars,
  firstOpenIndex,
  isChallengeDone,
  summaryLine,
} from './challenge_rules';

/** A challenge whose sentences have these best scores (null: not scored yet) and tries. */
const challenge = (best: (number | null)[], extra: Record<string, unknown> = {}, tries = 0) =>
  PronunciationChallenge.fromJson({
    items: best.map((score, i) => ({ sentence: { id: `s${i}` }, best_score: score, tries })),
    ...extra,
  });

describe('where a visit starts', () => {
  it.each<[string, (number | null)[], number, boolean, number]>([
    ['nothing scored', [null, null, null], 0, false, 0],
    ['the first two scored', [80, 40, null, null], 2, false, 0.5],
    ['a gap before the last', [80, null, 70], 1, false, 2 / 3],
    ['everything scored', [80, 90], 0, true, 1],
    ['no sentences', [], 0, false, 0],
  ])('%s', (_name, best, index, done, progress) => {
    // A null score has to be read as undefined, which is what the rules compare with. In the gap
    // case [80, null, 70] the visit then starts at index 1, with 2 of 3 scored.
    const c = challenge(best);
    expect(firstOpenIndex(c)).toBe(index);
    expect(isChallengeDone(c)).toBe(done);
    expect(challengeProgress(c)).toBeCloseTo(progress);
  });
});

describe('the retry', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a first try under 90', 2, 1, 89, true],
    ['exactly 90', 2, 1, 90, false],
    ['above 90', 2, 1, 97, false],
    ['the last try used', 2, 2, 40, false],
    ['three tries allowed, two used', 3, 2, 40, true],
  ])('after %s', (_name, maxTries, tries, overall, offered) => {
    // Tries count per sentence, their limit for the whole challenge: 3 allowed less 2 used leaves
    // one.
    expect(canRetry(challenge([overall], { max_tries: maxTries }, tries), 0, overall)).toBe(offered);
  });
});

describe('the score', () => {
  it.each([
    [59, 1],
    [60, 2],
    [84, 2],
    [85, 3],
  ])('an average of %d gives %d stars', (average, stars) => {
    // The stars follow the `average` field, not a mean worked out from the items.
    expect(challengeStars(challenge([average], { average }))).toBe(stars);
  });

  it.each<[string, number, boolean, string]>([
    ['points earned on this visit', 10, true, 'earned'],
    ['points given on an earlier visit', 0, true, 'rewarded'],
    ['no points yet', 0, false, 'notYet'],
  ])('the summary names %s', (_name, earned, rewarded, line) => {
    // The first case has points and `rewarded` at once: points of this visit win.
    expect(summaryLine(challenge([80], { rewarded }), earned)).toBe(line);
  });
});
