/*
 * Holds the seeded generator and the string hash to known reference values, so a change in their
 * arithmetic cannot pass unnoticed, and checks the range of the draws and the shuffle built on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom, stableHash } from './seeded_random';

describe('SeededRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    const draw = (seed: number) => {
      const random = new SeededRandom(seed);
      return Array.from({ length: 5 }, () => random.next());
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(38));
  });

  it('matches the reference mulberry32 sequence', () => {
    // The first output of mulberry32 for seed 1, as the reference implementation gives them.
    const random = new SeededRandom(1);
    // `next` divides a 32-bit integer by 2^32, so multiplying by the same number brings the
    // integer back for an exact comparison.
    expect(Math.round(random.next() * 4294967296)).toBe(2693262067);
  });

  it('stays in range', () => {
    const random = new SeededRandom(123);
    for (let i = 0; i < 1000; i++) {
      const x = random.next();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      expect(random.nextInt(4)).toBeLessThan(4);
    }
  });
});

describe('shuffle', () => {
  it('keeps every item, repeats for a seed and moves items for some seed', () => {
    const shuffled = (seed: number) => new SeededRandom(seed).shuffle([1, 2, 3, 4, 5, 6]);
    expect([...shuffled(9)].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shuffled(9)).toEqual(shuffled(9));
    // One seed may by chance leave the order as it was, so this fails only if all four do.
    expect([1, 2, 3, 4].map((seed) => shuffled(seed).join())).not.toEqual(Array(4).fill('1,2,3,4,5,6'));
  });

  it.each([[[]], [[7]]])('leaves %j as it is', (items) => {
    // The shuffle works in place, so it gets a copy; otherwise the list would be compared with
    // itself.
    expect(new SeededRandom(1).shuffle([...items])).toEqual(items);
  });
});

describe('stableHash', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('%j hashes to the reference FNV-1a value %i', (text, hash) => {
    // All three expected values have the top bit set, so a signed result would come out negative
    // and fail.
    expect(stableHash(text)).toBe(hash);
  });
});
