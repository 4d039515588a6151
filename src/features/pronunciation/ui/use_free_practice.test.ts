/*
 * Drives the free-practice hook without a screen and checks the delayed translation text, the
 * lifetime of a result, and the limits and checks on the typed text. Edits go through the hook's
 * change function inside act, and the outcome is read from the current render. The clock is faked,
 * so pauses are stepped by hand and no test really waits.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assessment } from '../../../domain/pronunciation/data/pronunciation_records';
import { FREE_TEXT_MAX_GRAPHEMES, TRANSLATION_DEBOUNCE_MS, useFreePractice } from './use_free_practice';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An edit of the field, or a pause of so many milliseconds. */
type Step = string | number;

/**
 * Plays the steps in order, a number moving the clock and a string editing the field. Each step
 * has its own act, so the hook has rendered before the next one fetches its change function.
 */
function run(steps: Step[]) {
  const hook = renderHook(() => useFreePractice());
  for (const step of steps) {
    if (typeof step === 'number') act(() => void vi.advanceTimersByTime(step));
    else act(() => void hook.result.current.change(step));
  }
  return hook.result;
}

describe('the translation line of a typed text', () => {
  // Each edit restarts the wait: three edits with 1000 ms after each last 3000 ms in total, yet no
  // quiet spell reaches 1200, so the text stays empty. Going back to 'Hi' needs no wait, as it
  // equals the text already held. After 'Hello there' the held text is still 'Hello' and differs
  // from the typed one until the timer fires.
  it.each<[string, Step[], string]>([
    ['follows a text after a quiet spell', ['Hello', TRANSLATION_DEBOUNCE_MS], 'Hello'],
    ['waits while the learner keeps typing', ['Hel', 1000, 'Hell', 1000, 'Hello', 1000], ''],
    ['comes once the typing stops', ['Hel', 1000, 'Hello', TRANSLATION_DEBOUNCE_MS], 'Hello'],
    ['is asked for the normalized text', ['  Good   morning ', TRANSLATION_DEBOUNCE_MS], 'Good morning'],
    [
      'takes the text of the moment it fires',
      ['Good', TRANSLATION_DEBOUNCE_MS, 'Good day', 600, 'Good night', TRANSLATION_DEBOUNCE_MS],
      'Good night',
    ],
    ['is hidden at once when the text changes', ['Hello', TRANSLATION_DEBOUNCE_MS, 'Hello there'], 'Hello'],
    ['returns at once to the text it was shown for', ['Hi', TRANSLATION_DEBOUNCE_MS, 'Hi you', 'Hi'], 'Hi'],
    ['goes when the field is cleared', ['Hello', TRANSLATION_DEBOUNCE_MS, '', TRANSLATION_DEBOUNCE_MS], ''],
  ])('%s', (_name, steps, shown) => {
    const result = run(steps);
    expect(result.current.translationText).toBe(shown);
  });

  it('stops waiting when the card closes', () => {
    const hook = renderHook(() => useFreePractice());
    act(() => void hook.result.current.change('Hello'));
    hook.unmount();
    // The edit had started a timer, as 'Hello' differs from the initial empty text; zero shows
    // that unmounting cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the result of a typed text', () => {
  const assessment = Assessment.fromJson({ id: 'pa-1', reference_text: 'Good morning' });

  // The comparison is on normalized text: extra spaces and line breaks collapse to 'Good morning'
  // and keep the result, while letter case survives normalizing and so drops it.
  it.each<[string, string, boolean]>([
    ['a space at the end', 'Good morning ', true],
    ['a second space between the words', 'Good  morning', true],
    ['a line break between the words', 'Good\nmorning', true],
    ['another word', 'Good evening', false],
    ['a changed letter case', 'good morning', false],
    ['an empty field', '', false],
  ])('after %s it is %s', (_name, edit, kept) => {
    const hook = renderHook(() => useFreePractice());
    act(() => void hook.result.current.change('Good morning'));
    act(() => hook.result.current.showResult(assessment, 'Good morning'));
    expect(hook.result.current.last).toBe(assessment);
    act(() => void hook.result.current.change(edit));
    expect(hook.result.current.last).toBe(kept ? assessment : undefined);
  });
});

describe('the field', () => {
  // The limit counts characters as seen: 320 toned emoji are 1280 UTF-16 units and still fit. The
  // pasted page has 11 × 500 = 5500 characters and keeps its first 320. Stripped invisible
  // characters do not count as a cut.
  it.each<[string, string, string, boolean]>([
    ['320 letters', 'a'.repeat(FREE_TEXT_MAX_GRAPHEMES), 'a'.repeat(FREE_TEXT_MAX_GRAPHEMES), false],
    ['321 letters', 'a'.repeat(FREE_TEXT_MAX_GRAPHEMES + 1), 'a'.repeat(FREE_TEXT_MAX_GRAPHEMES), true],
    // An emoji with its skin tone is two code points and four UTF-16 units but one character to the learner.
    [
      '320 emoji with a skin tone',
      '👍🏽'.repeat(FREE_TEXT_MAX_GRAPHEMES),
      '👍🏽'.repeat(FREE_TEXT_MAX_GRAPHEMES),
      false,
    ],
    [
      'a pasted page',
      'Read this. '.repeat(500),
      'Read this. '.repeat(500).slice(0, FREE_TEXT_MAX_GRAPHEMES),
      true,
    ],
    ['invisible characters', '\u200BHe\u0000llo\uFEFF\u001B', 'Hello', false],
  ])('keeps what fits of %s, and says whether the rest was cut', (_name, text, kept, cut) => {
    const hook = renderHook(() => useFreePractice());
    act(() => hook.result.current.change(text));
    expect(hook.result.current.raw).toBe(kept);
    expect(hook.result.current.cut).toBe(cut);
  });

  // The field takes up to 320 characters, so 301 letters stay in it uncut and are reported as an
  // issue instead.
  it.each<[string, string, string | undefined]>([
    ['an empty field', '', 'empty'],
    ['301 letters', 'a'.repeat(301), 'tooLong'],
    ['two spaces between two letters', 'a  b', undefined],
    ['a Persian word', 'سلام', 'notEnglish'],
  ])('checks %s', (_name, text, issue) => {
    const hook = renderHook(() => useFreePractice());
    act(() => void hook.result.current.change(text));
    expect(hook.result.current.issue).toBe(issue);
  });
});
