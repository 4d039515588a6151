// The theme reaches components as CSS custom properties set on the theme's root element. These names are
// the contract every style sheet of the app writes against:
//   --brand-<name>           each BrandColors field in kebab case (--brand-card, --brand-text-muted, ...)
//   --scheme-<role>          each colour-scheme role in kebab case (--scheme-primary, --scheme-on-surface, ...)
//   --accent-<accent>[-on|-container|-on-container]   the resolved accents (--accent-error-container, ...)
//   --decor-gradient-0|1|2, --decor-glow-top, --decor-glow-bottom, --decor-ink   the page background
//   --success-color, --snack-action, --card-shadow
//   --page-background        what a page or app bar paints behind itself: clear on the night ground
//   --font-interface, --font-english, --font-icon-fill, --font-icon-bold
//   --text-unit              one point of type at the app's text scale: font-size: calc(16 * var(--text-unit))
//   --ease-out, --ease-in-out, --ease-out-cubic, --ease-elastic-out
import { ACCENTS, resolveAccent, type Accent } from './accents';
import { AppFonts } from './app_fonts';
import { deepen, type BrandColors } from './brand_colors';
import { cssColor } from './color';
import type { ColorScheme } from './color_scheme';
import { CSS_EASINGS } from './motion';
import type { StylePalette } from './style_palette';
import { CARD_SHADOW, SUCCESS_COLOR } from './surfaces';

/** Every text of the app is drawn at 92 % of the platform's text size. */
export const TEXT_SCALE = 0.92;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const brandVarName = (field: keyof BrandColors) => `--brand-${kebab(field)}`;
export const schemeVarName = (role: keyof ColorScheme) => `--scheme-${kebab(role)}`;
export type AccentPart = 'color' | 'onColor' | 'container' | 'onContainer';
const ACCENT_SUFFIX: Record<AccentPart, string> = {
  color: '',
  onColor: '-on',
  container: '-container',
  onContainer: '-on-container',
};
export const accentVarName = (accent: Accent, part: AccentPart = 'color') =>
  `--accent-${accent}${ACCENT_SUFFIX[part]}`;

/** A `var(...)` reference to an accent colour, for inline styles. */
export const accentVar = (accent: Accent, part: AccentPart = 'color') =>
  `var(${accentVarName(accent, part)})`;

/** How a colour property changes with the look: brand colours jump half-way, the others blend. */
export type ColorTransition = 'jump' | 'blend';

type ThemeColors = ReadonlyMap<string, { readonly value: string; readonly transition: ColorTransition }>;

// Worked out once for each palette: the theme's variables, its transition and the properties' declarations
// all read them.
const colorsOfPalette = new WeakMap<StylePalette, ThemeColors>();

/** The colour properties of a theme, with how each one animates. */
export function themeColors(palette: StylePalette): ThemeColors {
  let colors = colorsOfPalette.get(palette);
  if (!colors) {
    colors = collectColors(palette);
    colorsOfPalette.set(palette, colors);
  }
  return colors;
}

function collectColors(palette: StylePalette): ThemeColors {
  const colors = new Map<string, { value: string; transition: ColorTransition }>();
  for (const [field, value] of Object.entries(palette.brand)) {
    colors.set(brandVarName(field as keyof BrandColors), { value: cssColor(value), transition: 'jump' });
  }
  for (const [role, value] of Object.entries(palette.scheme)) {
    colors.set(schemeVarName(role as keyof ColorScheme), { value: cssColor(value), transition: 'blend' });
  }
  for (const accent of ACCENTS) {
    const resolved = resolveAccent(accent, palette.scheme);
    for (const part of Object.keys(ACCENT_SUFFIX) as AccentPart[]) {
      colors.set(accentVarName(accent, part), { value: cssColor(resolved[part]), transition: 'blend' });
    }
  }
  const { decor } = palette;
  decor.backgroundGradient.forEach((c, i) =>
    colors.set(`--decor-gradient-${i}`, { value: cssColor(c), transition: 'blend' }),
  );
  colors.set('--decor-glow-top', { value: cssColor(decor.glowTop), transition: 'blend' });
  colors.set('--decor-glow-bottom', { value: cssColor(decor.glowBottom), transition: 'blend' });
  colors.set('--decor-ink', { value: cssColor(decor.ink), transition: 'blend' });
  colors.set('--success-color', { value: cssColor(SUCCESS_COLOR), transition: 'blend' });
  colors.set('--snack-action', {
    value: cssColor(deepen(palette.brand.accent, palette.scheme.inverseSurface, 4.5)),
    transition: 'blend',
  });
  return colors;
}

/** Every custom property of the theme of one look and interface script. */
export function themeVariables(palette: StylePalette, latin: boolean): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, { value }] of themeColors(palette)) vars[name] = value;
  return {
    ...vars,
    '--page-background': 'var(--brand-background)',
    '--card-shadow': CARD_SHADOW,
    '--font-interface': AppFonts.interfaceFamily(latin),
    '--font-english': AppFonts.englishFamily,
    '--font-icon-fill': AppFonts.iconFill,
    '--font-icon-bold': AppFonts.iconBold,
    '--text-unit': `calc(${TEXT_SCALE}rem / 16)`,
    ...CSS_EASINGS,
  };
}

/** The transition of the theme root: 200 ms, brand colours switching half-way, the rest blending. */
export function themeTransition(palette: StylePalette): string {
  return [...themeColors(palette)]
    .map(
      ([name, { transition }]) => `${name} 200ms ${transition === 'jump' ? 'steps(2, jump-none)' : 'linear'}`,
    )
    .join(', ');
}

let registered = false;

/**
 * Declares the colour properties as colours so that the browser can animate them; inherited, so every
 * element below the root follows the animation. Browsers without the API simply switch at once.
 */
export function registerThemeProperties(palette: StylePalette): void {
  if (registered || typeof CSS === 'undefined' || !('registerProperty' in CSS)) return;
  registered = true;
  for (const [name, { value }] of themeColors(palette)) {
    try {
      CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: value });
    } catch {
      // Already declared (a second copy of the module during development): the first declaration holds.
    }
  }
}
