import { describe, expect, it } from 'vitest';
import { SeededRandom } from './seeded_random';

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
