import type { CSSProperties } from 'react';
import type { BrandColors } from './brand_colors';
import { BLACK, colorOfHsl, cssColor, hslOf, lerpColor, type Argb } from './color';

/** The ledge under a button face of this colour. */
export function ledgeShade(color: Argb): Argb {
  return lerpColor(color, BLACK, 0.28);
}

/** The gloss at the top of a raised button: the colour lifted by 0.2 in lightness, at most to 0.85. */
export function shineOf(color: Argb): Argb {
  const hsl = hslOf(color);
  return colorOfHsl({ ...hsl, lightness: Math.min(0.85, Math.max(0, hsl.lightness + 0.2)) });
}

/** The success colour on the app's dark scheme. */
export const SUCCESS_COLOR: Argb = 0xff6fe6be;

/** The two soft shadows under a raised card, the same in both looks. */
export const CARD_SHADOW = '0 1px 2px rgb(0 0 0 / 0.2), 0 6px 18px rgb(0 0 0 / 0.16)';

/** A card's box: its fill, a 1-wide outline, rounded corners and, when asked, the card shadow. */
export function cardDecoration(
  brand: BrandColors,
  {
    color,
    border,
    radius = 16,
    shadow = false,
  }: { color?: Argb; border?: Argb; radius?: number; shadow?: boolean } = {},
): CSSProperties {
  return {
    background: cssColor(color ?? brand.card),
    border: `1px solid ${cssColor(border ?? brand.border)}`,
    borderRadius: radius,
    boxShadow: shadow ? CARD_SHADOW : undefined,
  };
}
