/*
 * Hands the accent's two colours to the stylesheet as custom properties on the outer element, and
 * picks the movement by using the motion's name as a class name. Only the rings of `wave` need
 * elements of their own.
 */
import type { CSSProperties } from 'react';
import type { Accent } from '../theme/accents';
import { accentVar } from '../theme/theme_variables';
import type { BrandMotion } from './brand_motion';
import { Icon, type IconGlyph } from './icon';
import styles from './icon_bubble.module.css';

/** A round tinted bubble around an icon; `wave` sends rings outward, `pulse` breathes a halo. Decoration. */
export function IconBubble({
  icon,
  accent = 'primary',
  size,
  motion = 'still',
}: {
  icon: IconGlyph;
  accent?: Accent;
  size: number;
  motion?: BrandMotion;
}) {
  // The cast lets the `--bubble-*` keys through, which CSSProperties does not declare. A size of
  // 48 gives a 48 px box and an icon of size 24.
  const style = {
    inlineSize: size,
    blockSize: size,
    '--bubble-color': accentVar(accent),
    '--bubble-container': accentVar(accent, 'container'),
  } as CSSProperties;
  return (
    <div className={`${styles.bubble} ${styles[motion]}`} style={style} aria-hidden="true">
      {motion === 'wave' && (
        <>
          <span className={styles.ring} />
          <span className={`${styles.ring} ${styles.secondRing}`} />
        </>
      )}
      <span className={styles.circle}>
        <Icon icon={icon} size={size * 0.5} color="var(--bubble-color)" />
      </span>
    </div>
  );
}
