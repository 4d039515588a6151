/*
 * Checks the pure rules that turn a player state and its learner line into a feedback message and
 * into one look per choice card. Each case starts from the initial state, overlays the few fields
 * it needs and compares the outcome with literals, so nothing is rendered. Two scripts split the
 * cases: one whose line has a correct choice and one whose choices carry no such flag. Rows that
 * set several fields at once pin down the order in which the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import { Script } from '../../../domain/scripts/data/script';
import { ScriptAnswer } from '../../../domain/scripts/data/script_session';
import { cardViews, feedbackOf } from './answer_rules';
import { ScriptPlayerState, type StateChanges } from './script_player_state';

/**
 * The correct flag on 'r' selects correct over wellSaid and pickRight over micStart, and it turns
 * the marking of missed words off.
 */
const marked = Script.fromJson({
  lines: [
    {
      idx: 1,
      speaker: 'learner',
      choices: [
        { id: 'r', text: 'A small one, please.', correct: true },
        { id: 'w', text: 'I am late.', correct: false },
        { id: 'x', text: 'No idea.', correct: false },
      ],
    },
  ],
});
/**
 * Without correct flags there is no answer to reveal, and missed words may be marked.
 */
const free = Script.fromJson({
  lines: [
    {
      idx: 1,
      speaker: 'learner',
      choices: [
        { id: 'a', text: 'Yes, a room please' },
        { id: 'b', text: 'No' },
      ],
    },
  ],
});

/**
 * The changes are spread after the script, so a script among them would win; fields left out keep
 * their initial values.
 */
function state(script: Script, changes: StateChanges) {
  return ScriptPlayerState.initial.copyWith({ script, ...changes });
}

/**
 * The choice id defaults to 'a', the first choice of the free line. Passing null really gives
 * null, since a default replaces undefined alone, and the row with no choice named depends on
 * that.
 */
const answer = (transcript: string, missed: string[] = [], choiceId: string | null = 'a', wrong = false) =>
  new ScriptAnswer(wrong, false, choiceId, transcript, missed);

describe('the feedback line', () => {
  // Overlapping fields show which rule wins in a mismatch: a shown answer outranks a wrong choice,
  // and open tapping outranks silence. With unclearTries 2 and heardNothing true, for example, the
  // result is tapInstead.
  it.each([
    [
      'listening',
      marked,
      { phase: 'listening', partial: 'a small' },
      { kind: 'listening', partial: 'a small' },
    ],
    [
      'listening after a restart',
      marked,
      { phase: 'listening', sayAgain: true },
      { kind: 'sayAgain', partial: '' },
    ],
    ['checking', marked, { phase: 'checking' }, { kind: 'checking' }],
    ['matched on a marked line', marked, { phase: 'matched' }, { kind: 'correct' }],
    ['matched on a free line', free, { phase: 'matched' }, { kind: 'wellSaid' }],
    ['choosing, marked', marked, { phase: 'choosing' }, { kind: 'pickRight' }],
    ['choosing, free', free, { phase: 'choosing' }, { kind: 'micStart' }],
    [
      'choosing with the answer shown',
      marked,
      { phase: 'choosing', wrongTries: 2 },
      { kind: 'rightShown', wrongMark: false, tapInstead: false },
    ],
    [
      'mismatch, answer shown, a wrong choice, tapping open',
      marked,
      { phase: 'mismatch', wrongTries: 2, unclearTries: 2, wrongChoiceId: 'w' },
      { kind: 'rightShown', wrongMark: true, tapInstead: true },
    ],
    [
      'mismatch on a wrong choice',
      marked,
      { phase: 'mismatch', wrongTries: 1, wrongChoiceId: 'w' },
      { kind: 'wrongChoice' },
    ],
    [
      'mismatch with tapping open',
      marked,
      { phase: 'mismatch', unclearTries: 2, heardNothing: true },
      { kind: 'tapInstead' },
    ],
    ['mismatch, nothing heard', free, { phase: 'mismatch', heardNothing: true }, { kind: 'heardNothing' }],
    [
      'mismatch, a blank transcript',
      free,
      { phase: 'mismatch', answer: answer('  ') },
      { kind: 'heardNothing' },
    ],
    [
      'mismatch with what was heard',
      free,
      { phase: 'mismatch', answer: answer('a room', ['please']) },
      { kind: 'weHeard', transcript: 'a room', missedHint: true },
    ],
    [
      'mismatch with what was heard, no choice named',
      free,
      { phase: 'mismatch', answer: answer('hm', ['please'], null) },
      { kind: 'weHeard', transcript: 'hm', missedHint: false },
    ],
    [
      'mismatch with what was heard, naming a choice of another line',
      free,
      { phase: 'mismatch', answer: answer('hm', ['please'], 'elsewhere') },
      { kind: 'weHeard', transcript: 'hm', missedHint: false },
    ],
    [
      'mismatch with what was heard, only punctuation missed',
      free,
      { phase: 'mismatch', answer: answer('a room', ['?!']) },
      { kind: 'weHeard', transcript: 'a room', missedHint: false },
    ],
    [
      // Cards of a line with a right answer mark no missed words, so no hint may point at red words.
      'mismatch on a marked line with what was heard and missed words',
      marked,
      { phase: 'mismatch', wrongTries: 0, answer: answer('banana', ['small', 'one'], 'r') },
      { kind: 'weHeard', transcript: 'banana', missedHint: false },
    ],
    ['finishing', marked, { phase: 'finishing' }, { kind: 'none' }],
  ] as const)('%s', (_, script, changes, expected) => {
    expect(feedbackOf(state(script, changes as StateChanges), script.playable[0]!)).toEqual(expected);
  });
});

