/*
 * Checks when a progress record counts as a level-up and how its reader treats values of an
 * unexpected type.
 */
import { describe, expect, it } from 'vitest';
import { ReportProgress } from './report_progress';

describe('ReportProgress', () => {
  it.each([
    [{ level_before: 'A2.1', level_after: 'A2.2' }, true],
    [{ level_before: 'A2.2', level_after: 'A2.2' }, false],
    [{ level_after: 'A2.2' }, false],
    [{}, false],
  ])('%j levelled up: %j', (json, leveledUp) => {
    expect(ReportProgress.fromJson(json).leveledUp).toBe(leveledUp);
  });

  it('reads numbers leniently and refuses a "needs_skill" that is not a flag', () => {
    // A fraction is cut off, so 70.6 gives 70, while the text '5' is not converted and gives 0.
    expect(ReportProgress.fromJson({ points_earned: '5', average_needed: 70.6 })).toMatchObject({
      pointsEarned: 0,
      averageNeeded: 70,
      needsSkill: false,
    });
    expect(() => ReportProgress.fromJson({ needs_skill: 'yes' })).toThrow(TypeError);
  });
});
