import type { CSSProperties, ReactNode } from 'react';
import { usePressed } from './use_pressed';
import styles from './press_scale.module.css';

/**
 * Shrinks its child a little while a finger is on it and springs back on release; still when the platform
 * asks to reduce motion.
 */
export function PressScale({
  children,
  scale = 0.97,
  className,
}: {
  children: ReactNode;
  scale?: number;
  className?: string;
}) {
  const { pressed, handlers } = usePressed();
  return (
    <div
      className={[styles.pressScale, pressed ? styles.pressed : '', className ?? ''].join(' ')}
      style={{ '--press-scale': scale } as CSSProperties}
      {...handlers}
    >
      {children}
    </div>
  );
}
