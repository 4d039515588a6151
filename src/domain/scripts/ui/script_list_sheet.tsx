/*
 * Shows the scripts in a bottom sheet and hands the tapped one back to whoever opened it. The hook
 * at the end opens the sheet and passes its `close` function down as `onPick`, so a tap on a card
 * closes the sheet and settles the promise in one step. The sheet loads the list for `goalId` and
 * keeps a separate local choice of one group. That choice only filters the scripts already loaded,
 * while `goalId` also decides which group comes first.
 */
import { useCallback, useState } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { asyncValue, useAtomValue, useSetAtom, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { SUCCESS_COLOR } from '../../../core/theme/surfaces';
import { accentVar } from '../../../core/theme/theme_variables';
import { LocalDigits } from '../../../core/utils/digits';
import { withoutLastDot } from '../../../core/utils/sentences';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { SkeletonList } from '../../../core/widgets/skeleton';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { topicIcon } from '../../../core/widgets/topic_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Goal } from '../../goals/data/goal';
import { goalIcon, goalTitle } from '../../goals/data/goal_labels';
import { goalsProvider } from '../../goals/data/goals_provider';
import { useShowGoalSheet } from '../../goals/ui/goal_sheet';
import { levelRangeText } from '../../progress/data/level_texts';
import type { ScriptSummary } from '../data/script';
import { scriptListProvider } from '../data/script_providers';
import { CharacterAvatar, partnerName } from './character_avatar';
import { groupByPurpose } from './script_groups';
import parts from '../../../core/theme/components.module.css';
import styles from './script_list_sheet.module.css';

const CHECK = fillIcon(0xe184);
const STAR = fillIcon(0xe46a);
const CARET = boldIcon(0xe136);

/** One script as a card; a recommended one stands out in the highlight colour. */
export function ScriptSummaryCard({ summary, onTap }: { summary: ScriptSummary; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const accent = summary.recommended ? 'primary' : 'neutral';
  // A missing character or an empty list of levels yields a falsy entry, which the filter drops,
  // so the row shows only what the script has.
  const details = [
    summary.character && l10n.reqWithPartner(partnerName(l10n, summary.character)),
    summary.levelCodes.length > 0 && levelRangeText(l10n, summary.levelCodes),
  ].filter((text): text is string => !!text);
  // The picture is chosen in order: the character's avatar, then a check mark for a completed
  // script, then the general topic icon. A completed script with a character therefore shows its
  // completion only in the details row. The score is compared with null there, so a best score of
  // 0 is still shown as a score.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`script-${summary.id}`}
      style={{ background: cssColor(summary.recommended ? brand.selected : brand.card) }}
      onClick={onTap}
    >
      {summary.character ? (
        <CharacterAvatar character={summary.character} size={44} radius={14} />
      ) : (
        <span
          className={styles.picture}
          style={{ background: accentVar(accent, 'container') }}
          aria-hidden="true"
        >
          {summary.completed ? (
            <Icon icon={CHECK} size={22} color={cssColor(SUCCESS_COLOR)} />
          ) : (
            <Icon icon={topicIcon(null)} size={22} color={accentVar(accent)} />
          )}
        </span>
      )}
      <span className={styles.text}>
        {summary.recommended && (
          <span
            className={styles.badge}
            style={{ background: accentVar('primary'), color: accentVar('primary', 'onColor') }}
          >
            <Icon icon={STAR} size={14} />
            {l10n.scriptRecommended}
          </span>
        )}
        <LocalizedText text={summary.title} className={styles.cardTitle} />
        {summary.situation !== '' && (
          <LocalizedText text={withoutLastDot(summary.situation)} className={styles.situation} />
        )}
        <span className={styles.details}>
          {details.map((text) => (
            <span key={text}>{text}</span>
          ))}
          {summary.focusLabel && <LocalizedText text={summary.focusLabel} />}
          {summary.completed && (
            <span style={{ color: cssColor(SUCCESS_COLOR) }}>
              {summary.bestScore !== null ? l10n.scriptBestScore(summary.bestScore) : l10n.scriptCompleted}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * Draws the loaded scripts under one heading per goal. `chosen` removes scripts, while `goalId`
 * only affects the order: with scripts of goals A and B, a `goalId` of B puts B first and keeps A,
 * but choosing B leaves B alone.
 */
function GroupedList({
  scripts,
  goalId,
  chosen,
  onPick,
}: {
  scripts: readonly ScriptSummary[];
  goalId: string | null;
  chosen: Goal | null;
  onPick: (summary: ScriptSummary) => void;
}) {
  const l10n = useAppLocalizations();
  // A script without a goal never matches a chosen goal, so the general group appears only while
  // nothing is chosen.
  const shown = chosen ? scripts.filter((s) => s.goal?.id === chosen.id) : scripts;
  // Covers both an empty list and a chosen goal that none of the loaded scripts belong to.
  if (shown.length === 0) return <EmptyView message={l10n.scriptListEmpty} icon={topicIcon(null)} />;
  return (
    <div className={styles.list}>
      {groupByPurpose(shown, goalId).map((group) => (
        <section key={group.goal?.id ?? ''} className={styles.group}>
          <h3 className={styles.groupHeader} data-testid={`script-group-${group.goal?.slug ?? 'general'}`}>
            <Icon icon={group.goal ? goalIcon(group.goal) : topicIcon(null)} size={18} />
            <span className={styles.groupName}>
              {group.goal ? goalTitle(l10n, group.goal) : l10n.scriptPurposeGeneral}
            </span>
            <span className={styles.count}>{LocalDigits.digits(l10n, group.scripts.length)}</span>
          </h3>
          {group.scripts.map((summary) => (
            <ScriptSummaryCard key={summary.id} summary={summary} onTap={() => onPick(summary)} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** Every script of a goal, grouped by purpose, narrowed to one group through the goal sheet. */
export function ScriptListSheet({
  goalId,
  onPick,
}: {
  /**
   * Selects which list is loaded and which group leads it; null puts no goal ahead of the others.
   */
  goalId: string | null;
  onPick: (summary: ScriptSummary) => void;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  // The value read here and the refetch below have to use the same `goalId`, otherwise a retry
  // would reload a different list from the one that failed.
  const list = useAtomValue(asyncValue(scriptListProvider(goalId)));
  const refetch = useSetAtom(scriptListProvider(goalId));
  // The result is ignored on purpose: subscribing gets the goals loading while the sheet is open,
  // so that they are likely to be there when `pickGroup` reads them from the store.
  useAtomValue(asyncValue(goalsProvider));
  const showGoalSheet = useShowGoalSheet();
  // Null means all groups. The choice lives in this component, so a newly opened sheet starts
  // unfiltered.
  const [chosen, setChosen] = useState<Goal | null>(null);
  const mounted = useMountedRef();

  // Reads the goals at the moment of the tap and not from the last render. While they are loading
  // or after they failed, the goal sheet gets an empty list. The empty id passed when nothing is
  // chosen is the same one that stands for all groups in the answer.
  const pickGroup = async () => {
    const goals = store.get(asyncValue(goalsProvider));
    const picked = await showGoalSheet(goals.state === 'data' ? goals.value : [], chosen?.id ?? '');
    // Closing the goal sheet without a choice keeps the current filter. This sheet may itself have
    // been closed during the wait, and then there is no state left to set.
    if (!picked || !mounted.current) return;
    setChosen(picked.id === '' ? null : picked);
  };

  // The header stays in place in every state, so a group can be chosen before the scripts arrive;
  // the filter then applies as soon as they do.
  return (
    <div className={parts.sheetContent}>
      <div className={styles.header}>
        <h2 className={styles.title}>{l10n.homeChooseConversation}</h2>
        <button
          type="button"
          className={styles.purpose}
          data-testid="script-purpose"
          onClick={() => void pickGroup()}
        >
          <span className={styles.purposeText}>
            {chosen ? goalTitle(l10n, chosen) : l10n.scriptAllGroups}
          </span>
          <Icon icon={CARET} size={14} />
        </button>
      </div>
      {list.state === 'data' ? (
        <GroupedList scripts={list.value} goalId={goalId} chosen={chosen} onPick={onPick} />
      ) : list.state === 'error' ? (
        <ErrorView error={list.error} onRetry={() => refetch()} />
      ) : (
        <SkeletonList count={4} />
      )}
    </div>
  );
}

/** Opens the script list of a goal; resolves with the script tapped, or undefined when closed without one. */
export function useShowScriptListSheet() {
  const showSheet = useShowBottomSheet();
  // Memoised so that callers can list the function among their own dependencies; it changes only
  // when `showSheet` does.
  return useCallback(
    (goalId: string | null) =>
      showSheet<ScriptSummary>((close) => <ScriptListSheet goalId={goalId} onPick={close} />),
    [showSheet],
  );
}
