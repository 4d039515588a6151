import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useSnack } from '../../../core/widgets/snack';
import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import type { Streak } from '../../progress/data/progress';
import styles from './streak_pill.module.css';

const FLAME = fillIcon(0xe242);

/**
 * The learner's streak: days in a row, lit once they have practised today; a tap says what it means. The
 * button is named by what it shows, so that voice control finds it by the words on it; what they mean is
 * its tooltip, which screen readers read as its description.
 */
export function StreakPill({ streak }: { streak: Streak }) {
  const l10n = useHomeLocalizations();
  const brand = useBrand();
  const { showSnack } = useSnack();
  const label = streak.practicedToday ? l10n.streakDays(streak.days) : l10n.streakKeepAlive;
  return (
    <button
      type="button"
      className={styles.streak}
      data-testid="streak-pill"
      title={label}
      onClick={() => showSnack(label)}
    >
      <span className={styles.streakPill}>
        <Icon
          icon={FLAME}
          size={18}
          color={cssColor(streak.practicedToday ? brand.accent : brand.textMuted)}
        />
        <span className={styles.streakValue}>{LocalDigits.digits(l10n, streak.days)}</span>
        <span className={styles.streakUnit}>{l10n.homeStreakUnit(streak.days)}</span>
      </span>
    </button>
  );
}
