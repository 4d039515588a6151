import { AppConfig } from '../../../core/config/app_config';
import {
  optionalObject,
  optionalObjects,
  optionalText,
  parseDate,
  parseInt,
  parseOptionalText,
  parseStringList,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';

// The records of read-aloud practice. Plain texts must be texts or null (another type makes the record
// unreadable); numbers are read leniently as their integer part, anything else giving 0.

export const WordStatus = {
  correct: 'correct',
  mispronounced: 'mispronounced',
  missing: 'missing',
} as const;
export type WordStatus = (typeof WordStatus)[keyof typeof WordStatus];

/** The status named exactly (case-sensitive); any other text, and none, is a mispronounced word. */
export function parseWordStatus(value: string | undefined): WordStatus {
  return value === 'correct' || value === 'missing' ? value : 'mispronounced';
}

/** One sound of a word said wrongly. */
export class SoundIssue {
  constructor(
    readonly expected: string,
    readonly heard: string,
    readonly tip: string,
  ) {}

  static fromJson(json: JsonObject): SoundIssue {
    return new SoundIssue(
      optionalText(json, 'expected') ?? '',
      optionalText(json, 'heard') ?? '',
      optionalText(json, 'tip') ?? '',
    );
  }
}

/** One word of the reference text as it was said. */
export class WordResult {
  constructor(
    readonly word: string,
    readonly heard: string | undefined,
    readonly status: WordStatus,
    readonly score: number,
    readonly expectedIpa: string | undefined,
    readonly heardIpa: string | undefined,
    readonly issues: readonly SoundIssue[],
  ) {}

  static fromJson(json: JsonObject): WordResult {
    return new WordResult(
      optionalText(json, 'word') ?? '',
      optionalText(json, 'heard'),
      parseWordStatus(optionalText(json, 'status')),
      parseInt(json.score),
      optionalText(json, 'expected_ipa'),
      optionalText(json, 'heard_ipa'),
      optionalObjects(json, 'issues', SoundIssue.fromJson),
    );
  }
}

/** The scored result of one recording; scores are kept as sent (the score elements clamp them). */
export class Assessment {
  constructor(
    readonly id: string,
    readonly referenceText: string,
    readonly transcript: string,
    readonly overall: number,
    readonly accuracy: number,
    readonly fluency: number,
    readonly completeness: number,
    readonly words: readonly WordResult[],
    readonly tips: readonly string[],
    readonly translationFa: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Assessment {
    const scores = optionalObject(json, 'scores') ?? {};
    return new Assessment(
      optionalText(json, 'id') ?? '',
      optionalText(json, 'reference_text') ?? '',
      optionalText(json, 'transcript') ?? '',
      parseInt(scores.overall),
      parseInt(scores.accuracy),
      parseInt(scores.fluency),
      parseInt(scores.completeness),
      optionalObjects(json, 'words', WordResult.fromJson),
      parseStringList(json.tips),
      parseOptionalText(json.translation_fa),
    );
  }
}

/** One row of the attempts list. */
export class AttemptSummary {
  constructor(
    readonly id: string,
    readonly referenceText: string,
    readonly overall: number,
    readonly createdAt: Date | undefined,
    readonly translationFa: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AttemptSummary {
    return new AttemptSummary(
      requiredText(json, 'id'),
      optionalText(json, 'reference_text') ?? '',
      parseInt(json.overall),
      parseDate(json.created_at),
      parseOptionalText(json.translation_fa),
    );
  }
}

/** A ready-made practice item; a `kind` of "word" is a single word, any other a sentence. */
export class PronItem {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly kind: string,
    readonly level: string | undefined,
    readonly focus: string | undefined,
    readonly tip: string | undefined,
    readonly translationFa: string | undefined,
    readonly audioUrl: string | undefined,
  ) {}

  get isWord(): boolean {
    return this.kind === 'word';
  }

  static fromJson(json: JsonObject): PronItem {
    return new PronItem(
      requiredText(json, 'id'),
      optionalText(json, 'text') ?? '',
      optionalText(json, 'kind') ?? 'sentence',
      optionalText(json, 'level'),
      optionalText(json, 'focus'),
      optionalText(json, 'tip'),
      parseOptionalText(json.translation_fa),
      AppConfig.resolveOptionalUrl(optionalText(json, 'audio_url')),
    );
  }
}

/** The answer of the translation call; only "pending" differs from every other status. */
export class TextTranslation {
  constructor(
    readonly translation: string | undefined,
    readonly status: string,
  ) {}

  get pending(): boolean {
    return this.status === 'pending';
  }

  static fromJson(json: JsonObject): TextTranslation {
    return new TextTranslation(
      parseOptionalText(json.translation),
      optionalText(json, 'status') ?? 'pending',
    );
  }
}

/** What a translation line shows: a translation, a wait for one, or nothing. */
export class PracticeTranslation {
  private constructor(
    readonly text: string | undefined,
    readonly waiting: boolean,
  ) {}

  static readonly waiting = new PracticeTranslation(undefined, true);
  static readonly none = new PracticeTranslation(undefined, false);

  static of(text: string): PracticeTranslation {
    return new PracticeTranslation(text, false);
  }

  equals(other: PracticeTranslation): boolean {
    return this.text === other.text && this.waiting === other.waiting;
  }

  toString(): string {
    return this.waiting ? 'PracticeTranslation.waiting' : `PracticeTranslation(${this.text ?? 'null'})`;
  }
}
