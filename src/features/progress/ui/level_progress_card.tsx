/*
 * Draws the level card from a view model and makes no decisions about levels or points itself. The
 * component passes the record, the learner's level, the localizations and the text direction to
 * `levelCardModel`, then renders whichever parts come back. Missing parts of the model are what
 * hide sections, so a change to when something appears belongs in the model, while colours, icons
 * and layout belong here.
 */
import { SUCCESS_COLOR } from '../../../core/theme/surfaces';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { LevelCode } from '../../../domain/progress/data/level_code';
import { bandName, levelTitle } from '../../../domain/progress/data/level_texts';
import type { Progress } from '../../../domain/progress/data/progress';
import { BarMeter, LevelCodeChip } from '../../../domain/progress/ui/level_elements';
import { levelCardModel, type SkillStatus } from './level_card_model';
import styles from './level_progress_card.module.css';

/**
 * Colours the average bar for both 'waiting' and 'short'; only 'met' gets the success colour.
 */
const AMBER = 0xffd9a03c;
/**
 * Typed as a full record over the statuses, so adding a status without an icon fails to compile.
 */
const STATUS_ICONS: Record<SkillStatus, ReturnType<typeof fillIcon>> = {
  met: fillIcon(0xe184),
  waiting: fillIcon(0xe46a),
  short: fillIcon(0xe4e0),
};
const CHANGE = fillIcon(0xe606);

/** Where the learner stands on the level ladder: the level, the points toward the next and its skill condition. */
export function LevelProgressCard({ progress, level }: { progress: Progress | undefined; level: LevelCode }) {
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  // Worked out anew on each render from its arguments alone. With no record it falls back to
  // `level`, so the card has something to show while the record is pending.
  const model = levelCardModel(l10n, direction, progress, level);
  const { skill } = model;
  // The model leaves out points exactly when there is no next level, so the top-level message
  // appears together with the missing chip in the header. Skill needs a next level as well, but
  // history does not, and it stays visible at the top. The history rows hold plain text and no
  // state of their own, so the index is enough as a key, even though a new change enters at the
  // front and shifts the others.
  return (
    <section className={styles.card} data-testid="level-card">
      <div className={styles.header}>
        <span className={styles.circle}>{LocalDigits.digits(l10n, model.level.number)}</span>
        <div className={styles.titles}>
          <span className={styles.title}>{levelTitle(l10n, model.level)}</span>
          <span className={styles.band}>{bandName(l10n, model.level.band)}</span>
        </div>
        {model.next && <LevelCodeChip text={levelTitle(l10n, model.next)} />}
      </div>
      {model.points ? (
        <div className={styles.meter}>
          <div className={styles.meterRow}>
            <span>{l10n.mePointsLabel}</span>
            <span className={styles.value}>{model.points.value}</span>
          </div>
          <BarMeter value={model.points.share} label={l10n.mePointsLabel} height={10} />
        </div>
      ) : (
        <p className={styles.top}>{l10n.progressTopLevel}</p>
      )}
      {skill && (
        <div className={styles.meter} data-testid="level-card-skill" data-status={skill.status}>
          <div className={styles.meterRow}>
            <span>{l10n.meAverageLabel}</span>
            <span className={styles.value}>{skill.averageValue}</span>
          </div>
          <BarMeter
            value={skill.averageShare}
            label={l10n.meAverageLabel}
            height={10}
            color={skill.status === 'met' ? SUCCESS_COLOR : AMBER}
          />
          <div className={skill.status === 'met' ? `${styles.status} ${styles.met}` : styles.status}>
            <Icon icon={STATUS_ICONS[skill.status]} size={18} />
            <div className={styles.statusTexts}>
              <span>{skill.statusText}</span>
              {skill.nowText && <span className={styles.muted}>{skill.nowText}</span>}
            </div>
          </div>
        </div>
      )}
      {model.history.length > 0 && (
        <div className={styles.history}>
          <h3 className={styles.historyTitle}>{l10n.progressHistory}</h3>
          <ul className={styles.rows}>
            {model.history.map((row, i) => (
              <li key={i} className={styles.row}>
                <Icon icon={CHANGE} size={18} />
                <div className={styles.statusTexts}>
                  <span className={styles.change}>{row.change}</span>
                  {row.detail && <span className={styles.muted}>{row.detail}</span>}
                </div>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
