/*
 * Frames a habit page with a header that holds the close button and, when given, a title, and puts
 * the caller's children in the main area below.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { boldIcon } from '../../../core/widgets/icon';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './closable_page.module.css';

const CLOSE = boldIcon(0xe4f6);

/** A full-screen habit page: a flat top bar with the close button and an optional centred title. */
export function ClosablePage({ title, children }: { title?: string; children: ReactNode }) {
  const l10n = useAppLocalizations();
  // Closing goes through maybePop, and its promise is dropped because nothing here depends on the
  // outcome. A title left undefined renders no heading at all.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <IconButton
          icon={CLOSE}
          aria-label={l10n.commonClose}
          title={l10n.commonClose}
          onPressed={() => void navigator.maybePop()}
        />
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
