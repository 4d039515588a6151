import type { HTMLAttributes, ReactNode } from 'react';
import { BackTileWhenPossible } from './back_tile';
import styles from './page_frame.module.css';

interface PageFrameProps extends HTMLAttributes<HTMLDivElement> {
  title: string;
  /** Spacing of the page's own content, added to the scrolling body. */
  bodyClassName?: string;
  /** Where the back button leads when there is no page beneath (by default into the app). */
  backHome?: string;
  children: ReactNode;
}

/** A page with a top bar holding the back button, where there is a page to go back to, and the title. */
export function PageFrame({ title, bodyClassName, backHome, children, ...rootProps }: PageFrameProps) {
  return (
    <div className={styles.page} {...rootProps}>
      <header className={styles.bar}>
        <BackTileWhenPossible home={backHome} />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>{children}</main>
    </div>
  );
}
