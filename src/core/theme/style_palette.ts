import type { BrandColors } from './brand_colors';
import type { Argb } from './color';
import type { ColorScheme } from './color_scheme';
import type { AppLook } from './app_look';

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

/** The colours of one look's theme. */
export interface StylePalette {
  readonly brand: BrandColors;
  readonly scheme: ColorScheme;
  readonly decor: StyleDecor;
}

/**
 * A look's palette. The build works every look's palette out once (palette_derivation.ts, through
 * vite.config.ts), so that no start of the app spends its first render on it.
 */
export function paletteOf(look: AppLook): StylePalette {
  return PALETTES[look];
}

/** Every look's palette as the build worked it out, replaced by Vite's `define` (vite.config.ts). */
declare const __STYLE_PALETTES__: Readonly<Record<AppLook, StylePalette>>;
// Read once, so that each look has one palette object (the theme keys its worked-out values by it).
const PALETTES = __STYLE_PALETTES__;
