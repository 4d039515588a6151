import { BLACK, colorOfHsl, hslOf, lerpColor, type Argb } from './color';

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
