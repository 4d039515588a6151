/*
 * Turns the service's JSON into read-only report objects. `Report.fromJson` checks the outer value
 * and hands the result object to `ReportResult.fromJson`, which passes each nested part to the
 * class that reads it. Missing members become empty text, zero, an empty list or null, but some
 * wrong types throw, and one such member fails the whole report. The static readers name their
 * class instead of using `this`, which lets them be passed as plain callbacks to `parseObjects`.
 */
import {
  asObject,
  isJsonObject,
  optionalInt,
  optionalObject,
  optionalText,
  parseInt,
  parseObjects,
  parseStringList,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';
import { ReportProgress } from './report_progress';
import { ReportStatus } from './report_status';

/** One entry of the report list. */
export class ReportSummary {
  constructor(
    readonly conversationId: string,
    readonly overallScore: number | null,
  ) {}

  static fromJson(json: JsonObject): ReportSummary {
    // Called only for its check: an entry without an id throws, and the id itself is not kept.
    requiredText(json, 'id');
    // A null score means there is none, and `reportScoresProvider` leaves such entries out of its
    // map.
    return new ReportSummary(
      optionalText(json, 'conversation_id') ?? '',
      optionalInt(json, 'overall_score') ?? null,
    );
  }
}

export class ReportScores {
  constructor(
    readonly overall: number,
    readonly grammar: number,
    readonly vocabulary: number,
    readonly fluency: number,
  ) {}

  static fromJson(json: JsonObject | undefined): ReportScores {
    // This is the imported `parseInt`, not the global one: it cuts 81.9 to 81 and gives 0 for text
    // or a missing value. The optional chaining makes a missing `scores` object read as four
    // zeros.
    const at = (key: string) => parseInt(json?.[key]);
    return new ReportScores(at('overall'), at('grammar'), at('vocabulary'), at('fluency'));
  }
}

export class ReportStats {
  constructor(
    readonly userTurns: number,
    readonly userWords: number,
    readonly uniqueWords: number,
  ) {}

  static fromJson(json: JsonObject | undefined): ReportStats {
    // Without a `stats` object each count reads as 0, as with the scores.
    return new ReportStats(
      parseInt(json?.user_turns),
      parseInt(json?.user_words),
      parseInt(json?.unique_words),
    );
  }
}

export class ReportWord {
  constructor(
    readonly word: string,
    readonly meaning: string,
    readonly example: string,
    readonly wordId: string | null,
  ) {}

  static fromJson(json: JsonObject): ReportWord {
    // Missing texts become empty strings, while a missing `word_id` stays null so that callers can
    // tell an unlinked word.
    return new ReportWord(
      optionalText(json, 'word') ?? '',
      optionalText(json, 'meaning') ?? '',
      optionalText(json, 'example') ?? '',
      optionalText(json, 'word_id') ?? null,
    );
  }
}

export class BetterPhrase {
  constructor(
    readonly original: string,
    readonly suggestion: string,
    readonly why: string,
  ) {}

  static fromJson(json: JsonObject): BetterPhrase {
    return new BetterPhrase(
      optionalText(json, 'original') ?? '',
      optionalText(json, 'suggestion') ?? '',
      optionalText(json, 'why') ?? '',
    );
  }
}

export class Correction {
  constructor(
    readonly original: string,
    readonly corrected: string,
    readonly explanation: string,
    readonly category: string | null,
  ) {}

  static fromJson(json: JsonObject): Correction {
    // An entry with only `original` still gives a correction: the other texts are empty and the
    // category is null.
    return new Correction(
      optionalText(json, 'original') ?? '',
      optionalText(json, 'corrected') ?? '',
      optionalText(json, 'explanation') ?? '',
      optionalText(json, 'category') ?? null,
    );
  }
}

export class ReportResult {
  constructor(
    readonly summary: string,
    readonly scores: ReportScores,
    readonly stats: ReportStats,
    readonly strengths: readonly string[],
    readonly corrections: readonly Correction[],
    readonly betterPhrases: readonly BetterPhrase[],
    readonly vocabulary: readonly ReportWord[],
    readonly practiceSentences: readonly string[],
    readonly nextSteps: readonly string[],
    readonly progress: ReportProgress | null,
  ) {}

  static fromJson(json: JsonObject): ReportResult {
    // The arguments are positional, and `practiceSentences` and `nextSteps` share a type, so the
    // compiler would not notice them being swapped. `scores` and `stats` throw when present but
    // not an object, whereas such a `progress` just gives null.
    return new ReportResult(
      optionalText(json, 'summary') ?? '',
      ReportScores.fromJson(optionalObject(json, 'scores')),
      ReportStats.fromJson(optionalObject(json, 'stats')),
      parseStringList(json.strengths),
      parseObjects(json.corrections, Correction.fromJson),
      parseObjects(json.better_phrases, BetterPhrase.fromJson),
      parseObjects(json.vocabulary, ReportWord.fromJson),
      parseStringList(json.practice_sentences),
      parseStringList(json.next_steps),
      isJsonObject(json.progress) ? ReportProgress.fromJson(json.progress) : null,
    );
  }
}

/** A conversation's scored report; it has a result once it is ready. */
export class Report {
  constructor(
    readonly id: string,
    readonly status: ReportStatus,
    readonly result: ReportResult | null,
  ) {}

  static fromJson(value: unknown): Report {
    const json = asObject(value, 'The report');
    // The value is dropped; the call is there for its type check. A missing conversation id
    // passes, one of the wrong type fails the report.
    optionalText(json, 'conversation_id');
    // The result depends on its own shape and not on the status, so a ready report can still have
    // a null result.
    return new Report(
      requiredText(json, 'id'),
      ReportStatus.parse(json.status),
      isJsonObject(json.result) ? ReportResult.fromJson(json.result) : null,
    );
  }
}
