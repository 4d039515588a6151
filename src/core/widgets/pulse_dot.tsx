import { cssColor, type Argb } from '../theme/color';
import styles from './pulse_dot.module.css';

/** A small dot that breathes: fading between 30 % and full and swelling from 0.7 to 1.15. Decoration. */
export function PulseDot({ color, size }: { color: Argb; size: number }) {
  return (
    <span className={styles.box} style={{ inlineSize: size + 6, blockSize: size + 6 }} aria-hidden="true">
      <span className={styles.fade}>
        <span
          className={styles.dot}
          style={{ inlineSize: size, blockSize: size, background: cssColor(color) }}
        />
      </span>
    </span>
  );
}
