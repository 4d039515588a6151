import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/color';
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
  const r = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div className={styles.ring}>
      <div className={styles.icon}>{icon}</div>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        className={styles.svg}
        aria-hidden="true"
      >
        <circle cx={SIZE / 2} cy={SIZE / 2} r={r} strokeWidth={STROKE} stroke={cssColor(trackColor)} />
        {share > 0 && (
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={r}
            strokeWidth={STROKE}
            stroke={cssColor(color)}
            strokeDasharray={`${circumference * share} ${circumference}`}
            data-testid="progress-ring-arc"
          />
        )}
      </svg>
    </div>
  );
}
