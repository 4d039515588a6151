import { parseInt, type JsonObject } from '../../../core/utils/json';
import { optionalFlag } from '../../../core/utils/json_strict';

/** What a scored practice (a conversation report or a role-play result) did for the learner's level. */
export class ReportProgress {
  readonly pointsEarned: number;
  readonly needsSkill: boolean;
  readonly averageNeeded: number;
  readonly levelBefore: string | undefined;
  readonly levelAfter: string | undefined;

  constructor({
    pointsEarned,
    needsSkill = false,
    averageNeeded = 0,
    levelBefore,
    levelAfter,
  }: {
    pointsEarned: number;
    needsSkill?: boolean;
    averageNeeded?: number;
    levelBefore?: string;
    levelAfter?: string;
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
      levelBefore: textOrNone(json.level_before),
      levelAfter: textOrNone(json.level_after),
    });
  }

  get leveledUp(): boolean {
    return (
      this.levelBefore !== undefined && this.levelAfter !== undefined && this.levelBefore !== this.levelAfter
    );
  }
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
