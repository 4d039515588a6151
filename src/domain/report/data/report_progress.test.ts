/*
 * Checks when a practice counts as a level-up and how its JSON falls back to defaults. Levels are
 * tried through `fromJson`, which turns empty or non-text ones into null, and directly through the
 * constructor, which stores them as given.
 */
import { describe, expect, it } from 'vitest';
import { ReportProgress } from './report_progress';

describe('ReportProgress', () => {
  // Both levels must be known: with no usable starting level, reaching A2.2 is not a level-up.
  it.each([
    [{ level_before: 'A2.1', level_after: 'A2.2' }, true],
    [{ level_before: 'A2.2', level_after: 'A2.2' }, false],
    [{ level_after: 'A2.2' }, false],
    [{ level_before: '', level_after: 'A2.2' }, false],
    [{ level_before: 5, level_after: 'A2.2' }, false],
    [{}, false],
  ])('%j levelled up: %j', (json, leveledUp) => {
    expect(ReportProgress.fromJson(json).leveledUp).toBe(leveledUp);
  });

  it('reads numbers leniently and refuses a "needs_skill" that is not a flag', () => {
    // Text points become 0 and 70.6 is cut to 70, but a flag of the wrong type throws instead of
    // defaulting to false.
    expect(ReportProgress.fromJson({ points_earned: '5', average_needed: 70.6 })).toMatchObject({
      pointsEarned: 0,
      averageNeeded: 70,
      needsSkill: false,
    });
    expect(() => ReportProgress.fromJson({ needs_skill: 'yes' })).toThrow(TypeError);
  });
});

describe('ReportProgress.leveledUp', () => {
  it.each([
    ['B1.2', 'B1.3', true],
    ['B1.2', 'B1.2', false],
    ['B1.2', null, false],
    [null, 'B1.3', false],
  ])('%s to %s: %s', (levelBefore, levelAfter, leveledUp) => {
    expect(new ReportProgress({ pointsEarned: 1, levelBefore, levelAfter }).leveledUp).toBe(leveledUp);
  });

  it('defaults everything but the points', () => {
    expect(new ReportProgress({ pointsEarned: 5 })).toMatchObject({
      pointsEarned: 5,
      needsSkill: false,
      averageNeeded: 0,
      levelBefore: null,
      levelAfter: null,
    });
  });
});
