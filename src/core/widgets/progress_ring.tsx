import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/color';
import { RingArc } from './ring_arc';
import styles from './progress_ring.module.css';

const SIZE = 44;
const STROKE = 6;

/** The share of a requirement that is met: an arc from the top, clockwise, around an icon. */
export function ProgressRing({
  value,
  trackColor,
  color,
  icon,
}: {
  value: number;
  trackColor: Argb;
  color: Argb;
  icon: ReactNode;
}) {
  const share = Math.min(1, Math.max(0, value));
  return (
    <div className={styles.ring}>
      <div className={styles.icon}>{icon}</div>
      <RingArc
        size={SIZE}
        stroke={STROKE}
        share={share}
        track={cssColor(trackColor)}
        arc={cssColor(color)}
        className={styles.svg}
        arcTestId="progress-ring-arc"
      />
    </div>
  );
}
