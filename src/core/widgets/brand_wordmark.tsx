/*
 * Renders the logo beside the word, with one height passed both to the image and to the
 * stylesheet. The outer span carries the localized title as its label, so the parts inside stay
 * silent.
 */
import type { CSSProperties } from 'react';
import { useFirstScreenLocalizations } from '../../l10n/app_localizations_scope';
import { AppFonts } from '../theme/app_fonts';
import logo from '../../assets/brand/logo-dark.svg?no-inline';
import styles from './brand_wordmark.module.css';

/** The logo with the word "Dadu", read as the app's title; never mirrored. */
export function BrandWordmark({ height = 46 }: { height?: number }) {
  const l10n = useFirstScreenLocalizations();
  // React adds no px to a custom property, so the stylesheet gets the bare number.
  const style = { '--mark-height': height, fontFamily: AppFonts.wordmarkFamily } as CSSProperties;
  return (
    <span className={styles.wordmark} dir="ltr" role="img" aria-label={l10n.appTitle} style={style}>
      <img className={styles.logo} src={logo} height={height} alt="" draggable={false} />
      <span className={styles.word} aria-hidden="true">
        Dadu
      </span>
    </span>
  );
}
