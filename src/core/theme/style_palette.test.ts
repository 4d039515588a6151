/*
 * Pins the colours of both looks to literal values, so a change in a token or in the derivation
 * shows up as a failing role. The palettes come through paletteOf, which returns what the build
 * put in, and are first compared with a fresh derivation. The later tests then read the scheme,
 * the decor, the accents and the conversation colours from those same palettes.
 */
import { describe, expect, it } from 'vitest';
import { resolveAccent } from './accents';
import type { ColorScheme } from './color_scheme';
import { APP_LOOKS } from './app_look';
import { conversationColorsOf } from './conversation_colors';
import { deriveAllPalettes } from './palette_derivation';
import { paletteOf } from './style_palette';

/**
 * Unsigned and padded to eight digits, so a clear colour prints as 0x00000000 and a failure shows
 * readable ARGB.
 */
const hex = (v: number) => `0x${(v >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

// Role, purple, orange.
const SCHEME: [keyof ColorScheme, number, number][] = [
  ['primary', 0xffffb08a, 0xffffffff],
  ['onPrimary', 0xff22187a, 0xffb03e08],
  ['onSecondary', 0xff22187a, 0xffb03e08],
  ['onTertiary', 0xff22187a, 0xffb03e08],
  ['onError', 0xff22187a, 0xffb03e08],
  ['primaryContainer', 0xff6a2a84, 0xff8a3005],
  ['onPrimaryContainer', 0xfffff3e3, 0xfffff3e3],
  ['secondary', 0xff9dbdff, 0xff9da7f0],
  ['secondaryContainer', 0xff3a43d2, 0xff9a4c4a],
  ['onSecondaryContainer', 0xffdce4f2, 0xffdce4f2],
  ['tertiary', 0xff54ecc7, 0xffffffff],
  ['tertiaryContainer', 0xff3951be, 0xffb76e33],
  ['onTertiaryContainer', 0xffffffff, 0xffffffff],
  ['error', 0xffffa3a3, 0xffffe1dc],
  ['errorContainer', 0xff693aa3, 0xffcb5022],
  ['onErrorContainer', 0xffffc9c9, 0xffffc9c9],
  ['surfaceTint', 0x00000000, 0x00000000],
  ['surface', 0xff22187a, 0xffb03e08],
  ['surfaceDim', 0xff22187a, 0xffb03e08],
  ['surfaceBright', 0xff4c3dd0, 0xffa83a07],
  ['surfaceContainerHigh', 0xff4c3dd0, 0xffa83a07],
  ['surfaceContainerLowest', 0xff181155, 0xff7b2b06],
  ['surfaceContainerLow', 0xff2e229c, 0xffb94409],
  ['surfaceContainer', 0xff3a2bbe, 0xffc24a0a],
  ['surfaceContainerHighest', 0xff4f41cc, 0xff9c3506],
  ['onSurface', 0xffffffff, 0xffffffff],
  ['onSurfaceVariant', 0xffe8e5ff, 0xfffff1e6],
  ['outline', 0xffbdb8f2, 0xffffd6b8],
  ['outlineVariant', 0xff7f71f2, 0xffffb27a],
  ['inverseSurface', 0xffffffff, 0xffffffff],
  ['onInverseSurface', 0xff22187a, 0xffb03e08],
];

describe('the palettes the build works out', () => {
  it.each(APP_LOOKS)('are the %s look as its tokens give it, one object for every ask', (look) => {
    expect(paletteOf(look)).toStrictEqual(deriveAllPalettes()[look]);
    // Identity matters because themeColors caches by palette object in a WeakMap; a new object for
    // each call would miss that cache.
    expect(paletteOf(look)).toBe(paletteOf(look));
  });
});

describe('the colour scheme of each look', () => {
  // Each row is spread into the three arguments, and the title takes only the role.
  it.each(SCHEME)('%s', (role, purple, orange) => {
    expect(hex(paletteOf('purple').scheme[role])).toBe(hex(purple));
    expect(hex(paletteOf('orange').scheme[role])).toBe(hex(orange));
  });

  it('gives the decor the container accent, white ink and the look gradient', () => {
    const decor = paletteOf('orange').decor;
    // Both accents are the scheme's primaryContainer, which for orange equals the `selected`
    // token.
    expect(decor.accents.map(hex)).toEqual([hex(0xff8a3005), hex(0xff8a3005)]);
    expect(hex(decor.ink)).toBe(hex(0xffffffff));
    expect(decor.backgroundGradient.map(hex)).toEqual([0xffe9670f, 0xffd6520a, 0xffb03e08].map(hex));
  });
});

describe('accents and conversation colours', () => {
  it('resolves neutral to the muted text colour on the darkest surface', () => {
    const neutral = resolveAccent('neutral', paletteOf('purple').scheme);
    // These are the values purple has in SCHEME for onSurfaceVariant, surfaceContainerLowest,
    // surfaceContainerHighest and onSurface.
    expect([neutral.color, neutral.onColor, neutral.container, neutral.onContainer].map(hex)).toEqual(
      [0xffe8e5ff, 0xff181155, 0xff4f41cc, 0xffffffff].map(hex),
    );
  });

  it('paints the learner in the action colour and the AI in the partner colours', () => {
    const colors = conversationColorsOf(paletteOf('orange'));
    // Orange sets this colour as its own `action` token; the two below equal its
    // secondaryContainer and secondary in SCHEME.
    expect(hex(colors.userBubble)).toBe(hex(0xff4a2fd6));
    expect(hex(colors.ai.container)).toBe(hex(0xff9a4c4a));
    expect(hex(colors.suggestion.color)).toBe(hex(0xff9da7f0));
  });
});
