import {
  argbOf,
  BLACK,
  colorOfHsl,
  contrastRatio,
  hslOf,
  lerpColor,
  lerpRgba,
  relativeLuminance,
  WHITE,
  type Argb,
  type Rgba,
} from './color.ts';
import type { StyleTokens } from './style_tokens';

/** The named colours every screen uses; one set per look, all derived from the look's tokens. */
export interface BrandColors {
  readonly background: Argb;
  readonly card: Argb;
  readonly textMuted: Argb;
  readonly textSoft: Argb;
  readonly outline: Argb;
  readonly track: Argb;
  readonly border: Argb;
  readonly divider: Argb;
  readonly fill: Argb;
  readonly action: Argb;
  readonly accent: Argb;
  readonly accentText: Argb;
  readonly selected: Argb;
  readonly onSelected: Argb;
  readonly accentTint: Argb;
  readonly accentMix: Argb;
  readonly progress: Argb;
  readonly learner: Argb;
  readonly info: Argb;
  readonly infoPale: Argb;
  readonly infoLight: Argb;
  readonly infoDark: Argb;
  readonly partner: Argb;
  readonly partnerContainer: Argb;
  readonly onPartnerContainer: Argb;
  readonly backgroundAlt: Argb;
  readonly partnerBorder: Argb;
  readonly successFill: Argb;
  readonly success: Argb;
  readonly successContainer: Argb;
  readonly successContainerStrong: Argb;
  readonly successLight: Argb;
  readonly dangerContainer: Argb;
  readonly onDangerContainer: Argb;
  readonly gold: Argb;
  readonly streakActive: Argb;
  readonly tonal: Argb;
  readonly onTonal: Argb;
  readonly note: Argb;
  readonly onNote: Argb;
  readonly noteBorder: Argb;
  readonly amber: Argb;
}

/**
 * Moves `color`'s lightness away from `background` in steps of 0.005 until the contrast reaches `target`;
 * white or black when no lightness does.
 */
export function deepen(color: Argb | Rgba, background: Argb | Rgba, target: number): Argb {
  const hsl = hslOf(color);
  const lighter = relativeLuminance(color) > relativeLuminance(background);
  const step = lighter ? 0.005 : -0.005;
  const lightnesses: number[] = [];
  for (let lightness = hsl.lightness; lightness >= 0 && lightness <= 1; lightness += step)
    lightnesses.push(lightness);
  // Every step moves the colour further from the background, so the contrast only grows along the steps: the
  // first step that reaches the target is found by halving rather than by trying them all (start-up derives
  // the theme's colours before the first page can render).
  const candidate = (i: number) => colorOfHsl({ ...hsl, lightness: lightnesses[i]! });
  let low = 0;
  let high = lightnesses.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (contrastRatio(candidate(middle), background) >= target) high = middle;
    else low = middle + 1;
  }
  return low < lightnesses.length ? candidate(low) : lighter ? WHITE : BLACK;
}

/** The first mix of `color` toward white, from 20 % in steps of 5 %, that is legible on `background`. */
export function brighten(color: Argb, background: Argb): Argb {
  for (let i = 4; i <= 18; i++) {
    const candidate = lerpColor(color, WHITE, i * 0.05);
    if (contrastRatio(candidate, background) >= 4.5) return candidate;
  }
  return lerpColor(color, WHITE, 0.95);
}

export function deriveBrandColors(t: StyleTokens): BrandColors {
  const tint: Rgba = lerpRgba(t.card, t.seed, 0.12);
  const action = t.action ?? deepen(t.seed, WHITE, 4.6);
  const info = deepen(t.blue, WHITE, 5.2);
  const successContainer = lerpRgba(t.card, t.mint, 0.2);
  return {
    background: t.background,
    card: t.card,
    textMuted: t.textMuted,
    textSoft: lerpColor(WHITE, t.textMuted, 0.5),
    outline: t.outline,
    track: t.track,
    border: t.border,
    divider: t.divider,
    fill: t.fill,
    action,
    accent: t.seed,
    accentText: deepen(t.accentLight, tint, 4.6),
    selected: t.selected,
    onSelected: 0xfffff3e3,
    accentTint: argbOf(tint),
    accentMix: lerpColor(t.card, t.seed, 0.5),
    progress: t.seed,
    learner: action,
    info,
    infoPale: lerpColor(WHITE, info, 0.06),
    infoLight: lerpColor(info, WHITE, 0.14),
    infoDark: lerpColor(info, BLACK, 0.22),
    partner: lerpColor(t.blue, WHITE, 0.5),
    partnerContainer: lerpColor(t.card, t.blue, 0.3),
    onPartnerContainer: 0xffdce4f2,
    backgroundAlt: t.background,
    partnerBorder: lerpColor(t.card, t.blue, 0.6),
    successFill: deepen(t.mint, WHITE, 4.6),
    success: deepen(t.mint, successContainer, 4.6),
    successContainer: argbOf(successContainer),
    successContainerStrong: lerpColor(t.card, t.mint, 0.38),
    successLight: lerpColor(t.mint, WHITE, 0.3),
    dangerContainer: lerpColor(t.card, 0xffe25f5f, 0.28),
    onDangerContainer: 0xffffc9c9,
    gold: t.gold,
    streakActive: t.seed,
    tonal: t.tonal,
    onTonal: t.onTonal,
    note: lerpColor(t.card, WHITE, 0.07),
    onNote: 0xfff0cd8a,
    noteBorder: lerpColor(t.card, 0xffd9a03c, 0.4),
    amber: 0xffd9a03c,
  };
}
