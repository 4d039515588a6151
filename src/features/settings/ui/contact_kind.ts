/*
 * Two constant records hold what differs between the e-mail and the phone verification, so a
 * single page can run either one. The page takes its texts and field settings from the record; the
 * typed text goes through the check and the normalisation, then to the request call, and later
 * with the code to the confirm call. The records keep no state: user, validators, repository and
 * localizations are passed in at each call.
 */
import type { AuthApi } from '../../../domain/auth/data/auth_repository_provider';
import type { PhoneCodeSent } from '../../../domain/auth/data/auth_records';
import type { User } from '../../../domain/auth/data/user';
import { normalizeIdentifier, type Validators } from '../../../domain/auth/data/validators';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalDigits } from '../../../core/utils/digits';

/**
 * What differs between verifying an e-mail address and a mobile number: texts, the check and normalisation
 * of what is typed, and the two service calls. The verification page itself is one for both.
 */
export interface ContactKind {
  readonly name: 'email' | 'phone';
  readonly location: '/settings/email' | '/settings/phone';
  /** The refusal that sends the page back to the address step. */
  readonly inUseCode: string;
  readonly inputMode: 'email' | 'tel';
  readonly autoComplete: string;
  /**
   * True for the phone alone; the page hands it on to the text field.
   */
  readonly latinDigits: boolean;
  /** The account's address of this kind and whether it is verified. */
  current(user: User | undefined): { value: string | undefined; verified: boolean };
  normalize(text: string): string;
  /**
   * Returns the message for a text that is refused, or undefined when it passes.
   */
  check(validators: Validators, text: string): string | undefined;
  request(repository: AuthApi, value: string): Promise<PhoneCodeSent>;
  confirm(repository: AuthApi, value: string, code: string): Promise<User>;
  texts(l10n: AppLocalizations): ContactTexts;
}

export interface ContactTexts {
  barTitle: string;
  title(current: { value: string | undefined; verified: boolean }): string;
  intro: string;
  codeSent(sentTo: string): string;
  currentLine(value: string): string;
  fieldLabel: string;
  fieldHint: string;
  changeButton: string;
  verified: string;
}

export const emailKind: ContactKind = {
  name: 'email',
  location: '/settings/email',
  inUseCode: 'email_in_use',
  inputMode: 'email',
  autoComplete: 'email',
  latinDigits: false,
  // The double negation turns a missing or empty address into false, so an account without an
  // address never counts as verified, whatever its flag says.
  current: (user) => ({ value: user?.email, verified: !!user?.email && user.emailVerified }),
  normalize: (text) => text.trim().toLowerCase(),
  check: (validators, text) => validators.email(text),
  request: (repository, email) => repository.requestEmailChange(email),
  confirm: (repository, email, code) => repository.confirmEmailChange({ email, code }),
  texts: (l10n) => ({
    barTitle: l10n.settingsEmail,
    title: ({ value, verified }) =>
      verified ? l10n.emailChangeTitle : value ? l10n.emailConfirmTitle : l10n.emailVerifyTitle,
    intro: l10n.emailIntro,
    codeSent: (sentTo) => l10n.emailCodeSent(sentTo),
    currentLine: (value) => l10n.emailCurrent(value),
    fieldLabel: l10n.authEmail,
    fieldHint: 'you@example.com',
    changeButton: l10n.emailChangeAddress,
    verified: l10n.emailVerified,
  }),
};

export const phoneKind: ContactKind = {
  name: 'phone',
  location: '/settings/phone',
  inUseCode: 'phone_in_use',
  inputMode: 'tel',
  autoComplete: 'tel',
  latinDigits: true,
  current: (user) => ({ value: user?.phone, verified: !!user?.phone && user.phoneVerified }),
  normalize: normalizeIdentifier,
  check: (validators, text) => validators.phone(text),
  request: (repository, phone) => repository.requestPhoneChange(phone),
  confirm: (repository, phone, code) => repository.confirmPhoneChange({ phone, code }),
  texts: (l10n) => ({
    barTitle: l10n.settingsPhone,
    // Unlike the e-mail, an unverified number and no number share one title.
    title: ({ verified }) => (verified ? l10n.phoneChangeTitle : l10n.phoneVerifyTitle),
    intro: l10n.phoneIntro,
    // Digits are localized for display only; the number sent to the service keeps its ASCII
    // digits.
    codeSent: (sentTo) => l10n.phoneCodeSent(LocalDigits.digits(l10n, sentTo)),
    currentLine: (value) => l10n.phoneCurrent(LocalDigits.digits(l10n, value)),
    fieldLabel: l10n.authPhone,
    fieldHint: '09xxxxxxxxx',
    changeButton: l10n.phoneChangeNumber,
    verified: l10n.phoneVerified,
  }),
};
