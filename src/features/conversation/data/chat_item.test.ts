/*
 * Checks the list operations behind a chat: adding learner messages and transcripts, changing or
 * removing AI bubbles by turn, and closing bubbles that still stream. Small builders make the
 * bubbles, and most checks compare only the ids left in order. The operations return lists to use
 * in place of the ones passed in. The last group covers the limit on the text one bubble holds,
 * which applies both on construction and through copyWith.
 */
import { describe, expect, it } from 'vitest';
import {
  BUBBLE_TEXT_MAX,
  ChatItem,
  detachedFromTurns,
  finalized,
  updateAi,
  withClip,
  withoutEmptyAi,
  withoutStoredCopy,
  withTranscript,
  withUserMessage,
} from './chat_item';

/**
 * The text defaults to the id, so a test that cares only about order still gets bubbles that are
 * not blank.
 */
const user = (id: string, text = id, transcribing = false) => new ChatItem(id, true, text, { transcribing });
const ai = (
  id: string,
  text: string,
  { streaming = false, turn = null as number | null, audioUrls = [] as string[] } = {},
) => new ChatItem(id, false, text, { streaming, turn, audioUrls });
const ids = (items: readonly ChatItem[]) => items.map((i) => i.id);

describe('chat item lists', () => {
  // A learner message goes in front of the AI bubbles still streaming at the end, but after a
  // reply that has finished.
  it.each([
    [
      'above streaming AI bubbles',
      [user('u1'), ai('a1', 'x', { streaming: true }), ai('a2', '', { streaming: true })],
      ['u1', 'new', 'a1', 'a2'],
    ],
    ['after a finished AI bubble', [user('u1'), ai('a1', 'x')], ['u1', 'a1', 'new']],
    ['into an empty list', [], ['new']],
  ])('withUserMessage inserts %s', (_name, items, expected) => {
    expect(ids(withUserMessage(items, user('new')))).toEqual(expected);
  });

  // The filled bubble keeps its own id, s1; the id passed in is for a bubble that has to be added.
  // The second placeholder goes on waiting for its own transcript.
  it('withTranscript fills the first placeholder in place', () => {
    const items = [user('s1', '', true), ai('a', 'x'), user('s2', '', true)];
    const next = withTranscript(items, 'Hello', 'u-9');
    expect(next.map((i) => [i.id, i.text, i.transcribing])).toEqual([
      ['s1', 'Hello', false],
      ['a', 'x', false],
      ['s2', '', true],
    ]);
    // The bubble in the old list must stay untouched, since the change belongs to the returned
    // list only.
    expect(items[0]!.transcribing).toBe(true);
  });

  // Without a placeholder, a transcript is taken as a repeat only if it matches the latest learner
  // bubble, ignoring spaces around it. An AI bubble in between does not matter, but a newer
  // learner bubble does: the same words are then added again.
  it.each([
    [
      'the last learner bubble says the same words',
      [user('u1', 'word'), ai('a', 'x')],
      ' word ',
      ['u1', 'a'],
    ],
    [
      'an older learner bubble said them',
      [user('u1', 'word'), user('u2', 'other')],
      'word',
      ['u1', 'u2', 'u-9'],
    ],
    ['no learner bubble yet', [ai('a', 'x')], 'word', ['a', 'u-9']],
  ])('withTranscript without a placeholder when %s', (_name, items, text, expected) => {
    expect(ids(withTranscript(items, text, 'u-9'))).toEqual(expected);
  });

  it('updateAi changes only the last AI bubble of the turn', () => {
    const items = [
      ai('a1', 'one', { turn: 2 }),
      ai('a2', 'two', { turn: 2 }),
      ai('a3', 'three', { turn: 3 }),
    ];
    const next = updateAi(items, 2, (i) => i.copyWith({ text: `${i.text}!` }));
    expect(next.map((i) => i.text)).toEqual(['one', 'two!', 'three']);
    // No bubble has turn 9, so nothing changes and no bubble is added.
    expect(updateAi(items, 9, (i) => i.copyWith({ text: 'x' })).map((i) => i.text)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  it('withClip pads the URL list to the clip position', () => {
    // A clip at position 2 of an empty list leaves positions 0 and 1 as empty strings, so an index
    // keeps its meaning when clips arrive out of order.
    const [item] = withClip([ai('a', 'x', { turn: 5 })], 5, 2, 'u');
    expect(item!.audioUrls).toEqual(['', '', 'u']);
    // The earlier position is filled later without moving or losing the clip at position 2.
    const [again] = withClip([item!], 5, 0, 'first');
    expect(again!.audioUrls).toEqual(['first', '', 'u']);
  });

  it('withoutEmptyAi drops blank bubbles of the turn even with clips', () => {
    // Each bubble tests one condition: a1 holds only spaces and goes despite its clip, a2 is blank
    // but of another turn, and u is the learner's.
    const items = [ai('a1', '  ', { turn: 4, audioUrls: ['u'] }), ai('a2', '', { turn: 5 }), user('u', '')];
    expect(ids(withoutEmptyAi(items, 4))).toEqual(['a2', 'u']);
  });

  // The stored copy goes only when an AI bubble of the live turn is there to stand for it. In the
  // last row the live bubble has turn 1 instead of 0, so dropping m0 would lose the message.
  it.each([
    ['drops the loaded copy of the live turn’s message', [ai('m0', 'Hi'), ai('a', 'Hi', { turn: 0 })], ['a']],
    ['keeps other loaded messages', [ai('m1', 'Hi'), ai('a', 'Hi', { turn: 0 })], ['m1', 'a']],
    ['keeps the learner’s message of that id', [user('m0'), ai('a', 'Hi', { turn: 0 })], ['m0', 'a']],
    [
      'keeps the copy when the live turn left no bubble',
      [ai('m0', 'Hi'), ai('a', 'Hi', { turn: 1 })],
      ['m0', 'a'],
    ],
  ])('withoutStoredCopy %s', (_name, items, expected) => {
    expect(ids(withoutStoredCopy(items, 0, 'm0'))).toEqual(expected);
  });

  it('finalized stops streaming bubbles, dropping blank ones, and placeholders when asked', () => {
    const items = [
      user('s', '', true),
      ai('a1', '  ', { streaming: true }),
      ai('a2', 'so far', { streaming: true, turn: 3 }),
    ];
    const kept = finalized(items);
    expect(kept.map((i) => [i.id, i.streaming])).toEqual([
      ['s', false],
      ['a2', false],
    ]);
    expect(kept[1]).toMatchObject({ text: 'so far', turn: 3 });
    // Placeholders survive by default and go only with this option; the blank streaming bubble
    // goes either way.
    expect(ids(finalized(items, { removeTranscribing: true }))).toEqual(['a2']);
  });

  // An empty learner bubble stays unless it is still transcribing. The AI bubble that stays loses
  // its turn and stops streaming but keeps its text.
  it('detachedFromTurns keeps empty learner bubbles but not blank AI ones or placeholders', () => {
    const items = [
      user('u', ''),
      user('s', '', true),
      ai('a1', ' ', { turn: 2 }),
      ai('a2', 'said', { turn: 2, streaming: true }),
    ];
    const next = detachedFromTurns(items);
    expect(ids(next)).toEqual(['u', 'a2']);
    expect(next[1]).toMatchObject({ turn: null, streaming: false, text: 'said' });
  });
});

describe('what one bubble holds', () => {
  const max = BUBBLE_TEXT_MAX;
  // The ellipsis comes on top of the limit, so a cut text is one unit longer than it. In the last
  // row the emoji's two units straddle the limit, so the cut falls before it rather than splitting
  // the pair.
  it.each([
    ['a reply as it is', 'Hello there.', 'Hello there.'],
    ['a text of exactly the limit as it is', 'a'.repeat(max), 'a'.repeat(max)],
    ['a longer text cut, with an ellipsis', 'a'.repeat(2_000_000), `${'a'.repeat(max)}…`],
    ['a cut before a character of two units', `${'a'.repeat(max - 1)}😀tail`, `${'a'.repeat(max - 1)}…`],
  ])('keeps %s', (_, text, shown) => {
    expect(new ChatItem('a', false, text).text).toBe(shown);
  });

  it('stays cut while a reply streams on past it', () => {
    let item = new ChatItem('a', false, '', { streaming: true });
    // Once cut, the text ends in an ellipsis and each round appends after it. The next cut must
    // remove that ellipsis along with the surplus, or marks would pile up inside the text.
    for (let i = 0; i < 30; i++) item = item.copyWith({ text: item.text + 'b'.repeat(1000) });
    expect(item.text).toBe(`${'b'.repeat(max)}…`);
  });
});
