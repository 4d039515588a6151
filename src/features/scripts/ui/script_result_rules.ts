import type { AppLocalizations } from '../../../l10n/app_localizations';

export type ResultBand = 'great' | 'good' | 'practice';

export function resultBand(score: number): ResultBand {
  return score >= 80 ? 'great' : score >= 60 ? 'good' : 'practice';
}

/** The headline by band, naming the learner when a name is known. */
export function resultHeadline(l10n: AppLocalizations, score: number, name: string): string {
  const trimmed = name.trim();
  switch (resultBand(score)) {
    case 'great':
      return trimmed ? l10n.scriptHeadlineGreat(trimmed) : l10n.scriptResultGreat;
    case 'good':
      return trimmed ? l10n.scriptHeadlineGood(trimmed) : l10n.scriptResultGood;
    case 'practice':
      return trimmed ? l10n.scriptHeadlineKeepGoing(trimmed) : l10n.scriptResultKeepGoing;
  }
}

export const CELEBRATED_SCRIPTS_KEY = 'orvani.celebrated_scripts';
const KEPT_BEFORE = 50;

/** The celebrated sessions with `sessionId` added: the 50 most recent earlier ones, then it; null when it is there. */
export function withCelebrated(list: readonly string[], sessionId: string): string[] | null {
  if (list.includes(sessionId)) return null;
  return [...list.slice(-KEPT_BEFORE), sessionId];
}
