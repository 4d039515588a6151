import type { ApiException } from '../../../core/api/api_exception';
import { atom } from '../../../core/state';
import type { Script, ScriptLine } from '../../../domain/scripts/data/script';
import type { ScriptAnswer, ScriptResult, ScriptSession } from '../../../domain/scripts/data/script_session';

export type PlayerPhase =
  | 'loading'
  | 'aiSpeaking'
  | 'choosing'
  | 'listening'
  | 'checking'
  | 'matched'
  | 'mismatch'
  | 'finishing'
  | 'done'
  | 'failed';

/** One line of the transcript shown so far. */
export interface PlayedLine {
  /** "l" followed by the script line's idx. */
  id: string;
  fromAi: boolean;
  text: string;
  fa: string | null;
  audioUrl: string | null;
  /** The learner skipped the line and its right choice was filled in. */
  skipped: boolean;
}

interface Fields {
  wrongTries: number;
  unclearTries: number;
  wrongChoiceId: string | null;
  phase: PlayerPhase;
  script: Script | null;
  session: ScriptSession | null;
  error: ApiException | null;
  cursor: number;
  played: readonly PlayedLine[];
  partial: string;
  answer: ScriptAnswer | null;
  heardNothing: boolean;
  matchedChoiceId: string | null;
  linesSaid: number;
  result: ScriptResult | null;
  sayAgain: boolean;
  /** Answers the service could not be given by the last finish; finishing again sends them again. */
  unsentAnswers: number;
}

export type StateChanges = { [K in keyof Fields]?: Fields[K] | null } & {
  clearAnswer?: boolean;
  clearMatched?: boolean;
  clearWrongChoice?: boolean;
};

const initial: Fields = {
  wrongTries: 0,
  unclearTries: 0,
  wrongChoiceId: null,
  phase: 'loading',
  script: null,
  session: null,
  error: null,
  cursor: 0,
  played: [],
  partial: '',
  answer: null,
  heardNothing: false,
  matchedChoiceId: null,
  linesSaid: 0,
  result: null,
  sayAgain: false,
  unsentAnswers: 0,
};

// The right answer shows, and tapping opens, after two tries of each kind.
const TRIES_BEFORE_HELP = 2;

/** The player's immutable state. */
export class ScriptPlayerState implements Fields {
  readonly wrongTries!: number;
  readonly unclearTries!: number;
  readonly wrongChoiceId!: string | null;
  readonly phase!: PlayerPhase;
  readonly script!: Script | null;
  readonly session!: ScriptSession | null;
  readonly error!: ApiException | null;
  readonly cursor!: number;
  readonly played!: readonly PlayedLine[];
  readonly partial!: string;
  readonly answer!: ScriptAnswer | null;
  readonly heardNothing!: boolean;
  readonly matchedChoiceId!: string | null;
  readonly linesSaid!: number;
  readonly result!: ScriptResult | null;
  readonly sayAgain!: boolean;
  readonly unsentAnswers!: number;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ScriptPlayerState(initial);

  /** A value not given, or null, keeps the field; the three flags set their field to null. */
  copyWith({ clearAnswer, clearMatched, clearWrongChoice, ...changes }: StateChanges): ScriptPlayerState {
    const next: Fields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    if (clearAnswer) next.answer = null;
    if (clearMatched) next.matchedChoiceId = null;
    if (clearWrongChoice) next.wrongChoiceId = null;
    return new ScriptPlayerState(next);
  }

  get line(): ScriptLine | null {
    return this.script?.playable[this.cursor] ?? null;
  }

  get learnerLine(): ScriptLine | null {
    const line = this.line;
    return line?.isLearner ? line : null;
  }

  /** The learner may answer by tapping a choice. */
  get canTap(): boolean {
    const line = this.learnerLine;
    return !!line && line.oneRight && this.phase === 'mismatch' && this.unclearTries >= TRIES_BEFORE_HELP;
  }

  /** The right choice is revealed. */
  get answerShown(): boolean {
    const line = this.learnerLine;
    return !!line && line.oneRight && this.wrongTries >= TRIES_BEFORE_HELP;
  }
}

/** The player's pacing, in milliseconds. */
export interface PlayerPacing {
  afterAiLine: number;
  afterAnswer: number;
  perWordWithoutAudio: number;
}

export const playerPacingProvider = atom<PlayerPacing>({
  afterAiLine: 250,
  afterAnswer: 650,
  perWordWithoutAudio: 320,
});
