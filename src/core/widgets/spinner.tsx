/*
 * Draws one dashed circle whose dash covers 1.4 / 2 = 70% of the way round. Without `color` it
 * takes the text colour around it.
 */
import styles from './spinner.module.css';

/** The circular progress indicator: an endless spinning arc. */
export function Spinner({
  size = 36,
  stroke = 4,
  color,
  label,
}: {
  size?: number;
  stroke?: number;
  color?: string;
  label?: string;
}) {
  // Half the stroke lies outside the radius: 36 with a stroke of 4 gives 16, so the edge just
  // touches the box.
  const r = (size - stroke) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      style={{ color }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
