import { describe, expect, it } from 'vitest';
import { fitText } from './limited_text';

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
    const raw = `${unseen}He${unseen}llo${unseen}`;
    expect(fitText(raw, 5, 'units')).toEqual({ text: 'Hello', cut: false });
    expect(fitText(raw, 5, 'graphemes')).toEqual({ text: 'Hello', cut: false });
  });
});
