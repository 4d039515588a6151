/*
 * Turns a service reply into four definite flags, so a reader has no missing value to handle.
 */
import { isJsonObject, optionalFlag } from '../../../core/utils/json';

/** Which ways of signing in the service offers now. */
export class AuthChannels {
  constructor(
    readonly email: boolean,
    readonly emailCodes: boolean,
    readonly sms: boolean,
    readonly signup: boolean,
  ) {}

  static readonly defaults = new AuthChannels(true, true, false, true);

  static fromJson(body: unknown): AuthChannels {
    if (!isJsonObject(body)) return AuthChannels.defaults;
    const d = AuthChannels.defaults;
    // `??` keeps a flag read as false; null or undefined takes the default, so an empty object
    // gives the defaults' values.
    return new AuthChannels(
      optionalFlag(body, 'email') ?? d.email,
      optionalFlag(body, 'email_codes') ?? d.emailCodes,
      optionalFlag(body, 'sms') ?? d.sms,
      optionalFlag(body, 'signup') ?? d.signup,
    );
  }
}
