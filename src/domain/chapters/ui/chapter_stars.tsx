import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import styles from './chapter_stars.module.css';

const STAR = fillIcon(0xe46a);

/** The stars a score from 0 to 100 earns, wherever stars are shown for one: 3 from 85, 2 from 60, else 1. */
export function starsForScore(score: number): number {
  return score >= 85 ? 3 : score >= 60 ? 2 : 1;
}

/** Three stars, the first `count` of them gold; read out as one text. */
export function ChapterStars({ count, size }: { count: number; size: number }) {
  const l10n = useHomeLocalizations();
  const brand = useBrand();
  const shown = Math.max(0, Math.min(3, Math.trunc(count)));
  return (
    <span className={styles.stars} role="img" aria-label={l10n.chapterStarsLabel(shown)} data-stars={shown}>
      {[0, 1, 2].map((i) => (
        <Icon
          key={i}
          icon={STAR}
          size={size}
          color={i < shown ? cssColor(brand.gold) : 'rgb(255 255 255 / 0.22)'}
        />
      ))}
    </span>
  );
}
