import styles from './ring_arc.module.css';

/**
 * A circular track with an arc over it from the top, clockwise, for `share` (0 to 1) of the way round; no
 * arc at all for nothing. `track` and `arc` are CSS colours (theme variables welcome).
 */
export function RingArc({
  size,
  stroke,
  share,
  track,
  arc,
  className,
  arcTestId,
}: {
  size: number;
  stroke: number;
  share: number;
  track: string;
  arc: string;
  className?: string;
  arcTestId: string;
}) {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={className ? `${styles.svg} ${className}` : styles.svg}
      aria-hidden="true"
    >
      <circle cx={centre} cy={centre} r={r} strokeWidth={stroke} style={{ stroke: track }} />
      {share > 0 && (
        <circle
          cx={centre}
          cy={centre}
          r={r}
          strokeWidth={stroke}
          style={{ stroke: arc }}
          strokeDasharray={`${circumference * share} ${circumference}`}
          data-testid={arcTestId}
        />
      )}
    </svg>
  );
}
