/*
 * Pins down which texts the account forms accept and which message each refusal gives. The first
 * group runs the plain functions on identifiers as people type them, and the second runs the
 * Validators methods against the English texts, comparing with the same localization object rather
 * than with copied wording.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { looksLikeEmail, looksLikePhone, normalizeIdentifier, Validators } from './validators';

const l10n = new AppLocalizationsEn();
const v = new Validators(l10n);

describe('identifiers', () => {
  // One prefix at most may precede the 9: '+9809121234567' fails because after +98 a 0 stands
  // where the 9 must be.
  it.each([
    ['09121234567', true],
    ['0912 123-45 67', true],
    ['۰۹۱۲۱۲۳۴۵۶۷', true],
    ['٠٩١٢١٢٣٤٥٦٧', true],
    ['+989121234567', true],
    ['00989121234567', true],
    ['9121234567', true],
    ['08121234567', false],
    ['0912123456', false],
    ['091212345678', false],
    ['+9809121234567', false],
  ])('looksLikePhone(%j) is %s', (text, result) => {
    expect(looksLikePhone(text)).toBe(result);
  });

  it.each([
    ['a@b.co', true],
    ['  a@b.co ', true],
    ['a@b.c.d', true],
    ['a@bco', false],
    ['a b@c.d', false],
    ['a@b.', false],
    ['a@@b.c', false],
  ])('looksLikeEmail(%j) is %s', (text, result) => {
    expect(looksLikeEmail(text)).toBe(result);
  });

  // Only a text that is no e-mail address loses its inner spaces and dashes; letter case is kept.
  it.each([
    [' ۰۹۱۲ ۱۲۳ ۴۵۶۷ ', '09121234567'],
    ['+98 912-123-4567', '+989121234567'],
    ['  Sara.K@Example.COM ', 'Sara.K@Example.COM'],
    ['not an id', 'notanid'],
  ])('normalizeIdentifier(%j) is %j', (text, result) => {
    expect(normalizeIdentifier(text)).toBe(result);
  });
});

describe('Validators', () => {
  // The limits are 8 and 128 characters: 64 repeats of 'a1' make 128 and pass, 65 make 130.
  // Letters of any script count, as do Persian digits.
  it.each([
    ['abcdefg1', undefined],
    ['abcdefgh', l10n.validationPasswordWeak],
    ['12345678', l10n.validationPasswordWeak],
    ['ab1', l10n.validationPasswordLength],
    ['a1'.repeat(65), l10n.validationPasswordLength],
    ['a1'.repeat(64), undefined],
    ['سلامسلام۱', undefined],
    [undefined, l10n.validationPasswordLength],
  ])('password(%j)', (text, message) => {
    expect(v.password(text)).toBe(message);
  });

  // The repeated password is compared untrimmed, so a trailing space is a mismatch; a display name
  // is trimmed before counting, so three spaces have length 0.
  it('checks the other fields', () => {
    expect(v.optionalPassword('')).toBeUndefined();
    expect(v.optionalPassword(undefined)).toBeUndefined();
    expect(v.optionalPassword('short')).toBe(l10n.validationPasswordLength);
    expect(v.repeatPassword('secret1 ', 'secret1')).toBe(l10n.validationPasswordMismatch);
    expect(v.repeatPassword(undefined, '')).toBeUndefined();
    expect(v.displayName('x'.repeat(50))).toBeUndefined();
    expect(v.displayName('x'.repeat(51))).toBe(l10n.validationDisplayNameLength);
    expect(v.displayName('   ')).toBe(l10n.validationDisplayNameLength);
    expect(v.required('  ')).toBe(l10n.validationRequired);
    expect(v.identifier(undefined)).toBe(l10n.validationIdentifier);
    expect(v.identifier('0912 123 4567')).toBeUndefined();
    expect(v.email('a@b')).toBe(l10n.validationEmail);
    expect(v.phone('0912')).toBe(l10n.validationPhone);
  });
});
