import type { ReactNode } from 'react';
import { BackTileWhenPossible } from '../../../core/widgets/back_tile';
import { BrandWordmark } from '../../../core/widgets/brand_wordmark';
import { Owl } from '../../../core/widgets/owl';
import { useFirstScreenLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './auth_scaffold.module.css';

/**
 * The frame of every account page: the brand, the waving owl, the title and subtitle, then the page's own
 * elements. It is one form, so a password manager fills and saves the identifier and password together.
 */
export function AuthScaffold({
  title,
  subtitle,
  showBack = false,
  children,
}: {
  title: string;
  subtitle: string;
  showBack?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>{showBack && <BackTileWhenPossible />}</div>
      <main className={styles.scroll}>
        <form className={styles.column} noValidate onSubmit={(event) => event.preventDefault()}>
          <div className={styles.wordmark}>
            <BrandWordmark />
          </div>
          <WavingOwl />
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.children}>{children}</div>
        </form>
      </main>
    </div>
  );
}

function WavingOwl() {
  return (
    <div className={styles.owlRow} aria-hidden="true">
      <Owl pose="waving" size={150} backdrop />
      <LetsTalkBubble />
    </div>
  );
}

/** The owl's greeting, in English whatever the interface language. */
export function LetsTalkBubble() {
  const l10n = useFirstScreenLocalizations();
  return (
    <span className={styles.bubble}>
      <span dir="ltr" lang="en">
        {l10n.letsTalk}
      </span>
    </span>
  );
}
