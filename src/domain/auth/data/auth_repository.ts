/*
 * Sends the account requests and turns their answers into typed records. Most methods only build a
 * path and a body and pass them to one of three private helpers, chosen by the kind of reply: a
 * sign-in step, a user record, or a notice that a code was sent. The class holds no sign-in state:
 * storing tokens and showing the user is left to callers such as `AuthController`.
 */
import type { ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { asObject } from '../../../core/utils/json';
import { AuthChannels } from './auth_channels';
import { AuthResponse, PhoneCodeSent } from './auth_records';
import { User } from './user';

export type CodePurpose = 'signin' | 'signup';

/** The account endpoints; every failure reaches the caller as an `ApiException`. */
export class AuthRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Reading the body happens inside the guard as well, so a malformed reply reaches the caller in
   * the same form as a failed request.
   */
  private post(path: string, body: object): Promise<AuthResponse> {
    return guardApi(async () => AuthResponse.fromJson((await this.client.post<unknown>(path, body)).data));
  }

  /**
   * Takes a request already under way and awaits it inside the guard, which is what converts its
   * rejection. A body that is not an object is an error here, whereas a sign-in step reads it as
   * the empty reply.
   */
  private user(request: Promise<{ data: unknown }>): Promise<User> {
    return guardApi(async () => User.fromJson(asObject((await request).data, 'The user')));
  }

  private codeSent(path: string, body: object): Promise<PhoneCodeSent> {
    return guardApi(async () => PhoneCodeSent.fromJson((await this.client.post<unknown>(path, body)).data));
  }

  login(identifier: string, password: string) {
    return this.post('/auth/login', { identifier, password });
  }

  requestCode(identifier: string, purpose: CodePurpose) {
    return this.post('/auth/code/request', { identifier, purpose });
  }

  /**
   * The reply may carry no tokens but `registrationRequired` and a ticket; that ticket then goes
   * to `registerWithTicket`.
   */
  submitCode({ identifier, code }: { identifier: string; code: string }) {
    return this.post('/auth/code/submit', { identifier, code });
  }

  verifyEmail({ email, code }: { email: string; code: string }) {
    return this.post('/auth/verify-email', { email, code });
  }

  resendVerification(email: string) {
    return this.post('/auth/resend-verification', { email });
  }

  forgotPassword(identifier: string) {
    return this.post('/auth/password/forgot', { identifier });
  }

  resetPassword({
    identifier,
    code,
    newPassword,
  }: {
    identifier: string;
    code: string;
    newPassword: string;
  }) {
    return this.post('/auth/password/reset', { identifier, code, new_password: newPassword });
  }

  registerWithTicket(args: {
    registrationTicket: string;
    displayName: string;
    password?: string;
    uiLanguage: string;
    acceptPrivacy: boolean;
  }) {
    // Optional keys are left out, not sent as undefined or false: without a password and with
    // `acceptPrivacy` false, the body has just the ticket, the name and the language. A test
    // compares the key order.
    return this.post('/auth/code/register', {
      registration_ticket: args.registrationTicket,
      display_name: args.displayName,
      ...(args.password !== undefined ? { password: args.password } : {}),
      ui_language: args.uiLanguage,
      ...(args.acceptPrivacy ? { accept_privacy: true } : {}),
    });
  }

  /**
   * The token is passed in, not read from storage, so that `AuthController.logout` can end several
   * sign-ins, one call for each distinct token it holds.
   */
  logout(refreshToken: string) {
    return this.post('/auth/logout', { refresh_token: refreshToken });
  }

  logoutAll(): Promise<void> {
    return guardApi(async () => {
      await this.client.post('/auth/logout-all');
    });
  }

  /**
   * A failure is passed on from here; the fallback to default channels is seen by readers of
   * `authChannelsProvider`.
   */
  channels(): Promise<AuthChannels> {
    return guardApi(async () =>
      AuthChannels.fromJson((await this.client.get<unknown>('/auth/channels')).data),
    );
  }

  me(): Promise<User> {
    return this.user(this.client.get('/me'));
  }

  updateMe({
    displayName,
    showInRankings,
    uiLanguage,
  }: {
    displayName?: string;
    showInRankings?: boolean;
    uiLanguage?: string;
  }): Promise<User> {
    // The fields are compared with undefined, not tested for truth, so `showInRankings: false` and
    // an empty name are still sent. A call with no fields sends an empty object.
    return this.user(
      this.client.patch('/me', {
        ...(showInRankings !== undefined ? { show_in_rankings: showInRankings } : {}),
        ...(displayName !== undefined ? { display_name: displayName } : {}),
        ...(uiLanguage !== undefined ? { ui_language: uiLanguage } : {}),
      }),
    );
  }

  requestEmailChange(email: string) {
    return this.codeSent('/me/email/request', { email });
  }

  requestPhoneChange(phone: string) {
    return this.codeSent('/me/phone/request', { phone });
  }

  /**
   * Confirming answers with the whole updated user, while the request before it answers only with
   * where the code went and when another may be sent.
   */
  confirmEmailChange({ email, code }: { email: string; code: string }) {
    return this.user(this.client.post('/me/email/confirm', { email, code }));
  }

  confirmPhoneChange({ phone, code }: { phone: string; code: string }) {
    return this.user(this.client.post('/me/phone/confirm', { phone, code }));
  }
}
