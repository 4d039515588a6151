/*
 * Checks the exact CSS strings of the page gradient and its glows, and reads angle and stops back
 * out where rounding matters.
 */
import { describe, expect, it } from 'vitest';
import { nightGlows, nightGradient } from './night_gradient';

describe('nightGradient', () => {
  it('runs straight down in a box with no width, keeping the stops where they are', () => {
    expect(nightGradient(0, 100)).toBe(
      'linear-gradient(180.000deg, var(--decor-gradient-0) 0.000%, var(--decor-gradient-1) 45.000%, var(--decor-gradient-2) 100.000%)',
    );
  });

  it('leans toward the bottom end of a phone screen and pulls the stops inward on the longer CSS line', () => {
    const css = nightGradient(390, 844);
    const angle = Number(/\(([\d.]+)deg/.exec(css)![1]);
    // atan(0.15 · 390 / 844) ≈ 3.97°.
    expect(angle).toBeCloseTo(176.03, 1);
    // Here the line is about 868.9 long against 846.0 between the two ends, so offsets from the
    // middle shrink by 0.974: 0 % becomes about 1.32 % and 100 % about 98.68 %.
    const stops = [...css.matchAll(/ ([\d.]+)%/g)].map((m) => Number(m[1]));
    expect(stops[0]).toBeGreaterThan(0);
    expect(stops[2]).toBeLessThan(100);
    expect(stops[0]! + stops[2]!).toBeCloseTo(100, 3);
  });
});

describe('nightGlows', () => {
  it('centres the glows beyond the top end and the bottom start with radius 0.55 of the longer side', () => {
    // 0.55 · 800 = 440, and the top centre is 1.05 · 400 = 420 by −0.04 · 800 = −32.
    expect(nightGlows(400, 800)).toBe(
      'radial-gradient(circle 440.0px at 420.0px -32.0px, var(--decor-glow-top), transparent), ' +
        'radial-gradient(circle 440.0px at -40.0px 816.0px, var(--decor-glow-bottom), transparent)',
    );
  });
});
