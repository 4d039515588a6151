/*
 * Measures a line against the box around it and shrinks it with a CSS transform when it is too
 * wide. A resize of either element measures again.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './scale_down.module.css';

/** One line that never wraps or cuts: when it is wider than its room it is drawn smaller to fit. */
export function ScaleDown({ children, className }: { children: ReactNode; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const fit = () => {
      const room = box.clientWidth;
      const need = line.offsetWidth;
      // A line of 250 in a room of 200 gets 200 / 250 = 0.8. A room of 0 keeps scale 1, so the
      // line does not vanish. `offsetWidth` ignores transforms, so the scale never feeds back into
      // the measurement.
      setScale(need > room && room > 0 ? room / need : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={outer} className={[styles.outer, className ?? ''].join(' ')}>
      <span
        ref={inner}
        className={styles.inner}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </span>
    </span>
  );
}
