import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/color';
import styles from './pill.module.css';

/** A small rounded label (a status, a role, a count), as narrow as its content. */
export function Pill({
  text,
  color,
  textColor,
  leading,
  padding = '4px 10px',
}: {
  text: string;
  color: Argb;
  textColor: Argb;
  leading?: ReactNode;
  /** CSS padding, logical: block then inline. */
  padding?: string;
}) {
  return (
    <span
      className={styles.pill}
      style={{ background: cssColor(color), color: cssColor(textColor), padding }}
    >
      {leading && (
        <>
          {leading}
          <span className={styles.gap} />
        </>
      )}
      <span className={styles.text}>{text}</span>
    </span>
  );
}
