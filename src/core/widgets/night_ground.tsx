/*
 * Paints the page ground as one CSS background whose layers are computed from a width and height.
 * The window's size serves the first render; a layout effect then swaps in the element's own box
 * before the browser paints, and a resize observer keeps it current.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { nightGlows, nightGradient } from '../theme/night_gradient';
import styles from './night_ground.module.css';

/** The ground every page stands on: the look's gradient with its two glows, seen through the page. */
export function NightGround({ children }: { children: ReactNode }) {
  const ground = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(() => ({
    width: typeof window === 'undefined' ? 390 : window.innerWidth,
    height: typeof window === 'undefined' ? 844 : window.innerHeight,
  }));

  useLayoutEffect(() => {
    const element = ground.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element with no box, such as a hidden one, keeps its last size. An unchanged size
      // returns the same state object, which spares a render.
      if (width > 0 && height > 0)
        setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const background = `${nightGlows(size.width, size.height)}, ${nightGradient(size.width, size.height)}`;
  return (
    <div ref={ground} className={styles.ground} style={{ background }}>
      {children}
    </div>
  );
}
