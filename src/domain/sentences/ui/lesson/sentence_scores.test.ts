/*
 * Checks the lesson's scoring functions against tables of worked cases. Part scores and progress
 * are fractions and are compared with a tolerance, while lesson scores are whole numbers and must
 * match exactly.
 */
import { describe, expect, it } from 'vitest';
import { starsForScore } from '../../../chapters/ui/chapter_stars';
import { lessonProgress, lessonScore, partScore, scoreSoFar, type SentencePhase } from './sentence_scores';

describe('partScore', () => {
  it.each([
    [true, true, false, 1.0],
    [true, false, true, 0.84],
    [true, false, false, 0.7],
    [false, true, false, 0.5],
    [false, false, true, 0.42],
    [false, false, false, 0.35],
  ])('first try %j, said %j, untried %j: %d', (firstTry, said, untried, score) => {
    expect(partScore(firstTry, said, untried)).toBeCloseTo(score, 10);
  });
});

// The second row adds 100 and 35 hundredths, and 135 / 2 = 67.5 rounds up to 68; the third gives
// 196 / 3 = 65.3, so 65.
describe('lessonScore', () => {
  it.each([
    [[], 100],
    [[1.0, 0.35], 68],
    [[0.84, 0.7, 0.42], 65],
    [[0.5, 0.35], 43],
    [[1, 1, 1], 100],
    [[0.35], 35],
  ])('%j scores %i', (scores, score) => {
    expect(lessonScore(scores)).toBe(score);
  });
});

// First row: 50 done, 100 for the current sentence and 100 for the later one make 250 / 3, so 83.
// In the last row both sentences are finished and the first-try flag no longer counts.
describe('scoreSoFar and its stars', () => {
  it.each([
    [[0.5], 3, true, 83, 2],
    [[], 3, true, 100, 3],
    [[], 2, false, 75, 2],
    [[0.35, 0.35], 3, false, 40, 1],
    [[], 0, true, 100, 3],
    [[1.0, 0.35], 2, true, 68, 2],
  ])('%j of %i sentences, first try %j: %i, %i stars', (scores, count, firstTry, score, stars) => {
    expect(scoreSoFar(scores, count, firstTry)).toBe(score);
    expect(starsForScore(scoreSoFar(scores, count, firstTry))).toBe(stars);
  });
});

// One of two finished while listening is (1 + 0.5) / 2 = 0.75.
describe('lessonProgress', () => {
  it.each<[number, number, SentencePhase, number]>([
    [0, 0, 'build', 1],
    [0, 2, 'build', 0],
    [0, 2, 'built', 0.2],
    [1, 2, 'listening', 0.75],
    [1, 2, 'said', 1],
    [2, 2, 'say', 1],
  ])('%i of %i finished in %s: %d', (finished, count, phase, progress) => {
    expect(lessonProgress(finished, count, phase)).toBeCloseTo(progress, 10);
  });
});
