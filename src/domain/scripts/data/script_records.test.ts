/*
 * Pins how the script records read JSON: who speaks a line, which lines can be played, which odd
 * values are tolerated and which fail the read, and how results and history rows are labelled. The
 * tests hand plain objects to the `fromJson` methods and compare a few fields of what comes back,
 * so no store or server is involved. Where one rule has several inputs, a table drives the test
 * and its first column only names the case.
 */
import { describe, expect, it } from 'vitest';
import { Script, ScriptChoice, ScriptLine, ScriptSummary } from './script';
import { ScriptCharacter } from './script_character';
import { ScriptResult, ScriptSessionSummary } from './script_session';

/**
 * The id falls back to "empty" so that a choice without text still has one, and `extra` adds
 * members such as "fa" or "correct".
 */
const choice = (text: string, extra: object = {}) => ({ id: text || 'empty', text, ...extra });

describe('ScriptLine', () => {
  // With no speaker given, the choices left after dropping empty texts decide: one left makes it
  // the learner's line, none makes it the AI's. A given speaker counts as the learner only when
  // spelled exactly "learner", whatever choices come with it.
  it.each([
    [
      'no speaker, one choice left after dropping empty texts',
      { choices: [choice('Hi'), choice('')] },
      'learner',
      1,
    ],
    ['no speaker and only empty choice texts', { choices: [choice(''), choice('')] }, 'ai', 0],
    ['"learner" exactly', { speaker: 'learner', choices: [] }, 'learner', 0],
    ['"Learner" with a capital', { speaker: 'Learner', choices: [choice('Hi')] }, 'ai', 1],
    ['another speaker', { speaker: 'narrator' }, 'ai', 0],
    ['a choice of spaces stays', { choices: [choice('  ')] }, 'learner', 1],
  ])('%s', (_, json, speaker, choices) => {
    const line = ScriptLine.fromJson({ idx: 1, ...json });
    expect([line.speaker, line.choices.length]).toEqual([speaker, choices]);
  });

  // Only real booleans are taken. The text "true" reads as null, which means unmarked and is not
  // the same as a choice marked wrong.
  it.each([
    [true, true],
    ['true', null],
    [false, false],
    [undefined, null],
  ])('reads "correct": %j as %j', (correct, expected) => {
    expect(ScriptChoice.fromJson({ id: 'c', text: 'x', correct }).correct).toBe(expected);
  });

  it('takes the first right choice, else the first', () => {
    // The right choice stands second here, so a plain "take the first" would answer "a" and fail.
    const marked = ScriptLine.fromJson({
      choices: [choice('a', { correct: false }), choice('b', { correct: true })],
    });
    // With nothing marked, `rightChoice` still yields a choice to show, and `oneRight` is what
    // tells that it was not marked as right.
    const unmarked = ScriptLine.fromJson({ choices: [choice('a'), choice('b')] });
    expect([marked.oneRight, marked.rightChoice.text, unmarked.oneRight, unmarked.rightChoice.text]).toEqual([
      true,
      'b',
      false,
      'a',
    ]);
  });
});

describe('Script', () => {
  const script = Script.fromJson({
    id: 's1',
    ai_role: 'Barista',
    lines: [
      { idx: 3, speaker: 'ai', text: 'Bye', fa: '  ' },
      { idx: 1, speaker: 'ai', text: 'Hello' },
      { idx: 2, choices: [choice('Hi', { fa: 'سلام' })] },
      { idx: 4, speaker: 'ai', text: '' },
      { idx: 5, speaker: 'learner', choices: [] },
    ],
  });

  it('sorts lines by idx and plays only AI lines with text and learner lines with choices', () => {
    expect(script.lines.map((l) => l.idx)).toEqual([1, 2, 3, 4, 5]);
    expect(script.playable.map((l) => l.idx)).toEqual([1, 2, 3]);
    expect(script.learnerTurns).toBe(1);
  });

  it('has Persian from a learner choice; a blank "fa" is no Persian', () => {
    expect(script.hasPersian).toBe(true);
    expect(Script.fromJson({ lines: [{ speaker: 'ai', text: 'Hi', fa: ' ' }] }).hasPersian).toBe(false);
  });

  // Numbers are read strictly: neither the text "12" nor a flag is converted, and one such member
  // rejects the whole summary.
  it.each([
    ['"level_from" as text', { level_from: '12' }],
    ['"best_score" as a flag', { best_score: true }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => ScriptSummary.fromJson(json)).toThrow(TypeError);
  });

  it('reads texts leniently: numbers as their text, optional texts untrimmed', () => {
    const summary = ScriptSummary.fromJson({
      id: 12,
      title: null,
      focus_label: ' Ordering ',
      level_from: 4.7,
    });
    // The level 4.7 loses its fraction and becomes 4, a null title becomes an empty text, and the
    // focus label keeps its outer spaces.
    expect([summary.id, summary.title, summary.focusLabel, summary.levelFrom]).toEqual([
      '12',
      '',
      ' Ordering ',
      4,
    ]);
  });
});

