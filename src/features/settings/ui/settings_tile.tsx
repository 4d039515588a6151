import type { ReactNode } from 'react';
import styles from './settings_tile.module.css';

/** A card holding a group of tiles one under another. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  return <section className={styles.group}>{children}</section>;
}

/**
 * One row of the settings list: a leading picture, a title with an optional subtitle, an optional element at
 * the end. With `onTap` the whole row is a button; without it the row only shows.
 */
export function SettingsTile({
  testId,
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  danger = false,
}: {
  testId?: string;
  leading: ReactNode;
  title: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  danger?: boolean;
}) {
  const content = (
    <>
      <span className={styles.leading}>{leading}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  const className = [styles.tile, danger ? styles.danger : ''].join(' ');
  return onTap ? (
    <button type="button" className={className} data-testid={testId} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {content}
    </div>
  );
}
