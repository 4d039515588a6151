import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../../core/theme/color';
import { Icon, type IconGlyph } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { ChapterStars } from '../../../domain/chapters/ui/chapter_stars';
import styles from './chapter_lesson_card.module.css';

export interface ChapterCardProps {
  testId: string;
  accent: Argb;
  iconColor: Argb;
  icon: IconGlyph;
  title: string;
  body: string;
  stars?: number;
  highlighted?: boolean;
  buttonLabel?: string;
  trailing?: ReactNode;
  /** Absent: the card is dimmed and takes no taps. */
  onPressed?: () => void;
}

/**
 * One way into the chapter: its tile, title and line, its stars and trailing mark. The lesson to do next
 * stands out in white with its own button; the others are glass cards that a tap anywhere opens.
 */
export function ChapterCard({
  testId,
  accent,
  iconColor,
  icon,
  title,
  body,
  stars = 0,
  highlighted = false,
  buttonLabel,
  trailing,
  onPressed,
}: ChapterCardProps) {
  const l10n = useAppLocalizations();
  const row = (
    <span className={styles.row}>
      <span className={styles.tile} style={{ background: cssColor(accent) } as CSSProperties}>
        <Icon icon={icon} size={26} color={cssColor(iconColor)} />
      </span>
      <span className={styles.texts}>
        <LocalizedText text={title} className={styles.title} />
        <LocalizedText text={body} className={styles.body} maxLines={2} overflow="ellipsis" />
      </span>
      {stars > 0 && <ChapterStars count={stars} size={15} />}
      {trailing}
    </span>
  );
  if (highlighted)
    return (
      <div className={`${styles.card} ${styles.highlighted}`} data-testid={testId} data-highlighted="true">
        {row}
        <div className={styles.action}>
          <RaisedPillButton
            label={buttonLabel ?? l10n.pathStart}
            onPressed={onPressed}
            minHeight={44}
            fontSize={15}
          />
        </div>
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.plain}`}
      data-testid={testId}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {row}
    </button>
  );
}

/** A small pill with points to earn. */
export function PointsPill({ text }: { text: string }) {
  return <span className={styles.points}>{text}</span>;
}
