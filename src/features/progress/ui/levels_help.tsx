/*
 * Shows a bottom sheet that explains the level ladder, with one entry per band and the learner's
 * band marked. The exported function takes the sheet opener as an argument because it is a plain
 * function and cannot call hooks; the component inside the sheet gets its own localizations. Level
 * ranges and point steps are worked out from the shared band list.
 */
import { LocalDigits } from '../../../core/utils/digits';
import type { ShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { BANDS, LevelCode, pointsPerStep } from '../../../domain/progress/data/level_code';
import { bandName } from '../../../domain/progress/data/level_texts';
import { LevelCodeChip } from '../../../domain/progress/ui/level_elements';
import styles from './levels_help.module.css';

/** Explains the ladder of levels; the learner's own stage stands out. Resolves when the sheet closes. */
export async function showLevelsHelp(
  showSheet: ShowBottomSheet,
  level: LevelCode | undefined,
): Promise<void> {
  // The level is fixed when the sheet opens. Undefined is allowed and simply leaves every stage
  // unmarked.
  await showSheet(() => <LevelsHelp level={level} />);
}

function LevelsHelp({ level }: { level: LevelCode | undefined }) {
  const l10n = useAppLocalizations();
  const digits = (n: number) => LocalDigits.digits(l10n, n);
  // Each band spans four levels, numbered on from the band before: index 2 gives 2 * 4 + 1 = 9 up
  // to 3 * 4 = 12. This relies on `BANDS` being in ladder order. `data-current` becomes undefined
  // instead of false, so React leaves the attribute off the other stages.
  return (
    // Focusable, so that the keyboard can scroll the long text.
    <div className={styles.help} data-testid="levels-help" tabIndex={0}>
      <h2 className={styles.title}>{l10n.levelsHelpTooltip}</h2>
      <p>{l10n.levelsHelpIntro(LevelCode.all.length)}</p>
      <p>{l10n.levelsHelpStandard}</p>
      <ul className={styles.stages}>
        {BANDS.map((band, i) => (
          <li
            key={band}
            className={band === level?.band ? `${styles.stage} ${styles.current}` : styles.stage}
            data-current={band === level?.band || undefined}
          >
            <div className={styles.stageTexts}>
              <strong>{bandName(l10n, band)}</strong>
              <span>
                {l10n.levelsHelpStage(digits(i * 4 + 1), digits((i + 1) * 4), digits(pointsPerStep(band)))}
              </span>
            </div>
            <LevelCodeChip text={band} />
          </li>
        ))}
      </ul>
      <h3 className={styles.subtitle}>{l10n.levelsHelpEarnTitle}</h3>
      <p>{l10n.levelsHelpEarnConversation}</p>
      <p>{l10n.levelsHelpEarnPronunciation}</p>
      <p>{l10n.levelsHelpEarnWords}</p>
      <h3 className={styles.subtitle}>{l10n.levelsHelpUpTitle}</h3>
      <p>{l10n.levelsHelpUpBody}</p>
      <p>{l10n.levelsHelpUpStage}</p>
    </div>
  );
}
