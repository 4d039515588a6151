/*
 * Pins down which typed texts may be practised or translated, and how the wait for a translation
 * runs. The first suite puts raw strings through the check, the normalizer and the translation
 * gate, with lengths on both sides of the limits. The second drives the poll from a scripted list
 * of answers and a wait that returns at once, then compares the values yielded, the requests made
 * and the pauses asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  canTranslatePracticeText,
  checkPracticeText,
  normalizePracticeText,
  pollTranslation,
} from './practice_text';
import { PracticeTranslation, TextTranslation } from './pronunciation_records';

/**
 * Gives exactly `length` characters with a space in each third place. The cases add an "x" because
 * the cut may end on a space that trimming would drop: words(300) does, and only the "x" keeps
 * that text at 301.
 */
const words = (length: number) => 'ab '.repeat(length).slice(0, length);

describe('the practice text check', () => {
  // Length is judged after normalizing: 3 + 297 + 1 characters make 301, but the double space
  // shrinks to one and leaves 300, which still passes.
  it.each([
    ['spaces only', '   \n\t ', 'empty'],
    ['two words spread out', '  hello   world  ', undefined],
    ['exactly 300 characters', words(299) + 'x', undefined],
    ['301 characters', words(300) + 'x', 'tooLong'],
    ['301 characters that shrink to 300', 'a  ' + words(297) + 'x', undefined],
    ['typographic apostrophe, em dash and exclamation', 'It’s late — go home!', undefined],
    ['dollar, parentheses, percent and ampersand', 'Pay $5 (50%) & go/stay', undefined],
    ['quotes of every kind', '"Yes," she said. ‘No’ “maybe”; ok: fine? well–then', undefined],
    ['an accented letter', 'café au lait', 'notEnglish'],
    ['digits only', '12 345', 'notEnglish'],
    ['a Persian word', 'hello سلام', 'notEnglish'],
    ['an ellipsis character', 'Wait…', 'notEnglish'],
    ['a number sign', 'Room #5', 'notEnglish'],
  ])('%s', (_name, text, issue) => {
    expect(checkPracticeText(text)).toBe(issue);
  });

  it('normalizes by trimming and making every run of white space one space', () => {
    expect(normalizePracticeText('  hello   world \n again\t')).toBe('hello world again');
  });

  it.each([
    ['a valid 200-character text', words(199) + 'x', true],
    ['a valid 250-character text', words(249) + 'x', false],
    ['a text that is not English', 'café', false],
    ['an empty text', ' ', false],
  ])('translates %s: %s', (_name, text, can) => {
    expect(canTranslatePracticeText(text)).toBe(can);
  });
});

describe('the translation poll', () => {
  const pending = new TextTranslation(undefined, 'pending');

  async function run(answers: (TextTranslation | Error)[]) {
    let requests = 0;
    const waits: number[] = [];
    const fetch = () => {
      // The last answer repeats once the list is used up, so a list of one pending answer models a
      // translation that stays pending.
      const answer = answers[Math.min(requests++, answers.length - 1)]!;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    const seen: string[] = [];
    // The injected wait notes the pause and resolves without a timer, so twenty attempts take no
    // real time.
    for await (const value of pollTranslation(fetch, async (ms) => void waits.push(ms)))
      seen.push(value.toString());
    return { seen, requests, waits };
  }

  it.each([
    ['a ready translation', [new TextTranslation('سلام', 'done')], ['PracticeTranslation(سلام)'], 1],
    [
      'a finished status without text',
      [new TextTranslation(undefined, 'failed')],
      ['PracticeTranslation(null)'],
      1,
    ],
    ['a failed request', [new Error('offline')], ['PracticeTranslation(null)'], 1],
    [
      'pending, then ready',
      [pending, pending, new TextTranslation('خوب', 'done')],
      ['PracticeTranslation.waiting', 'PracticeTranslation.waiting', 'PracticeTranslation(خوب)'],
      3,
    ],
    [
      'pending, then a failure',
      [pending, new Error('offline')],
      ['PracticeTranslation.waiting', 'PracticeTranslation(null)'],
      2,
    ],
  ])('%s', async (_name, answers, expected, requests) => {
    const result = await run(answers);
    expect(result.seen).toEqual(expected);
    expect(result.requests).toBe(requests);
  });

  // The twentieth pending answer ends the poll before another pause, hence 20 requests but only 19
  // waiting values and 19 waits.
  it('stops after twenty pending answers with nothing to show, three seconds apart', async () => {
    const { seen, requests, waits } = await run([pending]);
    expect(requests).toBe(20);
    expect(seen).toEqual([
      ...Array<string>(19).fill('PracticeTranslation.waiting'),
      'PracticeTranslation(null)',
    ]);
    expect(waits).toEqual(Array<number>(19).fill(3000));
  });

  // If the blank text counted as a translation, the poll would yield it and stop at the first
  // answer.
  it('counts a blank translation of a pending answer as none', async () => {
    const blank = TextTranslation.fromJson({ translation: '  ', status: 'pending' });
    const { seen } = await run([blank, new TextTranslation('ok', 'done')]);
    expect(seen[0]).toBe('PracticeTranslation.waiting');
  });

  it('tells equal values apart from different ones', () => {
    expect(PracticeTranslation.waiting.equals(PracticeTranslation.waiting)).toBe(true);
    expect(PracticeTranslation.of('a').equals(PracticeTranslation.of('a'))).toBe(true);
    // Both have an undefined text, so only the waiting flag separates them.
    expect(PracticeTranslation.none.equals(PracticeTranslation.waiting)).toBe(false);
  });
});
