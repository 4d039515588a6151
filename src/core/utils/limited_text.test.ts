/*
 * Checks the trimming rule by both measures, then that unseen characters are removed before the
 * limit applies, and finally when the costly segmenter is created. The last test loads its own
 * copy of the module and replaces the global Intl, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitText } from './limited_text';

afterEach(() => vi.unstubAllGlobals());

describe('the rule of every limited field', () => {
  it.each([
    ['a text that fits as it is', 'Hello', 10, 'units', { text: 'Hello', cut: false }],
    ['a text of exactly the limit as it is', 'abcde', 5, 'units', { text: 'abcde', cut: false }],
    ['what fits of a longer paste, saying it was cut', 'abcdefgh', 5, 'units', { text: 'abcde', cut: true }],
    ['whole emoji only', 'ab😀c', 3, 'units', { text: 'ab', cut: true }],
    ['a family emoji as one character', 'a👨‍👩‍👧b', 2, 'graphemes', { text: 'a👨‍👩‍👧', cut: true }],
    ['Persian with its zero-width non-joiner', 'می‌خواهم', 20, 'units', { text: 'می‌خواهم', cut: false }],
    ['tabs and line breaks', 'a\tb\nc\r\nd', 20, 'units', { text: 'a\tb\nc\r\nd', cut: false }],
  ] as const)('keeps %s', (_, raw, max, measure, fitted) => {
    // In the emoji row, "ab" uses 2 units and the emoji 2 more, which passes the limit of 3, so
    // the cut falls before the emoji instead of through it.
    expect(fitText(raw, max, measure)).toEqual(fitted);
  });

  it.each([
    ['NUL', '\u0000'],
    ['ESC', '\u001B'],
    ['the byte-order mark', '\uFEFF'],
    ['the zero-width space', '\u200B'],
    ['the word joiner', '\u2060'],
    ['DEL', '\u007F'],
    ['a C1 control', '\u0085'],
  ])('drops %s wherever it stands, before counting', (_, unseen) => {
    // The raw text is 8 units long, so it fits the limit of 5 only if the unseen characters go
    // first.
    const raw = `${unseen}He${unseen}llo${unseen}`;
    expect(fitText(raw, 5, 'units')).toEqual({ text: 'Hello', cut: false });
    expect(fitText(raw, 5, 'graphemes')).toEqual({ text: 'Hello', cut: false });
  });

  // The first segmenter a page makes costs it tens of milliseconds: a screen that only imports the rule (the
  // conversation, whose record is asked for once its code has run) must not pay for it.
  it('makes its segmenter only when a text has to be counted by character', async () => {
    // The copy imported at the top may already hold a segmenter from earlier tests; a fresh one
    // starts without.
    vi.resetModules();
    const made = vi.fn();
    const { Segmenter } = Intl;
    class Counted extends Segmenter {
      constructor(...args: ConstructorParameters<typeof Segmenter>) {
        super(...args);
        made();
      }
    }
    vi.stubGlobal('Intl', Object.assign(Object.create(Intl) as typeof Intl, { Segmenter: Counted }));
    const fresh = await import('./limited_text');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.fitText('Hello', 10, 'units')).toEqual({ text: 'Hello', cut: false });
    expect(made).not.toHaveBeenCalled();
    expect(fresh.fitText('ab😀c', 3, 'units')).toEqual({ text: 'ab', cut: true });
    expect(fresh.fitText('a👨‍👩‍👧b', 2, 'graphemes')).toEqual({ text: 'a👨‍👩‍👧', cut: true });
    // Both calls that had to count share one segmenter, whatever their measure.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
