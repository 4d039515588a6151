import type { CSSProperties } from 'react';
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
  return (
    <span
      aria-hidden="true"
      className={[styles.icon, icon.mirrored ? styles.mirrored : '', className ?? ''].join(' ')}
      style={style}
      data-icon={icon.code.toString(16)}
    >
      {String.fromCodePoint(icon.code)}
    </span>
  );
}
