import { useSyncExternalStore, type CSSProperties } from 'react';
import styles from './icon.module.css';

/**
 * A glyph of one of the app's two icon fonts, named by its code point. Write code points as hexadecimal
 * literals (`fillIcon(0xe3b8)`): a production build keeps only the glyphs the source names that way, in the
 * font of the helper a literal is handed to, or in both fonts for a bare constant.
 */
export interface IconGlyph {
  readonly font: 'PhosphorFill' | 'PhosphorBold';
  readonly code: number;
  /** Mirrored in right-to-left layouts (arrows, a plane taking off). */
  readonly mirrored?: boolean;
}

export const fillIcon = (code: number, mirrored = false): IconGlyph => ({
  font: 'PhosphorFill',
  code,
  mirrored,
});
export const boldIcon = (code: number, mirrored = false): IconGlyph => ({
  font: 'PhosphorBold',
  code,
  mirrored,
});

// Until an icon font has arrived an icon draws no glyph (the fonts are declared `block`, so it would be
// invisible anyway; its box is the same either way). Laid out while its font is still loading, a glyph
// sends the browser looking through the device's fonts for one with that private code point, which none
// has: a search that made the first layout of the sign-in page, with its two icons, a third dearer.
type IconFont = IconGlyph['font'];

/** What a document's fonts have told of the icon fonts, and the icons waiting for them. */
interface IconFonts {
  readonly arrived: Set<IconFont>;
  readonly asked: Set<IconFont>;
  readonly watchers: Set<() => void>;
}
const iconFontsOf = new WeakMap<FontFaceSet, IconFonts>();

function iconFonts(fonts: FontFaceSet): IconFonts {
  let known = iconFontsOf.get(fonts);
  if (!known) {
    known = { arrived: new Set(), asked: new Set(), watchers: new Set() };
    iconFontsOf.set(fonts, known);
  }
  return known;
}

/** The document's fonts; a browser without the font interface draws every glyph at once, as it always did. */
const documentFonts = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;

function hasArrived(font: IconFont): boolean {
  const fonts = documentFonts();
  if (!fonts) return true;
  const { arrived } = iconFonts(fonts);
  if (!arrived.has(font) && fonts.check(`1em "${font}"`)) arrived.add(font);
  return arrived.has(font);
}

/** Fetches an icon font once; the icons waiting for it draw their glyphs when it is in. */
function askFor(font: IconFont): void {
  const fonts = documentFonts();
  if (!fonts || hasArrived(font)) return;
  const { arrived, asked, watchers } = iconFonts(fonts);
  if (asked.has(font)) return;
  asked.add(font);
  // A font that cannot be fetched now is left to the glyphs: the browser asks for it again as it lays
  // them out, as it would have without this wait.
  const settle = () => {
    arrived.add(font);
    for (const watcher of watchers) watcher();
  };
  fonts.load(`1em "${font}"`).then(settle, settle);
}

function useFontArrived(font: IconFont): boolean {
  return useSyncExternalStore(
    (changed) => {
      const fonts = documentFonts();
      if (!fonts) return () => {};
      const { watchers } = iconFonts(fonts);
      watchers.add(changed);
      askFor(font);
      return () => watchers.delete(changed);
    },
    () => hasArrived(font),
  );
}

/**
 * Whether `icon`'s glyph is drawn yet: its font is in, or could not be had. A control that is nothing but
 * its icon waits for it, rather than showing up empty.
 */
export function useIconDrawn(icon: IconGlyph): boolean {
  return useFontArrived(icon.font);
}

/** A decorative icon: hidden from screen readers, since the element around it carries the label. */
export function Icon({
  icon,
  size = 24,
  color,
  className,
}: {
  icon: IconGlyph;
  size?: number;
  color?: string;
  className?: string;
}) {
  const style: CSSProperties = { fontFamily: `"${icon.font}"`, fontSize: size, color };
  const drawn = useIconDrawn(icon);
  return (
    <span
      aria-hidden="true"
      className={[styles.icon, icon.mirrored ? styles.mirrored : '', className ?? ''].join(' ')}
      style={style}
      data-icon={icon.code.toString(16)}
    >
      {drawn ? String.fromCodePoint(icon.code) : null}
    </span>
  );
}
