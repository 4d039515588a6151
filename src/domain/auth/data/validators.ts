import type { FirstScreenLocalizations } from '../../../l10n/first_screen_localizations';
import { toLatinDigits } from '../../../core/utils/digits';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^(\+98|0098|0)?9\d{9}$/;
const LETTER = /\p{L}/u;

export function looksLikeEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** An Iranian mobile number, typed with any digits, spaces and dashes. */
export function looksLikePhone(text: string): boolean {
  return PHONE.test(toLatinDigits(text).replace(/[\s-]/g, ''));
}

/** What the service receives for a typed e-mail address or mobile number. */
export function normalizeIdentifier(text: string): string {
  const latin = toLatinDigits(text.trim());
  return looksLikeEmail(latin) ? latin : latin.replace(/[\s-]/g, '');
}

type Text = string | null | undefined;

/** The checks of the account forms: each gives nothing for an acceptable text, else the message to show. */
export class Validators {
  constructor(private readonly l10n: FirstScreenLocalizations) {}

  required = (text: Text) => (text?.trim() ? undefined : this.l10n.validationRequired);

  email = (text: Text) => (text != null && looksLikeEmail(text) ? undefined : this.l10n.validationEmail);

  phone = (text: Text) => (text != null && looksLikePhone(text) ? undefined : this.l10n.validationPhone);

  identifier = (text: Text) =>
    text != null && (looksLikeEmail(text) || looksLikePhone(text))
      ? undefined
      : this.l10n.validationIdentifier;

  password = (text: Text) => {
    const value = text ?? '';
    if (value.length < 8 || value.length > 128) return this.l10n.validationPasswordLength;
    return LETTER.test(value) && /[0-9]/.test(toLatinDigits(value))
      ? undefined
      : this.l10n.validationPasswordWeak;
  };

  optionalPassword = (text: Text) => (text ? this.password(text) : undefined);

  repeatPassword = (text: Text, password: string) =>
    (text ?? '') === password ? undefined : this.l10n.validationPasswordMismatch;

  displayName = (text: Text) => {
    const length = (text ?? '').trim().length;
    return length >= 1 && length <= 50 ? undefined : this.l10n.validationDisplayNameLength;
  };
}
