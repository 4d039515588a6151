/*
 * Checks three helpers for localised numbers through tables of inputs and expected results:
 * writing an integer with a language's digits and separators, reading a count back from text, and
 * picking a plural form for a count. Each row runs as its own test, so a failure names the
 * language and value concerned.
 */
import { describe, expect, it } from 'vitest';
import {
  choosePlural,
  formatInteger,
  readCount,
  type CatalogueLanguage,
  type PluralForms,
} from './catalogue_base';

describe('formatInteger', () => {
  // Spanish groups even four digits, 1234 giving 1.234, which default Intl formatting leaves
  // ungrouped. Negative Persian and Arabic values start with an invisible left-to-right mark,
  // escaped here so that it can be seen.
  it.each<[CatalogueLanguage, number, string]>([
    ['ar', 12345, '12,345'],
    ['en', 12345, '12,345'],
    ['es', 12345, '12.345'],
    ['es', 1234, '1.234'],
    ['tr', 1234, '1.234'],
    ['fa', 12345, '۱۲٬۳۴۵'],
    ['fa', 0, '۰'],
    ['ru', 12345, '12\u00a0345'],
    ['en', 999, '999'],
    ['en', 1234567, '1,234,567'],
    ['en', -1234, '-1,234'],
    ['fa', -12, '\u200e\u2212۱۲'],
    ['ar', -12, '\u200e-12'],
  ])('%s %d → %s', (language, value, expected) => {
    expect(formatInteger(language, value)).toBe(expected);
  });
});

describe('readCount', () => {
  // A separator counts only as grouping before three digits: 1.234 reads as 1234, while 1.5 and
  // 12,34 give undefined. Empty text is also undefined, distinct from a real 0.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['0', 0],
    ['۱۲', 12],
    ['١٢', 12],
    ['1,234', 1234],
    ['1.234', 1234],
    ['۱٬۲۳۴', 1234],
    ['12\u00a0345', 12345],
    ['1234567', 1234567],
    [' 7 ', 7],
    ['', undefined],
    ['x', undefined],
    ['1.5', undefined],
    ['12,34', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['3 days', undefined],
  ])('%j → %s', (text, expected) => {
    expect(readCount(text)).toBe(expected);
  });
});

describe('choosePlural', () => {
  // Each form's text equals its key, so the result shows which form was chosen.
  const all: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
  const noExact: PluralForms = { few: 'few', many: 'many', other: 'other' };
  // Supplied zero and two forms win for exactly 0 and 2, even where the language's own rule
  // differs: Russian 2 gives two, but 22 gives few.
  it.each<[CatalogueLanguage, number, PluralForms, string]>([
    ['ar', 0, all, 'zero'],
    ['ar', 2, all, 'two'],
    ['ar', 3, all, 'few'],
    ['ar', 103, all, 'few'],
    ['ar', 11, all, 'many'],
    ['ar', 111, all, 'many'],
    ['ar', 100, all, 'other'],
    ['ar', 102, all, 'other'],
    ['ar', 0, noExact, 'other'],
    ['ar', 2, { few: 'few', other: 'other' }, 'few'],
    ['en', 0, { zero: 'zero', one: 'one', other: 'other' }, 'zero'],
    ['en', 0, { one: 'one', other: 'other' }, 'other'],
    ['en', 1, { other: 'other' }, 'other'],
    ['es', 1_000_000, { one: 'one', many: 'many', other: 'other' }, 'many'],
    ['es', 1_000_000, { one: 'one', other: 'other' }, 'other'],
    ['fa', 0, { other: 'other' }, 'other'],
    ['fa', 1, { one: 'one', other: 'other' }, 'one'],
    ['ru', 1, all, 'one'],
    ['ru', 21, all, 'one'],
    ['ru', 2, all, 'two'],
    ['ru', 22, all, 'few'],
    ['ru', 4, all, 'few'],
    ['ru', 5, all, 'many'],
    ['ru', 11, all, 'many'],
    ['ru', 14, all, 'many'],
    ['ru', 25, all, 'many'],
    ['tr', 1, { one: 'one', other: 'other' }, 'one'],
  ])('%s %d', (language, count, forms, expected) => {
    expect(choosePlural(language, count, forms)).toBe(expected);
  });
});
