import { brighten, type BrandColors } from './brand_colors';
import { alphaBlend, withOpacity, type Argb } from './color';

/** The card colour pairs (face, shade): orange, blue, pink, teal, violet, sky, amber, green. */
const FUN_PAIRS: readonly (readonly [Argb, Argb])[] = [
  [0xffff8a3d, 0xffe2571b],
  [0xff5b8cff, 0xff3557d6],
  [0xffff6fa5, 0xffd63f7a],
  [0xff26c2a0, 0xff0e8f74],
  [0xffa27bff, 0xff7046e0],
  [0xff3fb0f2, 0xff1781c7],
  [0xfff5a623, 0xffd27f00],
  [0xff5cc46b, 0xff2e9a44],
];

/** A stable (face, shade) pair for a word or sentence card: the same text always gets the same pair. */
export function funColors(text: string): readonly [face: Argb, shade: Argb] {
  const key = text.trim().toLowerCase();
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (Math.imul(31, h) + key.charCodeAt(i)) & 0x7fffffff;
  return FUN_PAIRS[h % FUN_PAIRS.length]!;
}

/** The colours of a word or sentence card, all from its text: the same item always looks the same. */
export interface CardColors {
  readonly face: Argb;
  readonly shade: Argb;
  /** The face at 18 % over the surface colour. */
  readonly tint: Argb;
  /** The face lightened until it reads on the tint. */
  readonly ink: Argb;
}

export function cardColors(text: string, brand: BrandColors): CardColors {
  const [face, shade] = funColors(text);
  const tint = alphaBlend(withOpacity(face, 0.18), brand.background);
  return { face, shade, tint, ink: brighten(face, tint) };
}

/** The fill of list row `index`: the card colour, every other row tinted with the success surface. */
export function zebraFill(brand: BrandColors, index: number): Argb {
  return index % 2 === 0 ? brand.card : alphaBlend(withOpacity(brand.successContainer, 0.6), brand.card);
}
