/*
 * Checks how the habit records read loosely typed JSON, by handing each `fromJson` small literal
 * objects and comparing the fields that come out. Nothing is fetched and no state is shared, so
 * each case stands alone. The rule under test is that a member of the wrong kind takes its default
 * instead of throwing, while a number loses its fraction.
 */
import { describe, expect, it } from 'vitest';
import { challengeAttemptFromJson, HabitSummary, PronunciationChallenge, Ranking } from './habit_records';

describe('the habit summary', () => {
  it('reads an empty answer as the defaults', () => {
    // `toEqual` compares the whole field set, so a new field with a defined default fails here
    // until it is listed. It treats an undefined property and a missing one alike, so `quizScore`
    // is checked less strictly.
    expect({ ...HabitSummary.fromJson({}) }).toEqual({
      dailyDone: false,
      quizDone: false,
      quizScore: undefined,
      quizDaysLeft: 0,
      quizOpen: true,
      quizDays: [4, 5],
      quizOpensIn: 0,
      challengeTarget: 0,
      challengeDone: 0,
      challengeCompleted: false,
      challengePoints: 0,
      challengeDaysLeft: 0,
      weekPoints: [0, 0, 0, 0, 0, 0, 0],
      pronunciationPoints: 10,
      today: 0,
    });
  });

  // Only a literal `true` sets a "done" flag, so 'true' and 1 both read as false; `open` goes the
  // other way and stays true unless a real boolean says otherwise.
  it.each([
    ['a fractional quiz score', { weekly_quiz: { score: 87.9 } }, { quizScore: 87 }],
    ['a quiz score as text', { weekly_quiz: { score: '87' } }, { quizScore: undefined }],
    ['"open" as text', { weekly_quiz: { open: 'false' } }, { quizOpen: true }],
    [
      '"open" false',
      { weekly_quiz: { open: false, days: [1, 'x', 2.7] } },
      { quizOpen: false, quizDays: [1, 0, 2] },
    ],
    ['week points of mixed kinds', { week_points: [5, null, '3', 2.5] }, { weekPoints: [5, 0, 0, 2] }],
    [
      'nine week points',
      { week_points: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
      { weekPoints: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    ],
    [
      '"done" as text',
      { daily: { done: 'true' }, challenge: { completed: 1 } },
      { dailyDone: false, challengeCompleted: false },
    ],
    [
      'members that are no objects',
      { daily: true, weekly_quiz: [], challenge: 'x' },
      { dailyDone: false, quizDays: [4, 5] },
    ],
    [
      'a challenge in progress',
      {
        challenge: { target: 3, done: 1, completed: true, points: 10, days_left: 4 },
        pronunciation_points: 0,
        today: 6,
      },
      {
        challengeTarget: 3,
        challengeDone: 1,
        challengeCompleted: true,
        challengePoints: 10,
        challengeDaysLeft: 4,
        pronunciationPoints: 0,
        today: 6,
      },
    ],
  ])('with %s', (_name, json, expected) => {
    // Only the named fields are compared, but arrays must match in full: four week points stay
    // four, with no padding to seven.
    expect(HabitSummary.fromJson(json)).toMatchObject(expected);
  });
});

describe('rankings', () => {
  it('names a numeric name as text, has no own entry without one, and is visible unless false', () => {
    const ranking = Ranking.fromJson({
      items: [{ rank: 1, name: 7 }, 'x', { name: null, me: true }],
      visible: null,
    });
    // 'x' is no object and is dropped, while an object without a rank keeps its place with rank 0.
    expect(ranking.items.map((e) => [e.rank, e.name, e.me])).toEqual([
      [1, '7', false],
      [0, '', true],
    ]);
    // An item flagged `me: true` does not fill `ranking.me`, which is read from the top-level `me`
    // object.
    expect([ranking.me, ranking.visible]).toEqual([undefined, true]);
    expect(Ranking.fromJson({ visible: false, me: { rank: 4, points: 30 } })).toMatchObject({
      visible: false,
      me: { rank: 4, points: 30 },
    });
  });
});

describe('the pronunciation challenge', () => {
  it('reads its defaults and the items with their best scores', () => {
    const challenge = PronunciationChallenge.fromJson({
      items: [
        { sentence: { id: 's-1', text: 'Thank you.' }, best_score: null, tries: 1 },
        { best_score: 'x' },
        { sentence: 'no object', best_score: 91.5, tries: 2 },
        5,
      ],
    });
    expect([
      challenge.maxTries,
      challenge.pass,
      challenge.points,
      challenge.average,
      challenge.rewarded,
    ]).toEqual([2, 70, 10, 0, false]);
    // A null best score stays undefined, but 'x' reads as 0. A sentence that is no object becomes
    // an empty one without costing the item its score, 91.5 cut to 91; the bare 5 is dropped.
    expect(challenge.items.map((i) => [i.sentence.id, i.sentence.text, i.bestScore, i.tries])).toEqual([
      ['s-1', 'Thank you.', undefined, 1],
      ['', '', 0, 0],
      ['', '', 91, 2],
    ]);
  });

  it('reads an attempt member by member, with defaults for missing ones', () => {
    const [assessment, challenge, points] = challengeAttemptFromJson({
      assessment: { scores: { overall: 92 } },
      challenge: 'late',
      points_earned: 10,
    });
    // 'late' is no object, so the challenge is read from `{}` and gets its default of 2 tries.
    expect([assessment.overall, challenge.maxTries, points]).toEqual([92, 2, 10]);
    expect(challengeAttemptFromJson({})[2]).toBe(0);
  });
});
