/*
 * Turns the service's progress record into immutable values for the rest of the app.
 * Progress.fromJson drives it: it settles the level first, because the default step size and the
 * default next level both depend on it, then hands the skill, history and streak members to their
 * own readers. A wrongly typed member throws out of the whole parse, so no half-read record gets
 * through.
 */
import {
  asObject,
  isJsonObject,
  optionalFlag,
  optionalObject,
  optionalObjects,
  optionalText,
  parseDate,
  parseInt,
  type JsonObject,
} from '../../../core/utils/json';
import { LevelCode, pointsPerStep } from './level_code';

// Numbers are read leniently (a text is 0); texts, flags, lists and objects strictly: a member of another
// type fails the whole record.

export class SkillGate {
  /**
   * An undefined average means there is none yet, which differs from an average of 0.
   */
  constructor(
    readonly average: number | undefined,
    readonly sessions: number,
    readonly sessionsNeeded: number,
    readonly averageNeeded: number,
    readonly passed: boolean,
  ) {}

  /**
   * The exception to the strict reading of objects: a skill member that is not an object means no
   * gate instead of a failure. Inside the object, a passed flag of the wrong type still fails the
   * record.
   */
  static fromJson(value: unknown): SkillGate | undefined {
    if (!isJsonObject(value)) return undefined;
    return new SkillGate(
      value.average === undefined || value.average === null ? undefined : parseInt(value.average),
      parseInt(value.sessions),
      parseInt(value.sessions_needed),
      parseInt(value.average_needed),
      optionalFlag(value, 'passed') ?? false,
    );
  }
}

export class Streak {
  constructor(
    readonly days: number,
    readonly practicedToday: boolean,
  ) {}

  /**
   * An absent streak reads as zero days, not practised today, so callers need no check for a
   * missing one.
   */
  static fromJson(json: JsonObject | undefined): Streak {
    if (!json) return new Streak(0, false);
    return new Streak(parseInt(json.days), optionalFlag(json, 'practiced_today') ?? false);
  }
}

export class LevelChange {
  constructor(
    readonly from: string | undefined,
    readonly to: string,
    readonly reason: string,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * Only the text members can fail an entry. A missing target or reason becomes an empty text,
   * while a missing starting level stays undefined.
   */
  static fromJson(json: JsonObject): LevelChange {
    return new LevelChange(
      optionalText(json, 'from'),
      optionalText(json, 'to') ?? '',
      optionalText(json, 'reason') ?? '',
      parseDate(json.created_at),
    );
  }
}

/** The learner's progress between levels, as the service keeps it. */
export class Progress {
  constructor(
    readonly level: LevelCode,
    readonly points: number,
    readonly pointsToNext: number,
    readonly next: LevelCode | undefined,
    readonly skill: SkillGate | undefined,
    readonly waitingForSkill: boolean,
    readonly history: readonly LevelChange[],
    readonly streak: Streak,
    readonly totalPoints: number,
  ) {}

  static fromJson(value: unknown): Progress {
    const json = asObject(value, 'The progress');
    const level = LevelCode.fromApi(json.level, json.level_code, { step: json.level_step });
    // A next-level member that is present wins, even when it is null or does not parse.
    const nextKey =
      'next_level_code' in json ? 'next_level_code' : 'next_level' in json ? 'next_level' : undefined;
    // With next_level_code null and next_level 'B2.1', the first key is chosen and the result is
    // undefined; level.next is not consulted.
    const next = nextKey ? LevelCode.tryParse(optionalText(json, nextKey)) : level.next;
    // The results of these two calls are dropped: they run for their type check, which throws when
    // a flag is present but not a boolean.
    optionalFlag(json, 'next_is_new_band');
    optionalFlag(json, 'ready_to_level_up');
    return new Progress(
      level,
      parseInt(json.points),
      parseInt(json.points_to_next, pointsPerStep(level.band)),
      next,
      SkillGate.fromJson(json.skill),
      optionalFlag(json, 'waiting_for_skill') ?? false,
      optionalObjects(json, 'history', LevelChange.fromJson),
      Streak.fromJson(optionalObject(json, 'streak')),
      parseInt(json.total_points),
    );
  }

  /** The share of the current step done, 0 to 1. */
  get fraction(): number {
    // Keeps the division below from meeting a zero or negative step: 0 needed points means the
    // step is complete.
    if (this.pointsToNext < 1) return 1;
    return Math.min(1, Math.max(0, this.points / this.pointsToNext));
  }
}
