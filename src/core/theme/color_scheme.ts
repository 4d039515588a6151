/*
 * Maps a look's tokens and derived brand colours onto a fixed set of roles, mostly by assignment;
 * only two surface roles are mixed here. Each `on…` role is the colour for content drawn on the
 * role it names, so the two must be changed as a pair.
 */
import type { BrandColors } from './brand_colors';
import { BLACK, lerpColor, WHITE, type Argb } from './color.ts';
import type { StyleTokens } from './style_tokens';

/**
 * The colour roles the app reads. Every one is set from the look's tokens and brand colours, so no
 * seed-based generator is needed.
 */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  /**
   * Fully transparent in both looks, so painting it over a surface changes nothing.
   */
  readonly surfaceTint: Argb;
  readonly surface: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  /**
   * The background mixed 30 % toward black, which makes it darker than `surface`.
   */
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  /**
   * The container names do not promise rising lightness. From card to fill, purple goes lighter
   * (#3a2bbe to #4c3dd0) but orange goes darker (#c24a0a to #a83a07).
   */
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
}

/**
 * `brand` must be derived from the same `t`. Pairs are split between the two, such as `primary`
 * from `brand` with `onPrimary` from `t`, and nothing here checks that they belong to one look.
 */
export function colorSchemeOf(t: StyleTokens, brand: BrandColors): ColorScheme {
  return {
    primary: brand.accentText,
    onPrimary: t.background,
    primaryContainer: brand.selected,
    onPrimaryContainer: brand.onSelected,
    secondary: brand.partner,
    onSecondary: t.background,
    secondaryContainer: brand.partnerContainer,
    onSecondaryContainer: brand.onPartnerContainer,
    tertiary: brand.success,
    onTertiary: t.background,
    tertiaryContainer: brand.successContainer,
    onTertiaryContainer: WHITE,
    error: t.error,
    onError: t.background,
    errorContainer: brand.dangerContainer,
    onErrorContainer: brand.onDangerContainer,
    surfaceTint: 0x00000000,
    surface: t.background,
    surfaceDim: t.background,
    surfaceBright: t.fill,
    surfaceContainerLowest: lerpColor(t.background, BLACK, 0.3),
    surfaceContainerLow: lerpColor(t.background, t.card, 0.5),
    surfaceContainer: t.card,
    surfaceContainerHigh: t.fill,
    surfaceContainerHighest: t.track,
    onSurface: WHITE,
    onSurfaceVariant: brand.textMuted,
    outline: t.outline,
    outlineVariant: t.border,
    inverseSurface: WHITE,
    onInverseSurface: t.background,
    shadow: BLACK,
    scrim: BLACK,
  };
}
