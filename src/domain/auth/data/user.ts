/*
 * Turns the service's profile record into one read-only learner object. Members are read by name
 * through the JSON helpers, and only the id is required: the others stay undefined or take a fixed
 * default when absent. The level is read first, because it fills both the plain text field and the
 * level code.
 */
import {
  optionalFlag,
  optionalInt,
  optionalObject,
  optionalText,
  parseDate,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';
import { Goal } from '../../goals/data/goal';
import { LevelCode } from '../../progress/data/level_code';

/** The signed-in learner as the service returns it. Strict: a member of another type fails the read. */
export class User {
  /**
   * The parameters are positional, and neighbours such as email and phone share a type, so a swap
   * here or in fromJson still compiles.
   */
  constructor(
    readonly showInRankings: boolean,
    readonly avatar: number,
    readonly id: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly emailVerified: boolean,
    readonly phoneVerified: boolean,
    readonly displayName: string,
    readonly level: string,
    readonly levelCode: LevelCode,
    readonly levelPoints: number,
    readonly goal: Goal | undefined,
    readonly placementCompleted: boolean,
    readonly uiLanguage: string | undefined,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * LevelCode.fromApi receives the level as read, possibly undefined; the 'B1' default goes only
   * to the text field.
   */
  static fromJson(json: JsonObject): User {
    const level = optionalText(json, 'level');
    const levelCode = optionalText(json, 'level_code');
    const step = optionalInt(json, 'level_step');
    const goal = optionalObject(json, 'goal');
    // Absent verification flags count as false, but an absent placement_completed or
    // show_in_rankings counts as true.
    return new User(
      optionalFlag(json, 'show_in_rankings') ?? true,
      optionalInt(json, 'avatar') ?? 0,
      requiredText(json, 'id'),
      optionalText(json, 'email'),
      optionalText(json, 'phone'),
      optionalFlag(json, 'email_verified') ?? false,
      optionalFlag(json, 'phone_verified') ?? false,
      optionalText(json, 'display_name') ?? '',
      level ?? 'B1',
      LevelCode.fromApi(level, levelCode, { step }),
      optionalInt(json, 'level_points') ?? 0,
      goal && Goal.fromJson(goal),
      optionalFlag(json, 'placement_completed') ?? true,
      optionalText(json, 'ui_language'),
      parseDate(optionalText(json, 'created_at')),
    );
  }
}
