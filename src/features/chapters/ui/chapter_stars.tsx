/*
 * Draws a row of three star icons and labels the row with the same clamped number that decides
 * their colours.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import styles from './chapter_stars.module.css';

const STAR = fillIcon(0xe46a);

/** Three stars, the first `count` of them gold; read out as one text. */
export function ChapterStars({ count, size }: { count: number; size: number }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  // Cuts fractions, then clamps to 0..3, so 2.9 gives 2, 5 gives 3 and -1 gives 0. Label,
  // attribute and colours all use this value.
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
