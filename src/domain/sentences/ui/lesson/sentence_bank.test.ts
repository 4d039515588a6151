/*
 * Covers the pure functions behind the sentence-building exercise: cutting a sentence into tiles,
 * comparing words by their bare form, filling the bank with distractors and judging the placed
 * tiles. The bank is shuffled, so most of its tests compare contents and not order.
 */
import { describe, expect, it } from 'vitest';
import { bareWord, isBuiltRight, sentenceBank, sentenceTiles } from './sentence_bank';

/**
 * Sorts a copy, because `sort` works in place and would reorder the bank under test.
 */
const sorted = (items: readonly string[]) => [...items].sort();

describe('sentenceTiles', () => {
  it.each([
    ['Hello, world!', ['Hello,', 'world!']],
    ['  I   like\ttea.\n', ['I', 'like', 'tea.']],
    ['', []],
    ['   ', []],
  ])('%j gives %j', (text, tiles) => {
    expect(sentenceTiles(text)).toEqual(tiles);
  });
});

describe('bareWord', () => {
  // Accented letters and dashes are removed, not converted, so a word can shrink ("café" to "caf")
  // or end up empty.
  it.each([
    ['Coffee,', 'coffee'],
    ["Don't!", "don't"],
    ['B2B-2024', 'b2b2024'],
    ['café', 'caf'],
    ['—', ''],
  ])('%j is %j', (word, bare) => {
    expect(bareWord(word)).toBe(bare);
  });
});

describe('sentenceBank', () => {
  it('holds the tiles and two distractors from the other sentences, never a tile of its own', () => {
    // Three own tiles and two distractors make five. "like" is already in the sentence, which
    // leaves "You", "coffee," and "too!" as candidates for the two places.
    const bank = sentenceBank('I like tea.', ['You like coffee, too!']);
    expect(bank).toHaveLength(5);
    for (const tile of ['I', 'like', 'tea.']) expect(bank).toContain(tile);
    const distractors = bank.filter((t) => !['I', 'like', 'tea.'].includes(t));
    expect(distractors).toHaveLength(2);
    for (const d of distractors) expect(['You', 'coffee,', 'too!']).toContain(d);
  });

  it('is the same bank every time for the same sentence and the same others', () => {
    const others = ['Where is the check-in desk?', 'My flight has been delayed.'];
    // The copied array shows that the bank depends on the contents of the others and not on the
    // array object.
    expect(sentenceBank('I would like a window seat.', others)).toEqual(
      sentenceBank('I would like a window seat.', [...others]),
    );
  });

  it('shuffles: over several sentences some bank differs from the plain order of its tiles', () => {
    const texts = ['One two three four five.', 'Six seven eight nine ten.', 'Red green blue white black.'];
    // One shuffle may happen to return the original order, so a single sentence would prove
    // nothing; one changed bank out of three is enough.
    expect(texts.some((text) => sentenceBank(text, []).join(' ') !== text)).toBe(true);
  });

  // Candidates are compared by bare form but keep their written form: "Tea?", "tea!" and "TEA" all
  // reduce to "tea", so only the first is taken. The length limit applies to the bare form too.
  it.each([
    ['a one-letter word is never a distractor', 'Go home.', ['a I'], []],
    ['a two-letter word can be', 'Go home.', ['a to I'], ['to']],
    ['a bare form is taken once', 'Go home.', ['Tea? tea! TEA'], ['Tea?']],
    ['a word of the sentence in another form is no distractor', 'Go home.', ['HOME! go, Go'], []],
  ])('%s', (_, text, others, distractors) => {
    const bank = sentenceBank(text, others);
    expect(sorted(bank)).toEqual(sorted([...sentenceTiles(text), ...distractors]));
  });

  it('without other sentences is the sentence’s own tiles', () => {
    expect(sorted(sentenceBank('Keep the change, please.', []))).toEqual(
      sorted(['Keep', 'the', 'change,', 'please.']),
    );
  });
});

describe('isBuiltRight', () => {
  // "the" lies at positions 0 and 5 and "The" at 3. Picks are positions, but the words they spell
  // are compared, so either "the" fits while "The" does not stand in for it.
  const bank = ['the', 'dog', 'saw', 'The', 'cat', 'the', 'cow'];
  it.each([
    ['the right tiles in order', 'The dog saw the cat', [3, 1, 2, 0, 4], true],
    ['either of two equal tiles', 'The dog saw the cat', [3, 1, 2, 5, 4], true],
    ['the right words in a wrong order', 'The dog saw the cat', [3, 2, 1, 0, 4], false],
    ['a distractor in place of a word', 'The dog saw the cat', [3, 1, 2, 0, 6], false],
    ['a word in the wrong case', 'The dog saw the cat', [0, 1, 2, 5, 4], false],
    ['too few tiles', 'The dog saw the cat', [3, 1, 2], false],
  ])('%s: %j', (_, text, picked, right) => {
    expect(isBuiltRight(text, bank, picked)).toBe(right);
  });
});
