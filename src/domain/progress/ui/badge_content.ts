import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalDigits } from '../../../core/utils/digits';
import type { LevelCode } from '../data/level_code';
import { levelNumber } from '../data/level_texts';

/** What one shared badge shows: the learner's progress, or with a score, one role-play result. */
export class BadgeContent {
  readonly name: string;

  constructor(
    name: string,
    readonly level: LevelCode,
    readonly streakDays: number,
    readonly totalPoints: number,
    /** Set for a score badge, also when it is 0. */
    readonly score?: number,
    /** The role-play's title; only with a score. */
    readonly topic?: string,
  ) {
    this.name = name.trim();
  }

  get isScore(): boolean {
    return this.score !== undefined;
  }
}

/** The message that goes with the picture. */
export function shareMessage(l10n: AppLocalizations, content: BadgeContent, siteUrl: string): string {
  return content.score === undefined
    ? l10n.shareProgressText(levelNumber(l10n, content.level), siteUrl)
    : l10n.shareScoreText(LocalDigits.digits(l10n, content.score), content.topic ?? '', siteUrl);
}
