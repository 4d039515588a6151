/*
 * Checks the formulas for the confetti pieces with plain numbers, without a canvas. Pieces are
 * built from an index and a seed, which makes them repeatable, and their poses are then read at
 * chosen values of the animation.
 */
import { describe, expect, it } from 'vitest';
import { BIT_COUNT, bitPose, burstBit, fallingPaper, paperPose } from './confetti_pieces';

describe('the overlay burst', () => {
  const bits = Array.from({ length: BIT_COUNT }, (_, i) => burstBit(i, 6));

  it('is the same every time', () => {
    expect(Array.from({ length: BIT_COUNT }, (_, i) => burstBit(i, 6))).toEqual(bits);
  });

  it('throws even pieces from the left corner rightward and odd ones from the right leftward', () => {
    bits.forEach((bit, i) => {
      if (i % 2 === 0) {
        expect(bit.startX).toBeGreaterThanOrEqual(0.02);
        expect(bit.startX).toBeLessThan(0.12);
        expect(bit.vx).toBeGreaterThan(0);
      } else {
        // A right-hand piece starts at 0.88 plus up to 0.1 of the width and has a negative vx, so
        // it flies inward.
        expect(bit.startX).toBeGreaterThanOrEqual(0.88);
        expect(bit.vx).toBeLessThan(0);
      }
      // Up is negative: vy is −1.1 minus up to 0.8.
      expect(bit.vy).toBeLessThanOrEqual(-1.1);
      expect(bit.color).toBeLessThan(6);
      expect(bit.size).toBeGreaterThanOrEqual(6);
      expect(bit.size).toBeLessThan(13);
    });
  });

  it('leaps from just above the bottom, stays opaque until three quarters and is gone at the end', () => {
    const bit = bits[0]!;
    expect(bitPose(bit, 0, 400, 800).y).toBeCloseTo(0.95 * 800);
    expect(bitPose(bit, 0.3, 400, 800).y).toBeLessThan(0.95 * 800);
    expect(bitPose(bit, 0.75, 400, 800).opacity).toBe(1);
    // Opacity is 4 × (1 − t) capped at 1, so 0.875 gives 0.5.
    expect(bitPose(bit, 0.875, 400, 800).opacity).toBeCloseTo(0.5);
    for (const b of bits) expect(bitPose(b, 1, 400, 800).opacity).toBe(0);
  });

  it('never flips a piece thinner than a fifth', () => {
    for (let t = 0; t <= 1; t += 0.01) expect(bitPose(bits[3]!, t, 1, 1).scaleX).toBeGreaterThanOrEqual(0.2);
  });
});

describe('the falling paper', () => {
  it('is the same for the same seed and index', () => {
    expect(fallingPaper(4, 7, 4)).toEqual(fallingPaper(4, 7, 4));
    expect(fallingPaper(4, 7, 4)).not.toEqual(fallingPaper(5, 7, 4));
  });

  it('enters 20 above the top and leaves 20 below the bottom', () => {
    // With phase 0 and speed 1 the height depends on v alone: y = 240v − 20 for an area 200 high.
    const paper = { ...fallingPaper(0, 7, 4), phase: 0, speed: 1 };
    expect(paperPose(paper, 0, 300, 200).y).toBeCloseTo(-20);
    // At exactly 1 the fraction wraps to 0 and the paper is back at the top, so the value stays
    // just below.
    expect(paperPose(paper, 0.999999, 300, 200).y).toBeCloseTo(220, 2);
  });
});
