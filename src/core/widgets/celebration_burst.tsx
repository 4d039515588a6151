/*
 * Works out an end point on a circle for each dot and hands it to the stylesheet as custom
 * properties, so the motion itself is CSS. The child sits in its own layer, outside the hidden
 * one.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './celebration_burst.module.css';

const DOTS = 14;
const DOT_COLORS = ['var(--scheme-primary)', 'var(--scheme-tertiary)', 'var(--scheme-secondary)'];

/** Its child springs into view inside a ring of dots flying outward; plays once. Decoration around it. */
export function CelebrationBurst({ children, size }: { children: ReactNode; size: number }) {
  return (
    <div className={styles.burst} style={{ inlineSize: size, blockSize: size }}>
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: DOTS }, (_, i) => {
          // Dot 0 flies to the right and the rest follow clockwise, as y grows downward. With size
          // 160 each travels 0.45 × 160 = 72 px.
          const angle = (2 * Math.PI * i) / DOTS;
          const distance = 0.45 * size;
          const style = {
            '--dot-x': `${(Math.cos(angle) * distance).toFixed(2)}px`,
            '--dot-y': `${(Math.sin(angle) * distance).toFixed(2)}px`,
          } as CSSProperties;
          return (
            <span key={i} className={styles.flight} style={style}>
              <span className={styles.dot} style={{ background: DOT_COLORS[i % 3] }} />
            </span>
          );
        })}
      </div>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
