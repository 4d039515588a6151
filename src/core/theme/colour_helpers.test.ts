/*
 * Checks the small colour functions that screens call directly: score bands, button shades,
 * text-keyed card colours, striped rows and card boxes. Most cases sit on a boundary or compare
 * against exact bytes, so a shifted threshold or ratio fails at once.
 */
import { describe, expect, it } from 'vitest';
import { hslOf, WHITE } from './color';
import { funColors, zebraFill } from './fun_colors';
import { scoreColor } from './score_color';
import { paletteOf } from './style_palette';
import { cardDecoration, ledgeShade, shineOf } from './surfaces';

const hex = (v: number) => `0x${(v >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('scoreColor', () => {
  // 59/60 and 79/80 straddle the two band edges; -5 and 140 show that scores outside 0 to 100 take
  // the nearest band.
  it.each([
    [-5, 0xffff8a80],
    [0, 0xffff8a80],
    [59, 0xffff8a80],
    [60, 0xffffcb52],
    [79, 0xffffcb52],
    [80, 0xff4be8b0],
    [100, 0xff4be8b0],
    [140, 0xff4be8b0],
  ])('%i', (score, color) => {
    expect(hex(scoreColor(score))).toBe(hex(color));
  });
});

describe('button surfaces', () => {
  it('shades white into the ledge grey', () => {
    expect(hex(ledgeShade(WHITE))).toBe(hex(0xffb8b8b8));
  });

  // The last row is the plain case: 0x80 has lightness 0.502, and 0.2 more gives 0.702. Matching
  // to two decimals leaves room for rounding to bytes.
  it.each([
    // A grey at lightness 0.7 would go to 0.9 but stops at 0.85.
    [0xffb3b3b3, 0.85],
    [0xff000000, 0.2],
    [0xff808080, 0.702],
  ])('shineOf(%s) has lightness %s', (color, lightness) => {
    expect(hslOf(shineOf(color)).lightness).toBeCloseTo(lightness, 2);
  });
});

describe('funColors', () => {
  // "abc" hashes to 96354, and 96354 % 8 = 2 picks the third pair. Trimming and lowercasing first
  // bring "  ABC " to the same key.
  it.each([
    ['abc', 0xffff6fa5],
    ['  ABC ', 0xffff6fa5],
    ['', 0xffff8a3d],
  ])('%j takes the face %s', (text, face) => {
    expect(hex(funColors(text)[0])).toBe(hex(face));
  });

  it('gives every text a pair from the table, the same each time', () => {
    // `toBe` compares identity, so both calls must return the very same array from the table, not
    // an equal copy.
    expect(funColors('coffee')).toBe(funColors('Coffee'));
  });
});

describe('zebraFill', () => {
  it('alternates the card colour with a success-tinted card', () => {
    const brand = paletteOf('purple').brand;
    // In row 1, red is 0.6 × 57 + 0.4 × 58 = 57.4, which rounds to 0x39.
    const rows = [0, 1, 2].map((i) => zebraFill(brand, i));
    expect(rows[0]).toBe(brand.card);
    expect(rows[2]).toBe(brand.card);
    // 60 % of 0xFF3951BE over 0xFF3A2BBE.
    expect(hex(rows[1]!)).toBe(hex(0xff3942be));
  });
});

describe('cardDecoration', () => {
  const brand = paletteOf('purple').brand;

  it('defaults to the card colour, the border colour, corners of 16 and no shadow', () => {
    expect(cardDecoration(brand)).toEqual({
      background: '#3a2bbe',
      border: '1px solid #7f71f2',
      borderRadius: 16,
      boxShadow: undefined,
    });
  });

  it('takes its own colours, corners and the card shadow', () => {
    const box = cardDecoration(brand, { color: 0xff000000, border: 0xffffffff, radius: 22, shadow: true });
    expect(box).toMatchObject({ background: '#000000', border: '1px solid #ffffff', borderRadius: 22 });
    expect(box.boxShadow).toBe('0 1px 2px rgb(0 0 0 / 0.2), 0 6px 18px rgb(0 0 0 / 0.16)');
  });
});
