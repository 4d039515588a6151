// Colours travel through the app as 32-bit ARGB numbers (0xAARRGGBB). Derivations work on real-valued
// components in 0..1 and round to bytes only when a colour is handed out, so chains of mixes stay exact.

export type Argb = number;

/** A colour with real components in 0..1. */
export interface Rgba {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const toByte = (v: number) => Math.round(clamp01(v) * 255);

export function rgbaOf(color: Argb | Rgba): Rgba {
  if (typeof color !== 'number') return color;
  return {
    a: ((color >>> 24) & 0xff) / 255,
    r: ((color >>> 16) & 0xff) / 255,
    g: ((color >>> 8) & 0xff) / 255,
    b: (color & 0xff) / 255,
  };
}

export function argbOf(color: Argb | Rgba): Argb {
  if (typeof color === 'number') return color >>> 0;
  return ((toByte(color.a) << 24) | (toByte(color.r) << 16) | (toByte(color.g) << 8) | toByte(color.b)) >>> 0;
}

/** Component-wise interpolation, clamped. */
export function lerpRgba(a: Argb | Rgba, b: Argb | Rgba, t: number): Rgba {
  const x = rgbaOf(a);
  const y = rgbaOf(b);
  const mix = (p: number, q: number) => clamp01((1 - t) * p + t * q);
  return { a: mix(x.a, y.a), r: mix(x.r, y.r), g: mix(x.g, y.g), b: mix(x.b, y.b) };
}

export function lerpColor(a: Argb | Rgba, b: Argb | Rgba, t: number): Argb {
  return argbOf(lerpRgba(a, b, t));
}

/** The same colour at the given opacity (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return argbOf({ ...rgbaOf(color), a: clamp01(opacity) });
}

/** `top` painted over `bottom` (source-over). */
export function alphaBlend(top: Argb | Rgba, bottom: Argb | Rgba): Argb {
  const f = rgbaOf(top);
  const g = rgbaOf(bottom);
  const a = f.a + g.a * (1 - f.a);
  if (a === 0) return 0;
  const mix = (p: number, q: number) => (p * f.a + q * g.a * (1 - f.a)) / a;
  return argbOf({ a, r: mix(f.r, g.r), g: mix(f.g, g.g), b: mix(f.b, g.b) });
}

function linear(c: number): number {
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

export function relativeLuminance(color: Argb | Rgba): number {
  const { r, g, b } = rgbaOf(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG 2.0 contrast ratio of two colours. */
export function contrastRatio(a: Argb | Rgba, b: Argb | Rgba): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export interface Hsl {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

export function hslOf(color: Argb | Rgba): Hsl {
  const { a, r, g, b } = rgbaOf(color);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === r) hue = 60 * (((((g - b) / delta) % 6) + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 || delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { alpha: a, hue: Number.isNaN(hue) ? 0 : hue, saturation, lightness };
}

/** Back from HSL, each component rounded to a byte. */
export function colorOfHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  return argbOf({ a: alpha, r: r + match, g: g + match, b: b + match });
}

/** A CSS colour for an ARGB value: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColor(color: Argb): string {
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  const argb = color >>> 0;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  const alpha = (argb >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha)}`;
}
