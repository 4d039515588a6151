import type { AppLocalizations } from '../../../l10n/app_localizations';
import { formatDateTime } from '../../../core/utils/formats';
import type { TextDirection } from '../../../core/utils/text_direction';
import type { LevelCode } from '../../../domain/progress/data/level_code';
import { pointsPerStep } from '../../../domain/progress/data/level_code';
import { levelNumber, levelText } from '../../../domain/progress/data/level_texts';
import type { LevelChange, Progress, SkillGate } from '../../../domain/progress/data/progress';

/** How the skill condition stands: met, waiting only for the skill, or still short of it. */
export type SkillStatus = 'met' | 'waiting' | 'short';

export interface SkillSection {
  readonly averageValue: string;
  /** The bar's share, 0 without an average. */
  readonly averageShare: number;
  readonly status: SkillStatus;
  readonly statusText: string;
  /** The learner's average and sessions so far, only when there is an average. */
  readonly nowText: string | undefined;
}

export interface LevelCardModel {
  readonly level: LevelCode;
  readonly next: LevelCode | undefined;
  /** The points row's value and the bar's share; none at the top level. */
  readonly points: { readonly value: string; readonly share: number } | undefined;
  readonly skill: SkillSection | undefined;
  readonly history: readonly { readonly change: string; readonly detail: string }[];
}

/**
 * What the level card shows, all of it read from the service's record: the app judges no level, points or
 * skill of its own. Without a record the card stands on the learner's level with no points yet.
 */
export function levelCardModel(
  l10n: AppLocalizations,
  direction: TextDirection,
  progress: Progress | undefined,
  userLevel: LevelCode,
): LevelCardModel {
  const level = progress?.level ?? userLevel;
  const next = progress ? progress.next : level.next;
  if (!next) return { level, next, points: undefined, skill: undefined, history: historyRows() };

  const points = progress?.points ?? 0;
  const stepPoints = progress?.pointsToNext ?? pointsPerStep(level.band);
  const gate = progress?.skill;
  return {
    level,
    next,
    points: {
      value: l10n.mePointsValue(points, stepPoints),
      share: stepPoints > 0 ? points / stepPoints : 1,
    },
    skill:
      gate && gate.averageNeeded > 0
        ? skillSection(l10n, gate, progress.waitingForSkill, next, points, stepPoints)
        : undefined,
    history: historyRows(),
  };

  function historyRows() {
    return [...(progress?.history ?? [])].reverse().map((change) => historyRow(l10n, direction, change));
  }
}

function skillSection(
  l10n: AppLocalizations,
  gate: SkillGate,
  waitingForSkill: boolean,
  next: LevelCode,
  points: number,
  stepPoints: number,
): SkillSection {
  const { average, averageNeeded } = gate;
  const met = gate.passed && average !== undefined;
  const status: SkillStatus = met ? 'met' : waitingForSkill ? 'waiting' : 'short';
  const nextNumber = levelNumber(l10n, next);
  let statusText: string;
  if (status === 'met') {
    statusText = l10n.meSkillPassed(Math.min(stepPoints, Math.max(0, stepPoints - points)), nextNumber);
  } else if (status === 'waiting') {
    statusText = l10n.progressSkillReady(nextNumber, averageNeeded);
  } else if (average === undefined) {
    statusText = l10n.homeSkillNeededNoScore(averageNeeded);
  } else {
    statusText = l10n.homeSkillNeeded(averageNeeded, average);
  }
  return {
    averageValue:
      average === undefined ? l10n.meAverageNone(averageNeeded) : l10n.meAverageValue(average, averageNeeded),
    averageShare: average === undefined ? 0 : average / 100,
    status,
    statusText,
    nowText:
      average === undefined
        ? undefined
        : l10n.progressSkillNow(average, Math.min(gate.sessions, gate.sessionsNeeded), gate.sessionsNeeded),
  };
}

const REASONS = {
  placement: 'progressReasonPlacement',
  progress: 'progressReasonProgress',
  manual: 'progressReasonManual',
} as const;

function historyRow(l10n: AppLocalizations, direction: TextDirection, change: LevelChange) {
  const to = levelText(l10n, change.to);
  const arrow = direction === 'rtl' ? '←' : '→';
  const reason = Object.hasOwn(REASONS, change.reason)
    ? l10n[REASONS[change.reason as keyof typeof REASONS]]
    : change.reason;
  const when = formatDateTime(l10n, change.createdAt);
  return {
    change: change.from === undefined ? to : `${levelText(l10n, change.from)} ${arrow} ${to}`,
    detail: [reason, when].filter((part) => part !== '').join(' · '),
  };
}
