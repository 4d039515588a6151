import type { FirstScreenKey, FirstScreenLocalizations } from '../../l10n/first_screen_localizations';
import { ApiException } from './api_exception';
import { MicPermissionDenied } from './mic_permission_denied';

// Codes are compared exactly; "unknown" and "internal" have no text of their own. The texts are among the
// first screens' so that the sign-in page can show any of them before the rest of the catalogue is in.
const MESSAGE_OF_CODE: Readonly<Record<string, FirstScreenKey>> = {
  network: 'errorNetwork',
  timeout: 'errorTimeout',
  invalid_input: 'errorInvalidInput',
  chapter_locked: 'errorChapterLocked',
  quiz_closed: 'errorQuizClosed',
  feature_locked: 'errorFeatureLocked',
  feature_unavailable: 'errorFeatureUnavailable',
  session_finished: 'errorSessionFinished',
  peer_banned: 'errorPeerBanned',
  unauthorized: 'errorUnauthorized',
  signup_closed: 'authSignupClosed',
  forbidden: 'errorForbidden',
  not_found: 'errorNotFound',
  conflict: 'errorConflict',
  payload_too_large: 'errorTooLarge',
  too_large: 'errorTooLarge',
  rate_limited: 'errorRateLimited',
  unavailable: 'errorUnavailable',
  stt_failed: 'errorSttFailed',
  empty_audio: 'errorEmptyAudio',
  llm_failed: 'errorLlmFailed',
  invalid_message: 'errorInvalidMessage',
  idle_timeout: 'errorIdleTimeout',
  conversation_ended: 'errorConversationEnded',
  invalid_credentials: 'errorInvalidCredentials',
  email_not_verified: 'errorEmailNotVerified',
  no_password_set: 'errorNoPasswordSet',
  account_blocked: 'errorAccountBlocked',
  code_invalid: 'errorCodeInvalid',
  code_expired: 'errorCodeExpired',
  too_many_attempts: 'errorTooManyAttempts',
  code_too_soon: 'errorCodeTooSoon',
  identifier_invalid: 'errorIdentifierInvalid',
  phone_invalid: 'errorPhoneInvalid',
  phone_in_use: 'errorPhoneInUse',
  phone_already_verified: 'errorPhoneAlreadyVerified',
  email_in_use: 'errorEmailInUse',
  email_already_verified: 'errorEmailAlreadyVerified',
  password_weak: 'errorPasswordWeak',
  channel_unavailable: 'errorChannelUnavailable',
  word_unavailable: 'errorWordUnavailable',
};

/** The localized sentence for an error code; an unknown code shows the service's message, else a generic one. */
export function errorMessageForCode(
  l10n: FirstScreenLocalizations,
  code: string,
  { serverMessage }: { serverMessage?: string } = {},
): string {
  const key = Object.hasOwn(MESSAGE_OF_CODE, code) ? MESSAGE_OF_CODE[code] : undefined;
  if (key) return l10n[key];
  const trimmed = serverMessage?.trim();
  return trimmed ? trimmed : l10n.errorUnknown;
}

/**
 * The sentence a screen shows for any error. The service's message is shown only for an answer of the
 * service (one with a status), so the text of a local fault never reaches the learner.
 */
export function errorMessage(l10n: FirstScreenLocalizations, error: unknown): string {
  if (error instanceof MicPermissionDenied) return l10n.errorMicPermission;
  const api = ApiException.from(error);
  return errorMessageForCode(l10n, api.code, {
    serverMessage: api.status !== undefined ? api.message : undefined,
  });
}
