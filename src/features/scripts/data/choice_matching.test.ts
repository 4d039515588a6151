/*
 * Pins down how spoken text is matched to the choices of a script line, in two tables. The first
 * covers the final decision, which must be nearly certain or give null; the second covers the
 * running guess, which has no threshold. Each row gives a name, the spoken text, the choice texts
 * and the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { confidentMatch, liveMatch } from './choice_matching';
import { ScriptChoice } from '../../../domain/scripts/data/script';

/**
 * Ids follow the position, so c0 in an expectation means the first text of its row.
 */
const choices = (...texts: string[]) => texts.map((t, i) => new ScriptChoice(`c${i}`, t, null, null, null));

describe('confidentMatch', () => {
  // The first two rows differ only in the apostrophe. The curly one splits the contraction into i
  // and d, so 3 of 4 words match, 0.75, below the limit of 0.9. Nine words with one missed give
  // 8/9, about 0.89, and fail; ten give exactly 0.9 and pass.
  it.each([
    ['extra words within two', 'Yes, I’d like a coffee.', ["I'd like a coffee", "I'd like a tea"], null],
    [
      'extra words within two, plain apostrophe',
      "Yes, I'd like a coffee.",
      ["I'd like a coffee", "I'd like a tea"],
      'c0',
    ],
    [
      'more than two words too many',
      "I'd like a coffee please thank you very much",
      ["I'd like a coffee"],
      null,
    ],
    ['two equal choices: the first', 'good morning', ['Good morning', 'Good morning'], 'c0'],
    ['punctuation only', '?!', ['Yes'], null],
    ['apostrophes only', "'' '", ['Yes'], null],
    ['a choice without letters is skipped', 'yes', ['...', 'Yes!'], 'c1'],
    ['case does not matter', "Don't", ["don't"], 'c0'],
    ['an apostrophe is part of the word', 'dont', ["don't"], null],
    ['edge apostrophes are dropped', "'cause I can", ['cause I can'], 'c0'],
    ['word order and repeats do not count', 'coffee coffee a like I', ['I like a coffee'], 'c0'],
    [
      'nine words need every word',
      'one two three four five six seven eight',
      ['one two three four five six seven eight nine'],
      null,
    ],
    [
      'ten words allow one missed',
      'one two three four five six seven eight nine',
      ['one two three four five six seven eight nine ten'],
      'c0',
    ],
    ['a word of the choice not heard', 'a small please', ['A small one, please.'], null],
  ])('%s', (_, spoken, texts, expected) => {
    expect(confidentMatch(choices(...texts), spoken)?.id ?? null).toBe(expected);
  });
});

describe('liveMatch', () => {
  // Scores are distinct words said divided by the full length: go against go go go gives 1/3,
  // which beats 1/4.
  it.each([
    ['no letters', '...', ['Yes please'], null],
    [
      'two of four words lose to two of three',
      'a small',
      ['a big small dog', 'a small one'],
      ['c1', ['a', 'small']],
    ],
    ['a repeated word counts in the length', 'go', ['go go go', 'go on and on'], ['c0', ['go']]],
    ['equal scores: the earlier', 'yes', ['yes no', 'no yes'], ['c0', ['yes']]],
    ['a single word leads at once', 'hello', ['Hello', 'Hello there friend'], ['c0', ['hello']]],
    ['a contraction matches only itself', "I don't", ['I do not', "I don't know"], ['c1', ['i', "don't"]]],
  ])('%s', (_, partial, texts, expected) => {
    const match = liveMatch(choices(...texts), partial);
    // The set is spread into an array, so the order of the words is checked too.
    expect(match && [match.choiceId, [...match.said]]).toEqual(expected);
  });
});
