/*
 * Checks the texts shown for durations, dates and lists, and how each depends on the locale name
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, formatDateTime, formatElapsed, listSeparator } from './formats';

const fa = { localeName: 'fa' } as const;
const ar = { localeName: 'ar' } as const;
const en = { localeName: 'en' } as const;

describe('display formats', () => {
  it.each([
    [5_000, '0:05'],
    [75_000, '1:15'],
    [3_725_000, '62:05'],
    [59_999, '0:59'],
  ])('formatElapsed(%j ms) is %j', (ms, text) => {
    // Parts of a second are dropped, not rounded: 59,999 ms stays 0:59.
    expect(formatElapsed(ms)).toBe(text);
  });

  it('writes the clock in local digits', () => {
    expect(formatClock(fa, 75_000)).toBe('۱:۱۵');
    expect(formatClock(ar, 75_000)).toBe('1:15');
  });

  it('writes Gregorian dates in every language', () => {
    // Months count from zero, so 2 is March. The date is built and formatted in local time, so
    // 14:07 holds in any time zone.
    const at = new Date(2024, 2, 5, 14, 7);
    expect(formatDateTime(en, at)).toBe('Mar 5, 2024 · 14:07');
    // The Solar Hijri year would be 1402.
    expect(formatDateTime(fa, at)).toContain('۲۰۲۴');
    expect(formatDateTime(fa, at)).toContain('۱۴:۰۷');
    expect(formatDateTime(en, undefined)).toBe('');
  });

  it('separates lists with the Arabic comma in Persian and Arabic', () => {
    expect([listSeparator(fa), listSeparator(ar), listSeparator(en)]).toEqual(['، ', '، ', ', ']);
  });
});
