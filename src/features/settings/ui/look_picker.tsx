/*
 * Shows the looks as a row of toggle chips and reports a click to the parent. It holds no
 * selection itself: the pressed chip is the one equal to the look passed in, so the parent must
 * pass the new value back.
 */
import { APP_LOOKS, type AppLook } from '../../../core/theme/app_look';
import { cssColor } from '../../../core/theme/color';
import { GRADIENT_STOPS, paletteOf } from '../../../core/theme/style_palette';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './look_picker.module.css';

const CHECK = boldIcon(0xe182);

/** Each look's chip is painted in that look's own background, so the learner sees it before choosing. */
export function LookPicker({ look, onChanged }: { look: AppLook; onChanged: (look: AppLook) => void }) {
  const l10n = useAppLocalizations();
  // The Record type demands a label for every look, so adding a look without one fails to compile.
  const labels: Record<AppLook, string> = { purple: l10n.themePurple, orange: l10n.themeOrange };
  return (
    <div className={styles.row}>
      <span className={styles.label}>{l10n.settingsTheme}</span>
      {APP_LOOKS.map((candidate) => {
        const selected = candidate === look;
        return (
          <button
            key={candidate}
            type="button"
            data-testid={`theme-${candidate}`}
            className={[styles.chip, selected ? styles.selected : ''].join(' ')}
            style={{ background: lookGradient(candidate) }}
            aria-pressed={selected}
            onClick={() => onChanged(candidate)}
          >
            <span className={styles.check} aria-hidden="true">
              <Icon icon={CHECK} size={16} />
            </span>
            {labels[candidate]}
          </button>
        );
      })}
    </div>
  );
}

function lookGradient(look: AppLook): string {
  // Pairs each colour with the stop at the same index and turns the fraction into a percentage: a
  // stop of 0.5 gives "50%". The stop list must be at least as long as the gradient.
  const stops = paletteOf(look).decor.backgroundGradient.map(
    (color, i) => `${cssColor(color)} ${GRADIENT_STOPS[i]! * 100}%`,
  );
  return `linear-gradient(170deg, ${stops.join(', ')})`;
}
