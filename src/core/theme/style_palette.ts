import { deriveBrandColors, type BrandColors } from './brand_colors';
import type { Argb } from './color';
import { colorSchemeOf, type ColorScheme } from './color_scheme';
import type { AppLook } from './app_look';
import { ORANGE_TOKENS, PURPLE_TOKENS, type StyleTokens } from './style_tokens';

/** The look's page gradient and glows, which every page stands on. */
export interface StyleDecor {
  readonly accents: readonly [Argb, Argb];
  readonly ink: Argb;
  /** Colours at the stops 0, 0.45 and 1, running from just left of the top centre to just right of the bottom. */
  readonly backgroundGradient: readonly [Argb, Argb, Argb];
  readonly glowTop: Argb;
  readonly glowBottom: Argb;
}

export const GRADIENT_STOPS = [0, 0.45, 1] as const;

/** Everything the theme of one look is built from. */
export interface StylePalette {
  readonly tokens: StyleTokens;
  readonly brand: BrandColors;
  readonly scheme: ColorScheme;
  readonly decor: StyleDecor;
}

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
  return { tokens, brand, scheme, decor };
}

const MAKE_PALETTE: Record<AppLook, () => StylePalette> = {
  purple: () => palette(PURPLE_TOKENS, [0xff5a3de8, 0xff3f2bc8, 0xff2b1d9c], 0x59ff4fd0, 0x4d1fd6ff),
  orange: () => palette(ORANGE_TOKENS, [0xffe9670f, 0xffd6520a, 0xffb03e08], 0x40ffb703, 0x40d6186b),
};

// Each look's palette is worked out when first asked for: start-up needs only the learner's.
const palettes = new Map<AppLook, StylePalette>();

export function paletteOf(look: AppLook): StylePalette {
  let found = palettes.get(look);
  if (!found) {
    found = MAKE_PALETTE[look]();
    palettes.set(look, found);
  }
  return found;
}
