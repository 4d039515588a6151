import { AppConfig } from '../../../core/config/app_config';
import {
  optionalObject,
  optionalText,
  parseOptionalText,
  parseStringList,
  parseStringMap,
  requiredText,
  type JsonObject,
} from '../../../core/utils/json';

/** A vocabulary item; the plain-text members must be texts or null. */
export class Word {
  constructor(
    readonly id: string,
    readonly word: string,
    readonly partOfSpeech: string | undefined,
    readonly definition: string | undefined,
    readonly example: string | undefined,
    readonly synonyms: readonly string[],
    readonly phonetic: string | undefined,
    readonly level: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imageCredit: string | undefined,
    readonly translationFa: string | undefined,
    readonly meanings: Readonly<Record<string, string>>,
    readonly audioUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Word {
    return new Word(
      optionalText(json, 'id') ?? '',
      optionalText(json, 'word') ?? '',
      optionalText(json, 'part_of_speech'),
      optionalText(json, 'definition'),
      optionalText(json, 'example'),
      parseStringList(json.synonyms),
      optionalText(json, 'phonetic'),
      optionalText(json, 'level'),
      AppConfig.resolveOptionalUrl(optionalText(json, 'image_url')),
      optionalText(json, 'image_credit'),
      parseOptionalText(json.translation_fa),
      parseStringMap(json.meanings),
      AppConfig.resolveOptionalUrl(optionalText(json, 'audio_url')),
    );
  }

  /** The service has written the word's details (a definition of any text, blank included). */
  get isEnriched(): boolean {
    return this.definition !== undefined && this.definition !== '';
  }
}

/** An entry of the learner's own words; unlike a saved sentence, it must carry its own id. */
export class UserWord {
  constructor(
    readonly id: string,
    readonly word: Word,
  ) {}

  static fromJson(json: JsonObject): UserWord {
    // Kept by the service only, but a member of the wrong type still means a reply we cannot trust.
    optionalText(json, 'status');
    optionalText(json, 'source');
    return new UserWord(requiredText(json, 'id'), Word.fromJson(optionalObject(json, 'word') ?? {}));
  }
}