describe('the choice cards', () => {
  // Reduces the views to their looks in the order of the line's choices, so a row can state them
  // as a plain array.
  const looks = (script: Script, changes: StateChanges) =>
    cardViews(state(script, changes), script.playable[0]!).map((v) => v.look);

  // The first row matches 'w' although 'r' is the correct choice: in the matched phase the matched
  // id decides, not the flag. In the second, 'x' stays wrong while 'r' is revealed, because the
  // wrong choice is tested before the shown answer.
  it.each([
    ['matched', marked, { phase: 'matched', matchedChoiceId: 'w' }, ['dimmed', 'matched', 'dimmed']],
    [
      'answer shown with a wrong choice',
      marked,
      { phase: 'mismatch', wrongTries: 2, wrongChoiceId: 'x' },
      ['matched', 'dimmed', 'wrong'],
    ],
    [
      'live match while listening',
      marked,
      { phase: 'listening', partial: 'a small' },
      ['matching', 'normal', 'normal'],
    ],
    [
      'no live match in choosing',
      marked,
      { phase: 'choosing', partial: 'a small' },
      ['normal', 'normal', 'normal'],
    ],
    ['a free line never shows an answer', free, { phase: 'mismatch', wrongTries: 3 }, ['normal', 'normal']],
  ] as const)('%s', (_, script, changes, expected) => {
    expect(looks(script, changes as StateChanges)).toEqual(expected);
  });

  it('marks missed words, cleaned, on the choice the service compared against, on free lines only', () => {
    // Covers each cleaning step: '"Please!"' loses its quotes and exclamation mark, 'ROOM' is
    // lowered, and '...' shrinks to an empty string and is dropped.
    const judged = answer('a room', ['"Please!"', 'ROOM', '...']);
    const views = cardViews(state(free, { phase: 'mismatch', answer: judged }), free.playable[0]!);
    // The answer names 'a', so the first card gets both words and the second none. A set spreads
    // in insertion order, so the array comparison is stable.
    expect(views.map((v) => [...v.missed])).toEqual([['please', 'room'], []]);
    // Phase, transcript and choice id would all allow marks here, which leaves the line's right
    // answer as the reason the sets are empty.
    const onMarked = cardViews(
      state(marked, { phase: 'mismatch', answer: answer('a room', ['please'], 'r') }),
      marked.playable[0]!,
    );
    expect(onMarked.every((v) => v.missed.size === 0)).toBe(true);
  });
});
