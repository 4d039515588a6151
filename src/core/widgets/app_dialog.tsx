import type { ReactNode } from 'react';
import styles from './app_dialog.module.css';
import { Icon, type IconGlyph } from './icon';

/**
 * The one dialog frame: an optional icon, title and content (which scrolls when long) over a row of actions
 * sharing the width. Show it with `useShowDialog`.
 */
export function AppDialog({
  icon,
  title,
  content,
  actions,
  testId,
}: {
  icon?: IconGlyph;
  title?: ReactNode;
  content?: ReactNode;
  actions: readonly ReactNode[];
  /** The dialog's element key, for tests. */
  testId?: string;
}) {
  return (
    <div className={styles.dialog} data-testid={testId}>
      {icon && (
        <div className={styles.icon}>
          <Icon icon={icon} size={26} />
        </div>
      )}
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action, i) => (
            <div key={i} className={styles.action}>
              {action}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
