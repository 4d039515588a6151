import {
  isJsonObject,
  parseInt,
  parseObject,
  parseObjects,
  textForm,
  type JsonObject,
} from '../../../core/utils/json';
import { Sentence } from '../../sentences/data/sentence';
import { Assessment } from '../../pronunciation/data/pronunciation_records';

// The habit service's records. A member of the wrong kind never fails a reading: it takes its default.

const member = (json: JsonObject, key: string): JsonObject => parseObject(json[key]) ?? {};

/** Each element's integer part, 0 for one that is no number; the list keeps the length it was sent with. */
function intList(value: unknown, fallback: readonly number[]): readonly number[] {
  return Array.isArray(value) ? value.map((item) => parseInt(item)) : fallback;
}

const SEVEN_ZEROS: readonly number[] = Object.freeze([0, 0, 0, 0, 0, 0, 0]);
const WEEKEND: readonly number[] = Object.freeze([4, 5]);

/** The learner's daily lesson, weekly quiz, challenge and week, as GET "/habit" gives them. */
export class HabitSummary {
  constructor(
    readonly dailyDone: boolean,
    readonly quizDone: boolean,
    readonly quizScore: number | undefined,
    readonly quizDaysLeft: number,
    readonly quizOpen: boolean,
    readonly quizDays: readonly number[],
    readonly quizOpensIn: number,
    readonly challengeTarget: number,
    readonly challengeDone: number,
    readonly challengeCompleted: boolean,
    readonly challengePoints: number,
    readonly challengeDaysLeft: number,
    readonly weekPoints: readonly number[],
    readonly pronunciationPoints: number,
    /** Today's index in `weekPoints`, Saturday = 0 to Friday = 6. */
    readonly today: number,
  ) {}

  static fromJson(json: JsonObject): HabitSummary {
    const daily = member(json, 'daily');
    const quiz = member(json, 'weekly_quiz');
    const challenge = member(json, 'challenge');
    return new HabitSummary(
      daily.done === true,
      quiz.done === true,
      typeof quiz.score === 'number' ? parseInt(quiz.score) : undefined,
      parseInt(quiz.days_left),
      typeof quiz.open === 'boolean' ? quiz.open : true,
      intList(quiz.days, WEEKEND),
      parseInt(quiz.opens_in),
      parseInt(challenge.target),
      parseInt(challenge.done),
      challenge.completed === true,
      parseInt(challenge.points),
      parseInt(challenge.days_left),
      intList(json.week_points, SEVEN_ZEROS),
      parseInt(json.pronunciation_points, 10),
      parseInt(json.today),
    );
  }
}

/** What a finished daily lesson or weekly quiz scored and earned. */
export class HabitResult {
  constructor(
    readonly score: number,
    readonly points: number,
  ) {}

  static fromJson(json: JsonObject): HabitResult {
    return new HabitResult(parseInt(json.score), parseInt(json.points));
  }
}

export class RankEntry {
  constructor(
    readonly rank: number,
    readonly name: string,
    readonly points: number,
    readonly me: boolean,
    readonly avatar: number,
  ) {}

  static fromJson(json: JsonObject): RankEntry {
    const name = json.name === undefined || json.name === null ? '' : textForm(json.name);
    return new RankEntry(
      parseInt(json.rank),
      name,
      parseInt(json.points),
      json.me === true,
      parseInt(json.avatar),
    );
  }
}

/** The week's rankings, first place first. */
export class Ranking {
  constructor(
    readonly items: readonly RankEntry[],
    readonly me: RankEntry | undefined,
    readonly daysLeft: number,
    /** Whether other learners see this learner in rankings. */
    readonly visible: boolean,
  ) {}

  static fromJson(json: JsonObject): Ranking {
    return new Ranking(
      parseObjects(json.items, RankEntry.fromJson),
      isJsonObject(json.me) ? RankEntry.fromJson(json.me) : undefined,
      parseInt(json.days_left),
      json.visible !== false,
    );
  }
}

/** One sentence of the day's challenge with the learner's tries at it. */
export class ChallengeItem {
  constructor(
    readonly sentence: Sentence,
    readonly bestScore: number | undefined,
    readonly tries: number,
  ) {}

  static fromJson(json: JsonObject): ChallengeItem {
    const best = json.best_score;
    return new ChallengeItem(
      Sentence.fromJson(member(json, 'sentence')),
      best === undefined || best === null ? undefined : parseInt(best),
      parseInt(json.tries),
    );
  }
}

/** The day's pronunciation challenge. */
export class PronunciationChallenge {
  constructor(
    readonly items: readonly ChallengeItem[],
    /** Tries allowed for each sentence. */
    readonly maxTries: number,
    readonly average: number,
    /** The average that passes. */
    readonly pass: number,
    readonly points: number,
    /** The points were given already. */
    readonly rewarded: boolean,
  ) {}

  static fromJson(json: JsonObject): PronunciationChallenge {
    return new PronunciationChallenge(
      parseObjects(json.items, ChallengeItem.fromJson),
      parseInt(json.max_tries, 2),
      parseInt(json.average),
      parseInt(json.pass, 70),
      parseInt(json.points, 10),
      json.rewarded === true,
    );
  }
}

/** What one read-aloud try of the challenge gave: its assessment, the updated challenge, the points earned. */
export type ChallengeAttempt = readonly [Assessment, PronunciationChallenge, number];

export function challengeAttemptFromJson(json: JsonObject): ChallengeAttempt {
  return [
    Assessment.fromJson(member(json, 'assessment')),
    PronunciationChallenge.fromJson(member(json, 'challenge')),
    parseInt(json.points_earned),
  ];
}

/** One entry of hands-free listening; entries without a recording are never made. */
export interface ListenItem {
  readonly text: string;
  /** Its meaning in the interface language, trimmed; none rather than a blank text. */
  readonly translation: string | undefined;
  readonly audioUrl: string;
}