describe('ScriptCharacter', () => {
  // A character needs a name or a local name that is not blank, else the read gives null. The
  // local name is preferred for display, and the gender must match in case, so "Female" reads as
  // null.
  it.each([
    ['name of spaces, empty local name', { name: '  ', name_local: '' }, null],
    ['a padded name', { name: ' Maya ', gender: 'female' }, ['Maya', 'Maya', 'female']],
    ['a local name only', { name: 3, name_local: 'مایا', gender: 'Female' }, ['', 'مایا', null]],
    ['not an object', 'Maya', null],
  ])('%s', (_, json, expected) => {
    const character = ScriptCharacter.fromJson(json);
    // A null character passes through the `&&` unchanged and is compared with the expected null.
    expect(character && [character.name, character.displayName, character.gender]).toEqual(expected);
  });
});

describe('ScriptResult', () => {
  it('reads "session_id", else "id"', () => {
    // A null "session_id" counts as absent, so the read moves on to "id".
    expect(ScriptResult.fromJson({ session_id: null, id: 'x' }).sessionId).toBe('x');
    expect(ScriptResult.fromJson({ session_id: 's', id: 'x' }).sessionId).toBe('s');
  });

  it('withScript labels the result and keeps its own character when the script has none', () => {
    const result = ScriptResult.fromJson({ score: 70, character: { name: 'Omid' }, chapter: { id: 'ch1' } });
    const labelled = result.withScript({ id: 's9', title: 'Hotel', character: null });
    expect([
      labelled.scriptId,
      labelled.title,
      labelled.character?.name,
      labelled.score,
      labelled.chapter?.id,
    ]).toEqual(['s9', 'Hotel', 'Omid', 70, 'ch1']);
  });
});

describe('ScriptSessionSummary', () => {
  it('falls back to "session_id" and takes the figures from a nested result', () => {
    // The row's own score of 10 loses to the nested 80. The nested result names no session, so
    // `asResult` must get "s1" from the row.
    const row = ScriptSessionSummary.fromJson({
      id: null,
      session_id: 's1',
      script: { id: 'sc', title: 'Café' },
      score: 10,
      result: { score: 80, lines_said: 2 },
    });
    expect([row.id, row.scriptId, row.title, row.score, row.linesSaid]).toEqual(['s1', 'sc', 'Café', 80, 2]);
    expect([row.asResult.sessionId, row.asResult.title, row.asResult.scriptId, row.asResult.score]).toEqual([
      's1',
      'Café',
      'sc',
      80,
    ]);
  });

  it('builds a result from the row without one', () => {
    // Without a nested result the null score shows as 0, the 12 points become a progress without a
    // level-up, and the absent script id becomes null.
    const row = ScriptSessionSummary.fromJson({ id: 's2', script_title: 'Hotel', score: null, points: 12 });
    const result = row.asResult;
    expect([
      result.score,
      result.progress?.pointsEarned,
      result.progress?.leveledUp,
      result.scriptId,
    ]).toEqual([0, 12, false, null]);
    expect(result.title).toBe('Hotel');
  });

  it('refuses a score that is not a number', () => {
    expect(() => ScriptSessionSummary.fromJson({ id: 's', score: '80' })).toThrow(TypeError);
  });
});
