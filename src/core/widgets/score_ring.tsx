/*
 * Animates one clamped number and derives both the arc and the digits in the middle from it, so
 * the two move together. The colour and the accessible name come from the raw score and do not
 * change during the animation. The visible text is hidden from screen readers, which get the name
 * on the outer element instead.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { LocalDigits } from '../utils/digits';
import { cssColor } from '../theme/color';
import { curves, useTween } from '../theme/motion';
import { scoreColor } from '../theme/score_color';
import { RingArc } from './ring_arc';
import styles from './score_ring.module.css';

const clampScore = (score: number) => Math.min(100, Math.max(0, score));

/** The headline score: a ring in the score's colour that fills while its number counts up. */
export function ScoreRing({ score, size, label }: { score: number; size: number; label: string }) {
  const l10n = useAppLocalizations();
  // For a score of 140 the ring stops at 100, while its accessible name still says 140.
  const shown = useTween(clampScore(score), 900, curves.easeOutCubic);
  const color = cssColor(scoreColor(score));
  // The tween passes through fractions, so 71.6 is shown as 72 while the arc uses 0.716.
  const number = LocalDigits.digits(l10n, Math.round(shown));
  return (
    <div
      className={styles.ring}
      style={{ inlineSize: size, blockSize: size, '--score-color': color } as CSSProperties}
      role="img"
      aria-label={`${label} ${LocalDigits.digits(l10n, score)}`}
    >
      <RingArc
        size={size}
        stroke={size / 11}
        share={shown / 100}
        track="color-mix(in srgb, var(--score-color) 15%, transparent)"
        arc="var(--score-color)"
        className={styles.svg}
        arcTestId="score-ring-arc"
      />
      <div className={styles.center} aria-hidden="true">
        <span className={size >= 100 ? styles.numberLarge : styles.numberSmall}>{number}</span>
        <span className={styles.label}>{label}</span>
      </div>
    </div>
  );
}
