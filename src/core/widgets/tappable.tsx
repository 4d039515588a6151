import type { ReactNode } from 'react';
import { lightImpact } from '../platform/haptics';
import { cssColor, type Argb } from '../theme/color';
import { PressScale } from './press_scale';
import styles from './tappable.module.css';

/** A tappable rounded row. `label` names it for screen readers when the row's text alone does not. */
export function Tappable({
  children,
  color,
  onTap,
  label,
}: {
  children: ReactNode;
  color: Argb;
  onTap: () => void;
  label?: string;
}) {
  return (
    <PressScale scale={0.97}>
      <button
        type="button"
        className={styles.tappable}
        style={{ background: cssColor(color) }}
        aria-label={label}
        onClick={() => {
          lightImpact();
          onTap();
        }}
      >
        {children}
      </button>
    </PressScale>
  );
}
