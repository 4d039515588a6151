import { SeededRandom, stableHash } from '../../../../core/utils/seeded_random';

/** The word tiles of a sentence: its words as written, with their case and punctuation. */
export function sentenceTiles(text: string): string[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((tile) => tile !== '');
}

/** A word reduced to what tells it apart: lower case, only a to z, digits and the apostrophe. */
export function bareWord(word: string): string {
  return word.toLowerCase().replace(/[^a-z0-9']/g, '');
}

/**
 * The tile bank of a sentence: its own tiles and up to two distractors from the other sentences of the
 * lesson, shuffled. The same text with the same other sentences always gives the same bank.
 */
export function sentenceBank(text: string, others: readonly string[]): string[] {
  const random = new SeededRandom(stableHash(text));
  const tiles = sentenceTiles(text);
  const taken = new Set(tiles.map(bareWord));
  const candidates: string[] = [];
  for (const other of others) {
    for (const tile of sentenceTiles(other)) {
      const bare = bareWord(tile);
      if (bare.length < 2 || taken.has(bare)) continue;
      taken.add(bare);
      candidates.push(tile);
    }
  }
  random.shuffle(candidates);
  return random.shuffle([...tiles, ...candidates.slice(0, 2)]);
}

/** Whether the placed tiles, in placing order, spell the sentence exactly (case and punctuation count). */
export function isBuiltRight(text: string, bank: readonly string[], picked: readonly number[]): boolean {
  return picked.map((position) => bank[position]).join(' ') === sentenceTiles(text).join(' ');
}
