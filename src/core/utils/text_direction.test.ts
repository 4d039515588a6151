/*
 * Checks the direction helpers with tables that pair a text or an alignment with the surrounding
 * direction and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { learnerTextDirection, localizedTextDirection, resolveAlign } from './text_direction';

describe('learnerTextDirection', () => {
  it.each([
    ['سلام hello', 'ltr', 'rtl'],
    ['hello', 'rtl', 'ltr'],
    ['שלום', 'ltr', 'rtl'],
    ['\ufeff', 'ltr', 'rtl'],
    ['\ufb1d', 'ltr', 'rtl'],
    ['\ufdff', 'ltr', 'rtl'],
    ['\ufe70', 'ltr', 'rtl'],
    ['\u08ff', 'ltr', 'rtl'],
    ['\u058f', 'rtl', 'rtl'],
    ['123 ?!', 'rtl', 'rtl'],
    ['123 ?!', 'ltr', 'ltr'],
    ['', 'rtl', 'rtl'],
    ['Привет', 'rtl', 'rtl'],
  ])('%j in a %s screen runs %s', (text, surrounding, direction) => {
    expect(learnerTextDirection(surrounding as 'ltr' | 'rtl', text)).toBe(direction);
  });
});

describe('localizedTextDirection', () => {
  // Unlike a learner's text, '123' turns left to right on a right-to-left screen.
  it.each([
    ['Hello', 'rtl', 'ltr'],
    ['سلام', 'rtl', 'rtl'],
    ['سلام', 'ltr', 'ltr'],
    ['123', 'rtl', 'ltr'],
    ['Hello', 'ltr', 'ltr'],
  ])('%j in a %s screen runs %s', (text, surrounding, direction) => {
    expect(localizedTextDirection(surrounding as 'ltr' | 'rtl', text)).toBe(direction);
  });
});

describe('resolveAlign', () => {
  it.each([
    [undefined, 'rtl', 'right'],
    ['start', 'ltr', 'left'],
    ['end', 'rtl', 'left'],
    ['end', 'ltr', 'right'],
    ['center', 'rtl', 'center'],
    ['left', 'rtl', 'left'],
  ] as const)('%s in %s is %s', (align, surrounding, resolved) => {
    expect(resolveAlign(align, surrounding)).toBe(resolved);
  });
});
