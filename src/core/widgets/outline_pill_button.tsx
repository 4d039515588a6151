/*
 * Draws a plain button inside a press-scaling wrapper, and a tap gives a light haptic before it
 * runs the caller's action.
 */
import type { CSSProperties } from 'react';
import { lightImpact } from '../platform/haptics';
import { PressScale } from './press_scale';
import styles from './outline_pill_button.module.css';

/** The secondary action beside a raised pill button: always enabled, shrinks a little while pressed. */
export function OutlinePillButton({
  label,
  onPressed,
  minHeight = 50,
  fontSize = 15,
}: {
  label: string;
  onPressed: () => void;
  minHeight?: number;
  fontSize?: number;
}) {
  // React adds no unit to custom properties: the height carries its own `px`, while the font size
  // arrives as a bare number such as 15.
  const style = { '--button-min-height': `${minHeight}px`, '--button-font-size': fontSize } as CSSProperties;
  return (
    <PressScale scale={0.97}>
      <button
        type="button"
        className={styles.button}
        style={style}
        onClick={() => {
          lightImpact();
          onPressed();
        }}
      >
        <span className={styles.label}>{label}</span>
      </button>
    </PressScale>
  );
}
