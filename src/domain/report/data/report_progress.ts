import { optionalFlag, parseInt, parseText, type JsonObject } from '../../../core/utils/json';

/** What a scored practice (a conversation report or a role-play result) did for the learner's level. */
export class ReportProgress {
  readonly pointsEarned: number;
  readonly needsSkill: boolean;
  readonly averageNeeded: number;
  readonly levelBefore: string | null;
  readonly levelAfter: string | null;

  constructor({
    pointsEarned,
    needsSkill = false,
    averageNeeded = 0,
    levelBefore = null,
    levelAfter = null,
  }: {
    pointsEarned: number;
    needsSkill?: boolean;
    averageNeeded?: number;
    levelBefore?: string | null;
    levelAfter?: string | null;
  }) {
    this.pointsEarned = pointsEarned;
    this.needsSkill = needsSkill;
    this.averageNeeded = averageNeeded;
    this.levelBefore = levelBefore;
    this.levelAfter = levelAfter;
  }

  static fromJson(json: JsonObject): ReportProgress {
    return new ReportProgress({
      pointsEarned: parseInt(json.points_earned),
      needsSkill: optionalFlag(json, 'needs_skill') ?? false,
      averageNeeded: parseInt(json.average_needed),
      // An empty level, or one that is no text, is none, so it never counts as a level-up.
      levelBefore: parseText(json.level_before) || null,
      levelAfter: parseText(json.level_after) || null,
    });
  }

  get leveledUp(): boolean {
    return this.levelBefore !== null && this.levelAfter !== null && this.levelBefore !== this.levelAfter;
  }
}
