import { useCallback } from 'react';
import { boldIcon } from '../../../core/widgets/icon';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Goal } from '../data/goal';
import { allGroupsGoal } from '../data/goal_labels';
import { GoalOptionTile } from './goal_option_tile';
import parts from '../../../core/theme/components.module.css';
import styles from './goal_sheet.module.css';

const CLOSE = boldIcon(0xe4f6);

/** The sheet's content: every group first, then the service's goals, the chosen one marked. */
export function GoalSheet({
  goals,
  selectedId,
  onPick,
  onClose,
}: {
  goals: readonly Goal[];
  /** "" marks the every-group entry. */
  selectedId: string;
  onPick: (goal: Goal) => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const entries = [allGroupsGoal(l10n), ...goals];
  return (
    <div className={parts.sheetContent}>
      <div className={styles.header}>
        <div className={styles.headings}>
          <h2 className={styles.title}>{l10n.scriptGroupSheetTitle}</h2>
          <p className={styles.subtitle}>{l10n.scriptGroupSheetSubtitle}</p>
        </div>
        <IconButton icon={CLOSE} onPressed={onClose} aria-label={l10n.commonClose} title={l10n.commonClose} />
      </div>
      <div className={styles.list} role="radiogroup" aria-label={l10n.scriptGroupSheetTitle}>
        {entries.map((goal, position) => (
          <GoalOptionTile
            key={goal.id || 'all'}
            goal={goal}
            position={position}
            selected={goal.id === selectedId}
            onTap={() => onPick(goal)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the goal sheet above every page; resolves with the goal tapped, or undefined when the sheet is
 * closed without a choice (its close button, a tap beside it, back).
 */
export function useShowGoalSheet() {
  const showSheet = useShowBottomSheet();
  return useCallback(
    (goals: readonly Goal[], selectedId: string): Promise<Goal | undefined> =>
      showSheet<Goal>((close) => (
        <GoalSheet goals={goals} selectedId={selectedId} onPick={close} onClose={() => close()} />
      )),
    [showSheet],
  );
}
