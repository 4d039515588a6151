/*
 * Checks digit conversion on plain strings, then through the interface-language switch, and last
 * on a real input element whose value is rewritten in place.
 */
import { describe, expect, it } from 'vitest';
import { LatinDigitsFormatter, LocalDigits, toLatinDigits, toPersianDigits } from './digits';

const fa = { localeName: 'fa' } as const;
const ar = { localeName: 'ar' } as const;

describe('digits', () => {
  it.each([
    ['۱۲۳', '123'],
    ['٤٥', '45'],
    ['a۱-b٢ 9', 'a1-b2 9'],
    ['😀۷', '😀7'],
  ])('toLatinDigits(%j) is %j', (text, result) => {
    // The emoji's two UTF-16 units lie outside both digit ranges, so only the digit after it
    // changes.
    expect(toLatinDigits(text)).toBe(result);
  });

  it('writes Persian digits only in a Persian interface', () => {
    expect(toPersianDigits('B1.2 – 10')).toBe('B۱.۲ – ۱۰');
    expect(LocalDigits.digits(fa, 12)).toBe('۱۲');
    // Arabic keeps ASCII digits: only the locale name 'fa' turns the conversion on.
    expect(LocalDigits.digits(ar, 12)).toBe('12');
  });

  it('converts a field as the learner types and keeps the caret', () => {
    const field = document.createElement('input');
    field.value = '۰۹۱۲';
    field.setSelectionRange(2, 2);
    expect(LatinDigitsFormatter.apply(field)).toBe('0912');
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['0912', 2, 2]);
  });
});
