import { parseInt, type JsonObject } from '../../../core/utils/json';
import { optionalFlag } from '../../../core/utils/json_strict';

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
      levelBefore: levelOrNone(json.level_before),
      levelAfter: levelOrNone(json.level_after),
    });
  }

  get leveledUp(): boolean {
    return this.levelBefore !== null && this.levelAfter !== null && this.levelBefore !== this.levelAfter;
  }
}

/** A level code is a text; an empty one, or anything else, is no level, so it never counts as a level-up. */
function levelOrNone(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
