// How each look's palette follows from its tokens. The build runs this once (vite.config.ts) and the app
// reads the result (style_palette.ts). What it loads names its files in full, as the build's configuration
// loads them too.
import { deriveBrandColors } from './brand_colors.ts';
import type { Argb } from './color.ts';
import { colorSchemeOf } from './color_scheme.ts';
import type { AppLook } from './app_look.ts';
import type { StyleDecor, StylePalette } from './style_palette.ts';
import { ORANGE_TOKENS, PURPLE_TOKENS, type StyleTokens } from './style_tokens.ts';

function palette(
  tokens: StyleTokens,
  backgroundGradient: StyleDecor['backgroundGradient'],
  glowTop: Argb,
  glowBottom: Argb,
): StylePalette {
  const brand = deriveBrandColors(tokens);
  const scheme = colorSchemeOf(tokens, brand);
  const decor: StyleDecor = {
    accents: [scheme.primaryContainer, scheme.primaryContainer],
    ink: scheme.onSurface,
    backgroundGradient,
    glowTop,
    glowBottom,
  };
  return { brand, scheme, decor };
}

/** Every look's palette, worked out from its tokens. */
export function deriveAllPalettes(): Record<AppLook, StylePalette> {
  return {
    purple: palette(PURPLE_TOKENS, [0xff5a3de8, 0xff3f2bc8, 0xff2b1d9c], 0x59ff4fd0, 0x4d1fd6ff),
    orange: palette(ORANGE_TOKENS, [0xffe9670f, 0xffd6520a, 0xffb03e08], 0x40ffb703, 0x40d6186b),
  };
}
