import {
  isJsonObject,
  optionalInt,
  parseInt,
  parseNonBlankText,
  parseObjects,
  parseStringList,
  parseTextForm,
  type JsonObject,
} from '../../../core/utils/json';
import { Goal } from '../../goals/data/goal';
import { ScriptCharacter } from './script_character';

/** One script as lists show it. */
export class ScriptSummary {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly situation: string,
    readonly goal: Goal | null,
    readonly levelFrom: number | null,
    readonly levelCodes: readonly string[],
    readonly focusLabel: string | null,
    readonly completed: boolean,
    readonly bestScore: number | null,
    readonly recommended: boolean,
    readonly character: ScriptCharacter | null,
  ) {}

  static fromJson(json: JsonObject): ScriptSummary {
    return new ScriptSummary(
      parseTextForm(json.id),
      parseTextForm(json.title),
      parseTextForm(json.situation),
      isJsonObject(json.goal) ? Goal.fromJson(json.goal) : null,
      optionalInt(json, 'level_from') ?? null,
      parseStringList(json.level_codes),
      parseNonBlankText(json.focus_label) ?? null,
      json.completed === true,
      optionalInt(json, 'best_score') ?? null,
      json.recommended === true,
      ScriptCharacter.fromJson(json.character),
    );
  }
}

/** One answer the learner may give on a learner line. */
export class ScriptChoice {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly fa: string | null,
    readonly audioUrl: string | null,
    /** Marked right (true) or wrong (false); null when the line marks none. */
    readonly correct: boolean | null,
  ) {}

  static fromJson(json: JsonObject): ScriptChoice {
    return new ScriptChoice(
      parseTextForm(json.id),
      parseTextForm(json.text),
      parseNonBlankText(json.fa) ?? null,
      parseNonBlankText(json.audio_url) ?? null,
      typeof json.correct === 'boolean' ? json.correct : null,
    );
  }
}

export type ScriptSpeaker = 'ai' | 'learner';

/** One line of the dialogue; `idx` also names the line in answers. */
export class ScriptLine {
  constructor(
    readonly idx: number,
    readonly speaker: ScriptSpeaker,
    readonly text: string,
    readonly fa: string | null,
    readonly audioUrl: string | null,
    readonly choices: readonly ScriptChoice[],
  ) {}

  static fromJson(json: JsonObject): ScriptLine {
    const choices = parseObjects(json.choices, ScriptChoice.fromJson).filter((c) => c.text !== '');
    const speaker = json.speaker;
    const learner =
      speaker === 'learner' || ((speaker === undefined || speaker === null) && choices.length > 0);
    return new ScriptLine(
      parseInt(json.idx),
      learner ? 'learner' : 'ai',
      parseTextForm(json.text),
      parseNonBlankText(json.fa) ?? null,
      parseNonBlankText(json.audio_url) ?? null,
      choices,
    );
  }

  get isLearner(): boolean {
    return this.speaker === 'learner';
  }

  /** Some choice is marked right. */
  get oneRight(): boolean {
    return this.choices.some((c) => c.correct === true);
  }

  /** The first choice marked right, else the first choice. */
  get rightChoice(): ScriptChoice {
    return this.choices.find((c) => c.correct === true) ?? this.choices[0]!;
  }

  /** The line's own audio, then each choice's, skipping absent ones. */
  get audioUrls(): string[] {
    return [this.audioUrl, ...this.choices.map((c) => c.audioUrl)].filter((url): url is string => !!url);
  }
}

/** A whole script with its lines in order. */
export class Script {
  /** The lines that can be played, in order: AI lines with text and learner lines with choices. */
  readonly playable: readonly ScriptLine[];

  constructor(
    readonly summary: ScriptSummary,
    readonly aiRole: string,
    readonly learnerRole: string,
    readonly lines: readonly ScriptLine[],
  ) {
    this.playable = lines.filter((l) => (l.isLearner ? l.choices.length > 0 : l.text !== ''));
  }

  static fromJson(json: JsonObject): Script {
    return new Script(
      ScriptSummary.fromJson(json),
      parseTextForm(json.ai_role),
      parseTextForm(json.learner_role),
      parseObjects(json.lines, ScriptLine.fromJson).sort((a, b) => a.idx - b.idx),
    );
  }

  get hasPersian(): boolean {
    return this.playable.some((l) => (l.isLearner ? l.choices.some((c) => c.fa !== null) : l.fa !== null));
  }

  get learnerTurns(): number {
    return this.playable.filter((l) => l.isLearner).length;
  }
}
