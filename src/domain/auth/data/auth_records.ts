/*
 * Turns the bodies of sign-in and code-sending replies into read-only records. Each `fromJson`
 * checks the fields one by one, fills in defaults for some missing ones and leaves others
 * undefined, and hands nested user and token objects to their own readers. A body that is not an
 * object gives a record of defaults, while a field of the wrong type can make the whole reply
 * fail.
 */
import { AuthTokens } from '../../../core/storage/token_storage';
import {
  isJsonObject,
  optionalFlag,
  optionalInt,
  optionalObject,
  optionalText,
  parseTextForm,
  type JsonObject,
} from '../../../core/utils/json';
import { User } from './user';

/** The reply of every sign-in step. */
export class AuthResponse {
  /**
   * The last six parameters share one type, so the compiler does not notice two swapped arguments;
   * keep calls in this order.
   */
  constructor(
    readonly user: User | undefined,
    readonly tokens: AuthTokens | undefined,
    readonly registrationRequired: boolean,
    readonly registrationTicket: string | undefined,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly devCode: string | undefined,
    readonly sentTo: string | undefined,
    readonly channel: string | undefined,
  ) {}

  static readonly empty = new AuthResponse(
    undefined,
    undefined,
    false,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  );

  /** A body that is not an object is the empty reply. */
  static fromJson(body: unknown): AuthResponse {
    if (!isJsonObject(body)) return AuthResponse.empty;
    const user = optionalObject(body, 'user');
    const tokens = optionalObject(body, 'tokens');
    // The result is dropped on purpose: the call makes a value such as 'yes' throw a TypeError.
    optionalFlag(body, 'verification_required');
    // A missing user or token object stays undefined, and `AuthController.applyAuth` relies on
    // that to tell a finished sign-in from an intermediate step.
    return new AuthResponse(
      user && User.fromJson(user),
      tokens && AuthTokens.fromJson(tokens),
      optionalFlag(body, 'registration_required') ?? false,
      optionalText(body, 'registration_ticket'),
      optionalText(body, 'email'),
      optionalText(body, 'phone'),
      parseTextForm(body.dev_code, undefined),
      optionalText(body, 'sent_to'),
      optionalText(body, 'channel'),
    );
  }
}

/** The reply when a code to confirm a new e-mail address or phone number was sent. */
export class PhoneCodeSent {
  constructor(
    readonly sentTo: string,
    readonly resendIn: number,
    readonly devCode: string | undefined,
  ) {}

  static fromJson(body: unknown): PhoneCodeSent {
    const json: JsonObject = isJsonObject(body) ? body : {};
    optionalInt(json, 'expires_in');
    return new PhoneCodeSent(
      optionalText(json, 'sent_to') ?? '',
      optionalInt(json, 'resend_in') ?? 60,
      parseTextForm(json.dev_code, undefined),
    );
  }
}
