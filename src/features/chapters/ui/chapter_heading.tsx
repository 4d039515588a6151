/*
 * Draws the top of a chapter's page from its detail: the landmark, the title and one line of
 * facts. It keeps no state; the language and text direction come from hooks, and the title's
 * direction is worked out from both the surrounding direction and the title itself.
 */
import { LocalDigits } from '../../../core/utils/digits';
import { localizedTextDirection } from '../../../core/utils/text_direction';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { goalTitle } from '../../../domain/goals/data/goal_labels';
import { levelText } from '../../../domain/progress/data/level_texts';
import { Landmark } from './landmark';
import styles from './chapter_heading.module.css';

/** The chapter's landmark, its title, and its number, goal and level in one line. */
export function ChapterHeading({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  // Goal and level are spread in as empty arrays when absent, so no separator is left dangling:
  // three parts give two dots, the chapter number alone gives none.
  const info = [
    l10n.pathChapterNumber(LocalDigits.digits(l10n, detail.stop.number)),
    ...(detail.goal ? [goalTitle(l10n, detail.goal)] : []),
    ...(detail.stop.levelCode ? [levelText(l10n, detail.stop.levelCode)] : []),
  ].join(' · ');
  return (
    <>
      <div className={styles.landmark}>
        <Landmark landmarkKey={detail.stop.landmark} size={84} locked={false} waving={false} />
      </div>
      <h1 className={styles.title} dir={localizedTextDirection(direction, detail.stop.title)}>
        {detail.stop.title}
      </h1>
      <p className={styles.info}>{info}</p>
    </>
  );
}
