/*
 * Pins how placement replies turn into records and where reading them gives up. Absent or null
 * fields mostly fall back to an empty, zero or undefined value, but a missing id throws a
 * `TypeError`, as do the wrongly typed fields listed in the failure tables. A few fields are more
 * lenient, among them `level_code`, `user` and the single options of a question.
 */
import { describe, expect, it } from 'vitest';
import { PlacementResult, PlacementTest } from './placement_records';

describe('PlacementTest.fromJson', () => {
  it('reads questions and prompts, skipping items that are not objects', () => {
    // The options keep their count and order even when an item isn't text: 2 becomes '2', null
    // becomes '' and true becomes 'true'. Dropping the null would shift 'true' from position 3 to
    // 2, and an answer is sent as a position.
    const test = PlacementTest.fromJson({
      questions: [{ id: 'q1', prompt: 'Pick one', options: ['a', 2, null, true] }, 'q2', { id: 'q3' }],
      speaking_prompts: [7, { id: 's1', text: 'Talk' }, { id: 's2', text: null }],
    });
    expect(test.questions.map((q) => [q.id, q.prompt, q.options])).toEqual([
      ['q1', 'Pick one', ['a', '2', '', 'true']],
      ['q3', '', []],
    ]);
    expect(test.speakingPrompts.map((p) => [p.id, p.text])).toEqual([
      ['s1', 'Talk'],
      ['s2', ''],
    ]);
  });

  // One question or one prompt is enough for a test not to be empty.
  it.each([
    [{}, true],
    [{ questions: null, speaking_prompts: null }, true],
    [{ questions: [{ id: 'q' }] }, false],
    [{ speaking_prompts: [{ id: 's' }] }, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(PlacementTest.fromJson(json).isEmpty).toBe(empty);
  });

  it.each([
    ['questions that are not a list', { questions: { id: 'q' } }],
    ['prompts that are not a list', { speaking_prompts: 'talk' }],
    ['a question without an id', { questions: [{ prompt: 'x' }] }],
    ['a numeric question id', { questions: [{ id: 4 }] }],
    ['options that are not a list', { questions: [{ id: 'q', options: 'a,b' }] }],
    ['a prompt that is not a text', { questions: [{ id: 'q', prompt: 3 }] }],
    ['a prompt without an id', { speaking_prompts: [{ text: 'x' }] }],
    ['a prompt text that is not a text', { speaking_prompts: [{ id: 's', text: ['x'] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => PlacementTest.fromJson(json)).toThrow(TypeError);
  });
});

describe('PlacementResult.fromJson', () => {
  // A readable `level_code` decides, in either letter case. Otherwise the band of `level` counts
  // at its first step, so "C1.3" gives C1.1, and with neither the result is B1.1.
  it.each([
    [{ level_code: 'b2.3' }, 'B2.3'],
    [{ level: 'C1' }, 'C1.1'],
    [{ level: 'C1.3' }, 'C1.1'],
    [{ level: 'C1', level_code: 'A2.4' }, 'A2.4'],
    [{ level: 'C1', level_code: 'Z9' }, 'C1.1'],
    [{ level: 'C1', level_code: 7 }, 'C1.1'],
    [{}, 'B1.1'],
  ])('the level of %j is %s', (json, level) => {
    expect(PlacementResult.fromJson(json).level.code).toBe(level);
  });

  it('reads the scores, the bands and the learner', () => {
    // The score 2.9 is cut to 2, not rounded to 3.
    const result = PlacementResult.fromJson({
      level_code: 'B1.3',
      quiz_level: 'B2',
      speaking_level: 'A2',
      correct: 2.9,
      total: 3,
      feedback: 'Well done',
      user: { id: 'u-1', placement_completed: true, level_code: 'B1.3' },
      previous_level_code: null,
    });
    expect(result).toMatchObject({
      quizLevel: 'B2',
      speakingLevel: 'A2',
      correct: 2,
      total: 3,
      feedback: 'Well done',
    });
    expect(result.user?.id).toBe('u-1');
    expect(result.user?.placementCompleted).toBe(true);
  });

  it('reads what is missing as none or zero, and a user that is not an object as none', () => {
    const result = PlacementResult.fromJson({ user: 'u-1', correct: null });
    expect([result.quizLevel, result.speakingLevel, result.correct, result.total, result.feedback]).toEqual([
      undefined,
      undefined,
      0,
      0,
      undefined,
    ]);
    expect(result.user).toBeUndefined();
  });

  // The previous level is checked for its type although the result doesn't keep it. A `user` that
  // is an object must be complete enough to read, unlike the plain text above, which counts as no
  // user.
  it.each([
    ['a level that is not a text', { level: 3 }],
    ['a previous level that is not a text', { previous_level: 2 }],
    ['a previous level code that is not a text', { previous_level_code: {} }],
    ['a score that is not a number', { correct: '2' }],
    ['a total that is not a number', { total: true }],
    ['a quiz level that is not a text', { quiz_level: 4 }],
    ['feedback that is not a text', { feedback: ['x'] }],
    ['a user without an id', { user: { display_name: 'x' } }],
  ])('fails on %s', (_, json) => {
    expect(() => PlacementResult.fromJson(json)).toThrow(TypeError);
  });
});
