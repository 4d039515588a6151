/*
 * Validates untrusted request values and returns them in the form the service works with.
 * Identifiers, passwords and names of the wrong type are treated as empty text, so they end in the
 * same 422 ServiceError as badly formed ones.
 */
import { ServiceError, type Request } from './router.ts';

// The checks the service makes on what the app sends to the account endpoints.

export const UI_LANGUAGES = ['en', 'fa', 'ru', 'tr', 'ar', 'es'];
export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Group 2 is the part common to each accepted spelling: "+989121234567" and "09121234567" both
 * give "9121234567".
 */
const PHONE = /^(\+98|0098|0)?(9\d{9})$/;

export function phoneKey(text: string): string | undefined {
  return PHONE.exec(text)?.[2];
}

/** The one canonical form of an e-mail address or mobile number, or a 422. */
export function identifierOf(value: unknown): { key: string; email?: string; phone?: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  // The key is lowercased so that case doesn't split an account, while `email` keeps the typed
  // case.
  if (EMAIL.test(text)) return { key: text.toLowerCase(), email: text };
  const phone = phoneKey(text);
  if (phone) return { key: `0${phone}`, phone: `0${phone}` };
  throw new ServiceError(422, 'identifier_invalid', 'Enter an e-mail address or a mobile number', {
    identifier: 'Enter an e-mail address or a mobile number',
  });
}

export function body(req: Request): Record<string, unknown> {
  const value = req.body;
  // A missing, raw or non-object body becomes an empty object, so callers can read fields without
  // a guard.
  return typeof value === 'object' && value !== null && !Buffer.isBuffer(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function checkPassword(password: unknown, field = 'password') {
  const text = typeof password === 'string' ? password : '';
  // Letters of any script count, but `\d` matches ASCII digits only. The text isn't trimmed, so
  // spaces count towards the eight.
  if (text.length < 8 || !/\p{L}/u.test(text) || !/\d/.test(text)) {
    throw new ServiceError(422, 'password_weak', 'Use 8+ characters with letters and numbers', {
      [field]: 'Use 8+ characters with letters and numbers',
    });
  }
  return text;
}

export function checkDisplayName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length < 1 || name.length > 50) {
    throw new ServiceError(422, 'invalid_input', 'Check the name', {
      display_name: 'Name must be 1–50 characters',
    });
  }
  return name;
}
