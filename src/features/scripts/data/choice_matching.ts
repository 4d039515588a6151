import type { ScriptChoice } from '../../../domain/scripts/data/script';

const WORD = /[A-Za-z0-9']+/g;

/** The words of a text for matching: lower case, ASCII letters, digits and inner apostrophes. */
export function matchWords(text: string): string[] {
  return (text.toLowerCase().match(WORD) ?? []).map((w) => w.replace(/^'+|'+$/g, '')).filter(Boolean);
}

/** The words of a text as the live match and the choice card compare them: edge apostrophes stay. */
export function liveWords(text: string): string[] {
  return text.toLowerCase().match(WORD) ?? [];
}

const CONFIDENT = 0.9;
const EXTRA_WORDS = 2;

/**
 * The choice the learner said, decided on the device only when it is clear: nearly every word of the choice
 * heard, and at most two words more spoken than it has. Otherwise null, and the service judges.
 */
export function confidentMatch(choices: readonly ScriptChoice[], spoken: string): ScriptChoice | null {
  const spokenWords = matchWords(spoken);
  if (spokenWords.length === 0) return null;
  const heard = new Set(spokenWords);
  let best: ScriptChoice | null = null;
  let bestScore = 0;
  for (const choice of choices) {
    const words = matchWords(choice.text);
    if (words.length === 0 || spokenWords.length > words.length + EXTRA_WORDS) continue;
    const score = words.filter((w) => heard.has(w)).length / words.length;
    if (score > bestScore) {
      best = choice;
      bestScore = score;
    }
  }
  return bestScore >= CONFIDENT ? best : null;
}

export interface LiveMatch {
  choiceId: string;
  said: ReadonlySet<string>;
}

/** The choice that the words heard so far lead towards, with its words already said; no threshold. */
export function liveMatch(choices: readonly ScriptChoice[], partial: string): LiveMatch | null {
  const spoken = new Set(liveWords(partial));
  if (spoken.size === 0) return null;
  let best: LiveMatch | null = null;
  let bestScore = 0;
  for (const choice of choices) {
    const words = liveWords(choice.text);
    if (words.length === 0) continue;
    const said = new Set(words.filter((w) => spoken.has(w)));
    const score = said.size / words.length;
    if (said.size > 0 && score > bestScore) {
      best = { choiceId: choice.id, said };
      bestScore = score;
    }
  }
  return best;
}
