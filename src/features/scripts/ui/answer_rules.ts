import { liveMatch } from '../data/choice_matching';
import type { ScriptChoice, ScriptLine } from '../../../domain/scripts/data/script';
import type { ChoiceLook } from './choice_card';
import type { ScriptPlayerState } from './script_player_state';

/**
 * The words the service found missing, on a line without a right answer after an unclear answer with a
 * transcript: lower case, stripped of what surrounds the word.
 */
export function missedWordsOf(state: ScriptPlayerState, line: ScriptLine): ReadonlySet<string> {
  const answer = state.answer;
  if (line.oneRight || state.phase !== 'mismatch' || !answer || answer.transcript.trim() === '')
    return new Set();
  return new Set(
    answer.missedWords.map((w) => w.toLowerCase().replace(/^[^a-z0-9']+|[^a-z0-9']+$/g, '')).filter(Boolean),
  );
}

export interface CardView {
  look: ChoiceLook;
  said: ReadonlySet<string>;
  missed: ReadonlySet<string>;
}

const NONE: ReadonlySet<string> = new Set();

/** How each choice card of the current learner line looks. */
export function cardViews(state: ScriptPlayerState, line: ScriptLine): CardView[] {
  const live =
    state.phase === 'listening' || state.phase === 'checking' ? liveMatch(line.choices, state.partial) : null;
  const missed = missedWordsOf(state, line);
  return line.choices.map((choice) => ({
    look: lookOf(state, line, choice, live?.choiceId ?? null),
    said: live?.choiceId === choice.id ? live.said : NONE,
    missed: state.answer && !state.answer.wrongChoice && state.answer.choiceId === choice.id ? missed : NONE,
  }));
}

function lookOf(
  state: ScriptPlayerState,
  line: ScriptLine,
  choice: ScriptChoice,
  leading: string | null,
): ChoiceLook {
  if (state.phase === 'matched') return choice.id === state.matchedChoiceId ? 'matched' : 'dimmed';
  if (state.phase === 'mismatch' && choice.id === state.wrongChoiceId) return 'wrong';
  if (line.oneRight && state.wrongTries >= 2) return choice.correct === true ? 'matched' : 'dimmed';
  if (choice.id === leading) return 'matching';
  return 'normal';
}

/** What the feedback line says, by the first rule that applies. */
export type Feedback =
  | { kind: 'sayAgain'; partial: string }
  | { kind: 'listening'; partial: string }
  | { kind: 'checking' }
  | { kind: 'correct' | 'wellSaid' }
  | { kind: 'rightShown'; wrongMark: boolean; tapInstead: boolean }
  | { kind: 'pickRight' | 'micStart' }
  | { kind: 'wrongChoice' }
  | { kind: 'tapInstead' }
  | { kind: 'heardNothing' }
  | { kind: 'weHeard'; transcript: string; missedHint: boolean }
  | { kind: 'none' };

export function feedbackOf(state: ScriptPlayerState, line: ScriptLine): Feedback {
  const { phase, answer } = state;
  switch (phase) {
    case 'listening':
      return { kind: state.sayAgain ? 'sayAgain' : 'listening', partial: state.partial };
    case 'checking':
      return { kind: 'checking' };
    case 'matched':
      return { kind: line.oneRight ? 'correct' : 'wellSaid' };
    case 'choosing':
      if (state.answerShown) return { kind: 'rightShown', wrongMark: false, tapInstead: false };
      return { kind: line.oneRight ? 'pickRight' : 'micStart' };
    case 'mismatch':
      if (state.answerShown) {
        return { kind: 'rightShown', wrongMark: state.wrongChoiceId !== null, tapInstead: state.canTap };
      }
      if (state.wrongChoiceId !== null) return { kind: 'wrongChoice' };
      if (state.canTap) return { kind: 'tapInstead' };
      if (state.heardNothing || !answer || answer.transcript.trim() === '') return { kind: 'heardNothing' };
      // The hint points at the words marked red, so it shows only when a card marks some: never on a
      // line with a right answer, where cards mark no missed words.
      return {
        kind: 'weHeard',
        transcript: answer.transcript,
        missedHint: cardViews(state, line).some((view) => view.missed.size > 0),
      };
    default:
      return { kind: 'none' };
  }
}
