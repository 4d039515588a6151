import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PeerFeature } from '../../home/data/app_features';
import { LevelCode } from '../../progress/data/level_code';
import { levelNumberOf } from '../../progress/data/level_texts';

// The service's progress gates for peer practice, as rows and as the first one still unmet. The service
// decides; the app only shows.

export type PeerBlockerKind = 'conversations' | 'days' | 'level' | 'score' | 'none';

export interface PeerRequirementProgress {
  readonly kind: Exclude<PeerBlockerKind, 'none'>;
  readonly have: number;
  readonly need: number;
  readonly met: boolean;
}

export interface PeerBlocker {
  readonly kind: PeerBlockerKind;
  readonly missing: number;
  readonly have: number;
  readonly need: number;
  /** From 0 to 1. */
  readonly fraction: number;
  /** Only for the kind `level`, as the service sent them. */
  readonly requiredLevel?: string;
  readonly currentLevel?: string;
}

export const noPeerBlocker: PeerBlocker = Object.freeze({
  kind: 'none',
  missing: 0,
  have: 0,
  need: 0,
  fraction: 1,
});

function levelNumber(text: string | undefined): number | undefined {
  return LevelCode.tryParse(text)?.number;
}

function row(kind: PeerRequirementProgress['kind'], have: number, need: number): PeerRequirementProgress {
  return { kind, have, need, met: have >= need };
}

/** The requirement rows in their fixed order, which is also the order in which they block. */
export function peerRequirements(feature: PeerFeature): PeerRequirementProgress[] {
  const { requirements: r, progress: p } = feature;
  const rows: PeerRequirementProgress[] = [];
  if (r.minConversations > 0) rows.push(row('conversations', p.conversations, r.minConversations));
  if (r.minDays > 0) rows.push(row('days', p.days, r.minDays));
  const neededLevel = levelNumber(r.minLevel);
  if (neededLevel !== undefined) rows.push(row('level', levelNumber(p.level) ?? 0, neededLevel));
  if (r.minAvgScore > 0) rows.push(row('score', p.avgScore, r.minAvgScore));
  return rows;
}

/** The first unmet requirement, or `noPeerBlocker` when every one is met. */
export function peerBlocker(feature: PeerFeature): PeerBlocker {
  const first = peerRequirements(feature).find((r) => !r.met);
  if (!first) return noPeerBlocker;
  const { kind, have, need } = first;
  return {
    kind,
    have,
    need,
    missing: need - have,
    fraction: need > 0 ? Math.min(1, Math.max(0, have / need)) : 1,
    ...(kind === 'level'
      ? { requiredLevel: feature.requirements.minLevel, currentLevel: feature.progress.level }
      : {}),
  };
}

/** The headline and the optional detail line that show a blocker. */
export function peerBlockerTexts(l10n: AppLocalizations, blocker: PeerBlocker): [string, string | undefined] {
  switch (blocker.kind) {
    case 'conversations':
      return [
        l10n.peerUnlockConversations(blocker.missing),
        l10n.peerUnlockConversationsDone(blocker.have, blocker.need),
      ];
    case 'days':
      return [l10n.peerUnlockDays(blocker.missing), l10n.peerUnlockDaysDone(blocker.have, blocker.need)];
    case 'level':
      return [
        l10n.peerUnlockLevel(levelNumberOf(l10n, blocker.requiredLevel)),
        blocker.currentLevel ? l10n.peerUnlockLevelNow(levelNumberOf(l10n, blocker.currentLevel)) : undefined,
      ];
    case 'score':
      return [l10n.peerUnlockScore(blocker.need), l10n.peerUnlockScoreNow(blocker.have)];
    case 'none':
      return [l10n.peerUnlockAlmost, undefined];
  }
}
