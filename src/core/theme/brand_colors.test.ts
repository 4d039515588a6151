/*
 * Pins the derived palette of both looks to literal values, then tests the two contrast searches
 * behind many of them. `TABLE` serves twice: its field names must match the derived object's keys,
 * and its numbers must match the derived colours. A change to a token, a mix ratio or a contrast
 * target therefore shows up as a named field in a named look.
 */
import { describe, expect, it } from 'vitest';
import { brighten, deepen, deriveBrandColors, type BrandColors } from './brand_colors';
import { contrastRatio, lerpColor, WHITE } from './color';
import { ORANGE_TOKENS, PURPLE_TOKENS } from './style_tokens';

// Field, purple, orange.
const TABLE: [keyof BrandColors, number, number][] = [
  ['background', 0xff22187a, 0xffb03e08],
  ['card', 0xff3a2bbe, 0xffc24a0a],
  ['textMuted', 0xffe8e5ff, 0xfffff1e6],
  ['textSoft', 0xfff3f2ff, 0xfffff8f3],
  ['outline', 0xffbdb8f2, 0xffffd6b8],
  ['track', 0xff4f41cc, 0xff9c3506],
  ['border', 0xff7f71f2, 0xffffb27a],
  ['divider', 0xff5446d6, 0xffee8a45],
  ['fill', 0xff4c3dd0, 0xffa83a07],
  ['action', 0xffd14100, 0xff4a2fd6],
  ['accent', 0xffff6f2e, 0xffffe14d],
  ['accentText', 0xffffb08a, 0xffffffff],
  ['selected', 0xff6a2a84, 0xff8a3005],
  ['onSelected', 0xfffff3e3, 0xfffff3e3],
  ['accentTint', 0xff5233ad, 0xffc95c12],
  ['accentMix', 0xff9d4d76, 0xffe1962c],
  ['progress', 0xffff6f2e, 0xffffe14d],
  ['learner', 0xffd14100, 0xff4a2fd6],
  ['info', 0xff0d5cff, 0xff3b4fe0],
  ['infoPale', 0xfff0f5ff, 0xfff3f4fd],
  ['infoLight', 0xff2f73ff, 0xff5668e4],
  ['infoDark', 0xff0a48c7, 0xff2e3eaf],
  ['partner', 0xff9dbdff, 0xff9da7f0],
  ['partnerContainer', 0xff3a43d2, 0xff9a4c4a],
  ['onPartnerContainer', 0xffdce4f2, 0xffdce4f2],
  ['backgroundAlt', 0xff22187a, 0xffb03e08],
  ['partnerBorder', 0xff3b5be5, 0xff714d8a],
  ['successFill', 0xff0f8367, 0xff008555],
  ['success', 0xff54ecc7, 0xffffffff],
  ['successContainer', 0xff3951be, 0xffb76e33],
  ['successContainerStrong', 0xff3873bd, 0xffae8f58],
  ['successLight', 0xff71efd0, 0xffafffe2],
  ['dangerContainer', 0xff693aa3, 0xffcb5022],
  ['onDangerContainer', 0xffffc9c9, 0xffffc9c9],
  ['gold', 0xffffd02e, 0xffffe14d],
  ['streakActive', 0xffff6f2e, 0xffffe14d],
  ['tonal', 0xffffe6d6, 0xffede9ff],
  ['onTonal', 0xffad3705, 0xff3f27c4],
  ['note', 0xff483ac3, 0xffc6571b],
  ['onNote', 0xfff0cd8a, 0xfff0cd8a],
  ['noteBorder', 0xff7a5a8a, 0xffcb6c1e],
  ['amber', 0xffd9a03c, 0xffd9a03c],
];

/**
 * Comparing strings makes a failure print readable hex instead of a large decimal. The unsigned
 * shift keeps a colour with its top bit set from printing as negative.
 */
const hex = (v: number) => `0x${(v >>> 0).toString(16).toUpperCase()}`;

describe('deriveBrandColors', () => {
  const purple = deriveBrandColors(PURPLE_TOKENS);
  const orange = deriveBrandColors(ORANGE_TOKENS);

  // The per-field test below walks only the rows of `TABLE`, so a colour added to the derivation
  // without a row would go unnoticed but for this comparison of keys.
  it('has exactly the 42 named colours', () => {
    expect(Object.keys(purple).sort()).toEqual(TABLE.map(([f]) => f).sort());
  });

  // Mixes are rounded once, at the end. Purple `accentMix` is halfway from card #3a2bbe to seed
  // #ff6f2e, so its green is (43 + 111) / 2 = 77, or 0x4d.
  it.each(TABLE)('%s is %s in the purple look and %s in the orange look', (field, p, o) => {
    expect(hex(purple[field])).toBe(hex(p));
    expect(hex(orange[field])).toBe(hex(o));
  });
});

describe('deepen and brighten', () => {
  // The first two rows show how the target sets the stopping point. #ff6f2e starts at lightness
  // 0.59 and goes down by 0.005 a step: 34 steps to about 0.42 satisfy 4.5, and 36 steps to about
  // 0.41 satisfy 4.6.
  it.each([
    // A colour darker than white steps darker until it reads on white.
    [0xffff6f2e, WHITE, 4.6, 0xffd14100],
    // The snack-bar action colour of each look.
    [0xffff6f2e, WHITE, 4.5, 0xffd64300],
    [0xffffe14d, WHITE, 4.5, 0xff8a7300],
    // Nothing lighter reaches the target: white.
    [0xfffff0b8, 0xffc95c12, 4.6, WHITE],
    // Already legible at its own lightness: unchanged.
    [0xffffb08a, 0xff5233ad, 4.6, 0xffffb08a],
  ])('deepen(%s, %s, %s)', (color, background, target, expected) => {
    expect(hex(deepen(color, background, target))).toBe(hex(expected));
  });

  it('brightens from 20 % white in 5 % steps until the text reads at 4.5, else stops at 95 %', () => {
    const face = 0xff3557d6;
    // On its own face the blue first reads at 85 % white (80 % gives 4.47).
    const text = brighten(face, face);
    expect(contrastRatio(text, face)).toBeGreaterThanOrEqual(4.5);
    expect(hex(text)).toBe(hex(lerpColor(face, WHITE, 0.85)));
    // Against white, lightening only loses contrast: the 20 % mix has about 4.0 and later ones
    // less. The loop ends after 90 %, and the 95 % mix is returned without being measured.
    expect(hex(brighten(face, WHITE))).toBe(hex(lerpColor(face, WHITE, 0.95)));
  });
});
