import type { ReactNode } from 'react';
import { BackTileWhenPossible } from '../../core/widgets/back_tile';
import styles from './legal_page_frame.module.css';

/** A page with a top bar holding the back button, where there is a page to go back to, and the title. */
export function LegalPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackTileWhenPossible />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
