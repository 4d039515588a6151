/*
 * Reads what the service says about a practice: the started session, the judgement of each answer,
 * the final result and the rows of the history. A history row may carry a nested result, which is
 * labelled with the row's script while it is read; a row without one builds a result from its own
 * figures when `asResult` is asked. Fields are read-only, and relabelling makes a new result
 * instead of changing the old one.
 */
import {
  isJsonObject,
  optionalInt,
  parseDate,
  parseInt,
  parseNonBlankText,
  parseStringList,
  parseTextForm,
  textForm,
  type JsonObject,
} from '../../../core/utils/json';
import { ChapterOutcome } from '../../chapters/data/chapter_outcome';
import { ReportProgress } from '../../report/data/report_progress';
import type { ScriptSummary } from './script';
import { ScriptCharacter } from './script_character';

/** A started practice of one script. */
export class ScriptSession {
  constructor(readonly id: string) {}

  static fromJson(json: JsonObject): ScriptSession {
    return new ScriptSession(parseTextForm(json.id));
  }
}

/** The service's judgement of one spoken or tapped answer. */
export class ScriptAnswer {
  constructor(
    readonly wrongChoice: boolean,
    readonly matched: boolean,
    readonly choiceId: string | null,
    readonly transcript: string,
    readonly missedWords: readonly string[],
  ) {}

  static fromJson(json: JsonObject): ScriptAnswer {
    // Both flags need a real `true`; a text or number reads as false. They are read independently,
    // so an answer can be neither matched nor a wrong choice.
    return new ScriptAnswer(
      json.wrong_choice === true,
      json.matched === true,
      parseNonBlankText(json.choice_id) ?? null,
      parseTextForm(json.transcript),
      parseStringList(json.missed_words),
    );
  }
}

/**
 * Names the constructor's argument, so ten values are passed by name and not by position. The
 * class implements it, which makes the compiler check that the two keep the same fields.
 */
interface ScriptResultFields {
  sessionId: string;
  score: number;
  linesSaid: number;
  linesTotal: number;
  progress: ReportProgress | null;
  tips: readonly string[];
  scriptId: string | null;
  title: string | null;
  character: ScriptCharacter | null;
  chapter: ChapterOutcome | null;
}

/** The outcome of a finished session. */
export class ScriptResult implements ScriptResultFields {
  /**
   * The `!` on these fields is needed because they are filled by `Object.assign`, which the
   * compiler does not count as initialising them.
   */
  readonly sessionId!: string;
  readonly score!: number;
  readonly linesSaid!: number;
  readonly linesTotal!: number;
  readonly progress!: ReportProgress | null;
  readonly tips!: readonly string[];
  readonly scriptId!: string | null;
  readonly title!: string | null;
  readonly character!: ScriptCharacter | null;
  readonly chapter!: ChapterOutcome | null;

  constructor(fields: ScriptResultFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ScriptResult {
    // A null "session_id" counts as missing, so `{ session_id: null, id: 'x' }` gives "x".
    const sessionKey = json.session_id === undefined || json.session_id === null ? 'id' : 'session_id';
    return new ScriptResult({
      sessionId: parseTextForm(json[sessionKey]),
      score: parseInt(json.score),
      linesSaid: parseInt(json.lines_said),
      linesTotal: parseInt(json.lines_total),
      progress: isJsonObject(json.progress) ? ReportProgress.fromJson(json.progress) : null,
      tips: parseStringList(json.tips),
      scriptId: parseNonBlankText(json.script_id) ?? null,
      title: parseNonBlankText(json.title) ?? null,
      character: ScriptCharacter.fromJson(json.character),
      chapter: ChapterOutcome.tryParse(json.chapter) ?? null,
    });
  }

  /** Labelled with the script that was played; its character wins when it has one. */
  withScript(summary: Pick<ScriptSummary, 'id' | 'title' | 'character'>): ScriptResult {
    // The spread copies the fields of this result, and the three below must follow it to take
    // effect. A null character in the summary keeps the one already here.
    return new ScriptResult({
      ...this,
      scriptId: summary.id,
      title: summary.title,
      character: summary.character ?? this.character,
    });
  }
}

/** One past session in the learner's history. */
export class ScriptSessionSummary {
  /**
   * A null score or points means that none was given, which stays distinct from 0; a null `result`
   * means that the row had no nested one.
   */
  constructor(
    readonly id: string,
    readonly scriptId: string,
    readonly title: string,
    readonly startedAt: Date | undefined,
    readonly finishedAt: Date | undefined,
    readonly score: number | null,
    readonly linesSaid: number,
    readonly linesTotal: number,
    readonly points: number | null,
    readonly result: ScriptResult | null,
  ) {}

  static fromJson(json: JsonObject): ScriptSessionSummary {
    // The empty object lets the lookups below run without a check when the row has no nested
    // script.
    const script = isJsonObject(json.script) ? json.script : {};
    // Here "id" is tried first and "session_id" second, the reverse of `ScriptResult.fromJson`.
    const id = parseTextForm(json[json.id === undefined || json.id === null ? 'session_id' : 'id']);
    const scriptId = firstPresent([json, 'script_id'], [script, 'id']);
    // The row's own title wins over "script_title", and that over the nested script's title.
    const title = firstPresent([json, 'title'], [json, 'script_title'], [script, 'title']);
    const nested = isJsonObject(json.result) ? json.result : null;
    // The figures come from one source as a whole: with a nested result, a row score of 10 beside
    // a nested 80 gives 80, and figures missing there are not looked up in the row.
    const figures = nested ?? json;
    // The row's id goes in before the spread, so a session id inside the nested result wins.
    // Passing a null character keeps the nested result's own.
    const result = nested
      ? ScriptResult.fromJson({ session_id: id, ...nested }).withScript({
          id: scriptId,
          title,
          character: null,
        })
      : null;
    return new ScriptSessionSummary(
      id,
      scriptId,
      title,
      parseDate(json.started_at),
      parseDate(json.finished_at),
      optionalInt(figures, 'score') ?? null,
      parseInt(figures.lines_said),
      parseInt(figures.lines_total),
      optionalInt(figures, 'points') ?? null,
      result,
    );
  }

  /** The result to show for this row: the service's own, else one built from the row. */
  get asResult(): ScriptResult {
    // The script id and title use `||` because missing ones were read as empty texts, which must
    // become null here. Points use a null check instead, so 0 points still give a progress. A row
    // with a null score and 12 points yields a score of 0 and a progress of 12 points.
    return (
      this.result ??
      new ScriptResult({
        sessionId: this.id,
        score: this.score ?? 0,
        linesSaid: this.linesSaid,
        linesTotal: this.linesTotal,
        progress: this.points === null ? null : new ReportProgress({ pointsEarned: this.points }),
        tips: [],
        scriptId: this.scriptId || null,
        title: this.title || null,
        character: null,
        chapter: null,
      })
    );
  }
}

/** The text of the first member that is present and not null. */
function firstPresent(...candidates: [JsonObject, string][]): string {
  // Only undefined and null are passed over. An empty text counts as present and ends the search,
  // so `{ title: '', script_title: 'Hotel' }` gives an empty title.
  const found = candidates.find(([json, key]) => json[key] !== undefined && json[key] !== null);
  // The found pair is looked up again to get its value as text; with no candidate present the
  // outcome is an empty text, never null.
  return found ? textForm(found[0][found[1]]) : '';
}
