/*
 * Checks the pure function that turns a progress record and the learner's level into what the
 * level card shows. Records go through the real JSON parser, so the cases also cover how missing,
 * empty and unknown members are read. Expected texts mostly come from the same localization
 * objects the model receives, which ties the tests to the chosen message and its arguments, not to
 * its wording. The groups follow the model's parts: next level and points, skill condition,
 * history.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { LevelCode } from '../../../domain/progress/data/level_code';
import { Progress } from '../../../domain/progress/data/progress';
import { levelCardModel } from './level_card_model';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

/**
 * The overrides are spread last, so a case names only what differs from a B1.2 record with 20 of
 * 50 points.
 */
function record(json: Record<string, unknown>): Progress {
  return Progress.fromJson({ level_code: 'B1.2', points: 20, points_to_next: 50, ...json });
}

describe('levelCardModel: next level and points', () => {
  // Columns after the title: record, learner's level, expected next code, expected points. In the
  // last, `v` holds the two numbers of the text and `s` the share, so 20 of 50 gives 0.4. A step
  // of 0 would divide by zero, hence the full bar expected there.
  it.each([
    ['no record at C2.4: the top level', undefined, 'C2.4', undefined, undefined],
    ['no record: 0 of the band step, next by the ladder', undefined, 'A2.3', 'A2.4', { v: [0, 40], s: 0 }],
    ['a record names an empty next level', record({ next_level_code: '' }), 'A1.1', undefined, undefined],
    ['a record names a next that is no level', record({ next_level: 'x' }), 'A1.1', undefined, undefined],
    ['a record without a next member', record({}), 'A1.1', 'B1.3', { v: [20, 50], s: 0.4 }],
    ['a step of 0 points fills the bar', record({ points_to_next: 0 }), 'A1.1', 'B1.3', { v: [20, 0], s: 1 }],
  ])('%s', (_, progress, userLevel, next, points) => {
    const model = levelCardModel(en, 'ltr', progress, LevelCode.tryParse(userLevel)!);
    expect(model.next?.code).toBe(next);
    // An undefined expectation passes through the `&&`, so rows without a next level demand that
    // there are no points at all.
    expect(model.points).toEqual(
      points && { value: en.mePointsValue(points.v[0]!, points.v[1]!), share: points.s },
    );
    // Without a next level there is nothing to qualify for, so the skill section has to be missing
    // too.
    if (!next) expect(model.skill).toBeUndefined();
  });

  it('takes the level from the record over the learner', () => {
    expect(levelCardModel(en, 'ltr', record({}), LevelCode.tryParse('A1.1')!).level.code).toBe('B1.2');
  });
});

describe('levelCardModel: the skill condition', () => {
  // Returns only the skill section. By default there are 2 of 3 sessions, 70 needed and no
  // average; `skill` overrides the gate, `extra` the record around it.
  const gate = (skill: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    levelCardModel(
      en,
      'ltr',
      record({ skill: { sessions: 2, sessions_needed: 3, average_needed: 70, ...skill }, ...extra }),
      LevelCode.tryParse('A1.1')!,
    ).skill;

  // The next level is B1.3, which is number 11: eight levels in A1 and A2, then the third of B1.
  // The 30 points left are 50 minus 20. With 90 points the difference is -40, which must be shown
  // as 0.
  it.each([
    [
      'met: the points still to gather toward level 11',
      { average: 75, passed: true },
      {},
      'met',
      en.meSkillPassed(30, '11'),
    ],
    ['passed without an average is not met', { passed: true }, {}, 'short', en.homeSkillNeededNoScore(70)],
    [
      'waiting only for the skill',
      { average: 60 },
      { waiting_for_skill: true },
      'waiting',
      en.progressSkillReady('11', 70),
    ],
    ['short, with an average', { average: 60 }, {}, 'short', en.homeSkillNeeded(70, 60)],
    [
      'met with more points than the step: none left',
      { average: 80, passed: true },
      { points: 90 },
      'met',
      en.meSkillPassed(0, '11'),
    ],
  ])('%s', (_, skill, extra, status, text) => {
    // If the section were missing, the optional chaining below would give undefined and the status
    // check would fail.
    const section = gate(skill, extra);
    expect(section?.status).toBe(status);
    expect(section?.statusText).toBe(text);
  });

  it('shows the average and the sessions so far, sessions capped at those needed', () => {
    // Seven sessions are shown as 3 of 3, and the average of 64 fills 0.64 of the bar because the
    // scale ends at 100.
    expect(gate({ average: 64, sessions: 7 })).toMatchObject({
      averageValue: en.meAverageValue(64, 70),
      averageShare: 0.64,
      nowText: en.progressSkillNow(64, 3, 3),
    });
    // Two sessions are recorded here, yet without an average the line about the present standing
    // is left out.
    expect(gate({})).toMatchObject({
      averageValue: en.meAverageNone(70),
      averageShare: 0,
      nowText: undefined,
    });
  });

  it('has no section when no average is needed or there is no next level', () => {
    // A needed average of 0 means no condition, even with an average on record. In the second case
    // the null next level ends the model before the gate is looked at.
    expect(gate({ average_needed: 0, average: 50 })).toBeUndefined();
    expect(gate({ average: 50 }, { next_level_code: null })).toBeUndefined();
  });
});

describe('levelCardModel: the history', () => {
  // Oldest first, as the model expects. The first entry has no `from`, while the last has an empty
  // one and a code that is no level; only the middle one has a date.
  const history = [
    { to: 'A2.1', reason: 'placement' },
    { from: 'A2.1', to: 'A2.2', reason: 'progress', created_at: '2026-03-05T14:07:00Z' },
    { from: '', to: 'nonsense', reason: 'teacher' },
  ];

  it('lists the last change first, with levels, arrows and reasons in the interface language', () => {
    const rows = levelCardModel(en, 'ltr', record({ history }), LevelCode.tryParse('A1.1')!).history;
    // A missing `from` gives the level alone, whereas an empty one gives a dash and an arrow.
    // Unknown codes and reasons appear as they came.
    expect(rows.map((row) => row.change)).toEqual(['— → nonsense', 'Level 5 → Level 6', 'Level 5']);
    expect(rows[0]!.detail).toBe('teacher');
    // Only the reason and the year are pinned, so the exact date format and the time zone of the
    // machine do not matter.
    expect(rows[1]!.detail).toMatch(new RegExp(`^${en.progressReasonProgress} · .*2026`));
    expect(rows[2]!.detail).toBe(en.progressReasonPlacement);
  });

  it('points the arrow to the left in a right-to-left interface', () => {
    const rows = levelCardModel(fa, 'rtl', record({ history }), LevelCode.tryParse('A1.1')!).history;
    // Only the arrow turns; the old level still comes first in the string, and the text direction
    // puts it on the right.
    expect(rows[1]!.change).toBe(`${fa.homeLevelNumber(5)} ← ${fa.homeLevelNumber(6)}`);
  });
});
