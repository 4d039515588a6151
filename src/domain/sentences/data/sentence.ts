import { AppConfig } from '../../../core/config/app_config';
import {
  optionalObject,
  optionalText,
  parseOptionalText,
  parseStringList,
  parseStringMap,
  type JsonObject,
} from '../../../core/utils/json';

/** A sentence of the course with its key phrase; the plain-text members must be texts or null. */
export class Sentence {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly level: string,
    readonly topic: string,
    readonly keyPhrase: string,
    readonly meaning: string,
    readonly note: string,
    readonly words: readonly string[],
    readonly translationFa: string | undefined,
    readonly meanings: Readonly<Record<string, string>>,
    readonly audioUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Sentence {
    return new Sentence(...sentenceFields(json));
  }
}

function sentenceFields(json: JsonObject) {
  return [
    optionalText(json, 'id') ?? '',
    optionalText(json, 'text') ?? '',
    optionalText(json, 'level') ?? '',
    // A blank topic is the service's own text and stays; only a missing or non-text one is "general".
    typeof json.topic === 'string' && json.topic.length > 0 ? json.topic : 'general',
    optionalText(json, 'key_phrase') ?? '',
    optionalText(json, 'meaning') ?? '',
    optionalText(json, 'note') ?? '',
    parseStringList(json.words).filter((word) => word.trim() !== ''),
    parseOptionalText(json.translation_fa),
    parseStringMap(json.meanings),
    AppConfig.resolveOptionalUrl(optionalText(json, 'audio_url')),
  ] as const;
}

/** A sentence handed out by the service (the day's list, a chapter's items), saved or not. */
export class DailySentence extends Sentence {
  constructor(
    fields: ReturnType<typeof sentenceFields>,
    readonly saved: boolean,
  ) {
    super(...fields);
  }

  static override fromJson(json: JsonObject): DailySentence {
    return new DailySentence(sentenceFields(json), json.saved === true);
  }
}

/** An entry of the learner's own sentences; its id, not the sentence's, names it for removal. */
export class UserSentence {
  constructor(
    readonly id: string,
    readonly sentence: Sentence,
  ) {}

  static fromJson(json: JsonObject): UserSentence {
    // Kept by the service only, but a member of the wrong type still means a reply we cannot trust.
    optionalText(json, 'status');
    optionalText(json, 'source');
    return new UserSentence(
      optionalText(json, 'id') ?? '',
      Sentence.fromJson(optionalObject(json, 'sentence') ?? {}),
    );
  }
}

/** A sentence cut around its key phrase: the three parts joined give the sentence back. */
export interface SentenceParts {
  readonly before: string;
  readonly phrase: string;
  readonly after: string;
}

const cut = (text: string, at: number, length: number): SentenceParts => ({
  before: text.slice(0, at),
  phrase: text.slice(at, at + length),
  after: text.slice(at + length),
});

/**
 * Finds the key phrase in the sentence: as given, then trimmed, then ignoring letter case (only when
 * lower-casing keeps every position, so the cut stays on the text's own letters).
 */
export function splitKeyPhrase(text: string, phrase: string): SentenceParts {
  const trimmed = phrase.trim();
  const whole = { before: text, phrase: '', after: '' };
  if (trimmed === '' || text === '') return whole;
  for (const candidate of phrase === trimmed ? [phrase] : [phrase, trimmed]) {
    const at = text.indexOf(candidate);
    if (at >= 0) return cut(text, at, candidate.length);
  }
  const lower = text.toLowerCase();
  if (lower.length === text.length) {
    const at = lower.indexOf(trimmed.toLowerCase());
    if (at >= 0) return cut(text, at, trimmed.length);
  }
  return whole;
}
