import { PracticeTranslation, type TextTranslation } from './pronunciation_records';

// The checks of a text the learner types to read aloud, and the wait for its translation. Lengths are
// counted in UTF-16 code units.

export const PRACTICE_TEXT_MAX = 300;
export const TRANSLATABLE_TEXT_MAX = 200;
export const TRANSLATION_POLL_MS = 3000;
export const TRANSLATION_POLL_LIMIT = 20;

export type PracticeTextIssue = 'empty' | 'tooLong' | 'notEnglish';

const ALLOWED = /^[A-Za-z0-9\s.,!?;:'’‘“”"()\-–—&/%$]+$/;
const LETTER = /[A-Za-z]/;

/** Trimmed, with every run of white space made one space. */
export function normalizePracticeText(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** What keeps the text from being read aloud, or undefined when it is fine. */
export function checkPracticeText(text: string): PracticeTextIssue | undefined {
  const normalized = normalizePracticeText(text);
  if (normalized.length === 0) return 'empty';
  if (normalized.length > PRACTICE_TEXT_MAX) return 'tooLong';
  return ALLOWED.test(normalized) && LETTER.test(normalized) ? undefined : 'notEnglish';
}

export function canTranslatePracticeText(text: string): boolean {
  return normalizePracticeText(text).length <= TRANSLATABLE_TEXT_MAX && checkPracticeText(text) === undefined;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for a translation until one is ready: at most twenty requests, three seconds apart, one at a time.
 * A failure, a status other than "pending" or the last pending answer ends the wait with nothing to show.
 * Nothing is yielded before the first answer; a consumer that stops listening ends the loop.
 */
export async function* pollTranslation(
  fetch: () => Promise<TextTranslation>,
  wait: (ms: number) => Promise<void> = pause,
): AsyncGenerator<PracticeTranslation, void, undefined> {
  for (let attempt = 1; ; attempt++) {
    let answer: TextTranslation;
    try {
      answer = await fetch();
    } catch {
      yield PracticeTranslation.none;
      return;
    }
    if (answer.translation !== undefined) {
      yield PracticeTranslation.of(answer.translation);
      return;
    }
    if (!answer.pending || attempt >= TRANSLATION_POLL_LIMIT) {
      yield PracticeTranslation.none;
      return;
    }
    yield PracticeTranslation.waiting;
    await wait(TRANSLATION_POLL_MS);
  }
}
