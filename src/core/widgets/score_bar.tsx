/*
 * Draws a label, an optional icon and a score over a progress bar whose fill is animated. One
 * score feeds three outputs: the text and the colour take it as given, while the fill and the
 * value for screen readers are held to 0 to 100.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { LocalDigits } from '../utils/digits';
import { cssColor } from '../theme/color';
import { curves, useTween } from '../theme/motion';
import { scoreColor } from '../theme/score_color';
import { Icon, type IconGlyph } from './icon';
import styles from './score_bar.module.css';

/** A labelled partial score: the number as given and a bar that grows to the score (at most full). */
export function ScoreBar({ label, score, icon }: { label: string; score: number; icon?: IconGlyph }) {
  const l10n = useAppLocalizations();
  // A score of 105 is written as 105 but fills to 100%, and -5 fills to 0%. Only the fill is
  // tweened; `aria-valuenow` holds the final value from the first render.
  const fill = useTween(Math.min(100, Math.max(0, score)), 800, curves.easeOutCubic);
  const style = { '--score-color': cssColor(scoreColor(score)) } as CSSProperties;
  return (
    <div className={styles.scoreBar} style={style}>
      <div className={styles.row}>
        {icon && <Icon icon={icon} size={18} className={styles.icon} />}
        <span className={styles.label}>{label}</span>
        <span className={styles.score}>{LocalDigits.digits(l10n, score)}</span>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.min(100, Math.max(0, score))}
      >
        <div className={styles.fill} style={{ inlineSize: `${fill}%` }} data-testid="score-bar-fill" />
      </div>
    </div>
  );
}
