import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../theme/color';
import type { BrandMotion } from './brand_motion';
import styles from './brand_mark.module.css';

const BAR_LEFTS = [163, 203, 243, 283, 323];
const BAR_HEIGHTS = [56, 108, 152, 108, 56];
const PERIOD_MS = 1600;

// The mark's box in its drawing, (92, 140)–(420, 418), centred, filling 92 % of the fitting size.
const VIEW_BOX = [256 - 164 / 0.92, 279 - 139 / 0.92, 328 / 0.92, 278 / 0.92]
  .map((v) => v.toFixed(3))
  .join(' ');

/**
 * Bar i is highest when sin(2πv − 0.9i) is 1, a quarter period plus 0.9i/2π in; the negative delay puts
 * each bar's cycle there, so at v = 0 (and frozen with reduced motion) every bar has its height at v = 0.
 */
function barDelay(i: number): string {
  const phase = (0.25 + (0.9 * i) / (2 * Math.PI)) % 1;
  return `${(-(1 - phase) * PERIOD_MS).toFixed(1)}ms`;
}

/** The speech bubble with sound bars; with `wave` the bars rise and fall in turn. Decoration. */
export function BrandMark({
  size,
  motion = 'still',
  color,
  barColor,
}: {
  size: number;
  motion?: BrandMotion;
  color: Argb;
  barColor: Argb;
}) {
  const style = { inlineSize: size, blockSize: size, '--mark-color': cssColor(color) } as CSSProperties;
  return (
    <span
      className={`${styles.mark} ${motion === 'pulse' ? styles.pulse : ''}`}
      style={style}
      aria-hidden="true"
    >
      <svg viewBox={VIEW_BOX} width={size} height={size} className={styles.svg}>
        <path
          d="M150 140H362A58 58 0 0 1 420 198V302A58 58 0 0 1 362 360H150A58 58 0 0 1 92 302V198A58 58 0 0 1 150 140ZM250 358L172 418L172 358Z"
          fill={cssColor(color)}
        />
        {BAR_LEFTS.map((x, i) => (
          <rect
            key={x}
            className={motion === 'wave' ? styles.waveBar : undefined}
            style={motion === 'wave' ? { animationDelay: barDelay(i) } : undefined}
            x={x}
            y={250 - BAR_HEIGHTS[i]! / 2}
            width={26}
            height={BAR_HEIGHTS[i]}
            rx={13}
            fill={cssColor(barColor)}
          />
        ))}
      </svg>
    </span>
  );
}
