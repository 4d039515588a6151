import { seedAccounts, type AccountRecord } from './fixtures/accounts.ts';
import { AccountCodes, RESEND_SECONDS } from './account_codes.ts';
import {
  body,
  checkDisplayName,
  checkPassword,
  EMAIL,
  identifierOf,
  phoneKey,
  UI_LANGUAGES,
} from './account_checks.ts';
import type { Legal } from './legal.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request, type Router } from './router.ts';

// The accounts area: learners, their tokens and one-time codes, and every "/auth/…" and "/me" endpoint.

interface Channels {
  email: boolean;
  email_codes: boolean;
  sms: boolean;
  /**
   * When false, a code request marked as a sign-up is refused, and so is a correct code for an
   * identifier without an account. Existing learners can still sign in with a code.
   */
  signup: boolean;
}

/** The user as GET "/me" returns it. */
export function userJson(user: AccountRecord) {
  // Every field except `password` and `blocked` passes through, so a new private field on the
  // record must be taken out here as well. The copy is shallow.
  const { password: _password, blocked: _blocked, ...visible } = user;
  return visible;
}

export interface Accounts extends StandInModule {
  /** The learner whose access token the request carries; a missing, unknown or expired token is a 401. */
  requireUser(req: Request): AccountRecord;
  /** A learner by id (for areas that meet learners other than the caller, such as a call's partner). */
  userById(id: string): AccountRecord | undefined;
}

export function createAccounts(legal: Pick<Legal, 'privacyPolicyPublished'>): Accounts {
  let users = new Map<string, AccountRecord>();
  // Access token → its owner and the refresh token issued with it. That link lets a used access
  // token confirm its renewal, and lets a revoked refresh token take its access tokens along.
  let accessTokens = new Map<string, { userId: string; refresh: string; expired: boolean }>();
  // Refresh token → the id of the learner it renews for.
  let refreshTokens = new Map<string, string>();
  /**
   * A renewed refresh token → the one it replaced. The replaced token stays good until the new pair is first
   * used, as a renewal's answer can be lost (the page reloads while it is on its way); the learner's next
   * renewal with the old token then succeeds instead of ending the session.
   */
  let replaced = new Map<string, string>();
  // Registration ticket → the identifier that was proven by a code. The new account takes its
  // e-mail or phone from here, not from the registration request.
  let tickets = new Map<string, { email?: string; phone?: string }>();
  // Has no value until `reset` has run.
  let channels: Channels;
  let devCodes = true;
  let tokenCount = 0;
  /**
   * Tokens are numbered across resets, as a real service never hands out one token twice: a client left over
   * from an earlier test that renews or signs out with its old token must not end the session of the next.
   */
  let tokenSerial = 0;
  const codes = new AccountCodes();

  function reset() {
    // Each seed is cloned because handlers change user records in place; without the copy, one
    // test's edits would stay in the seeds and survive the next reset.
    users = new Map(seedAccounts.map((u) => [u.id, structuredClone(u)]));
    accessTokens = new Map();
    refreshTokens = new Map();
    replaced = new Map();
    tickets = new Map();
    channels = { email: true, email_codes: true, sms: true, signup: true };
    devCodes = true;
    tokenCount = 0;
    codes.reset();
  }

  function requireUser(req: Request): AccountRecord {
    const header = req.headers.authorization;
    // The prefix with its space is 7 characters long, so `slice(7)` leaves the bare token.
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const held = accessTokens.get(token);
    const user = held && !held.expired ? users.get(held.userId) : undefined;
    if (!held || !user) throw new ServiceError(401, 'unauthorized', 'Sign in again');
    // An accepted access token shows that the client received the pair it belongs to, so this is
    // where the replaced refresh token stops working. It runs after the check, so a refused
    // request settles nothing.
    confirmRenewal(held.refresh);
    return user;
  }

  function userById(id: string): AccountRecord | undefined {
    return users.get(id);
  }

  function issueTokens(userId: string) {
    // Both tokens of a pair share one serial: the third pair for `u-learner` is
    // `access-3-u-learner` and `refresh-3-u-learner`.
    const serial = ++tokenSerial;
    const access = `access-${serial}-${userId}`;
    const refresh = `refresh-${serial}-${userId}`;
    accessTokens.set(access, { userId, refresh, expired: false });
    refreshTokens.set(refresh, userId);
    return { access_token: access, refresh_token: refresh, expires_in: 900 };
  }

  // Ends one refresh token together with its access tokens and its own renewal record. An unknown
  // token changes nothing. Entries that name this token as the one they replaced stay, so
  // `confirmRenewal` can still find the sibling pairs afterwards.
  function revokeRefresh(refresh: string) {
    refreshTokens.delete(refresh);
    replaced.delete(refresh);
    for (const [access, held] of accessTokens) if (held.refresh === refresh) accessTokens.delete(access);
  }

  /**
   * The pair of `refresh` is in use, so its answer arrived: the token it replaced is spent, and so is every
   * other pair renewed from that token (answers that never arrived, or came too late to be kept).
   */
  function confirmRenewal(refresh: string) {
    // Say `refresh-1` was renewed twice, giving `refresh-2` and `refresh-3`, both recorded as
    // replacing it. When pair 3 is used, `refresh-1` is revoked, then `refresh-2`, and last the
    // record of `refresh-3` goes, so later calls with pair 3 return at the check below.
    const old = replaced.get(refresh);
    if (old === undefined) return;
    revokeRefresh(old);
    for (const [other, from] of replaced) if (from === old && other !== refresh) revokeRefresh(other);
    replaced.delete(refresh);
  }

  /** Renews with `refresh`; it stays good until one of the pairs renewed from it is used. */
  function renew(refresh: string, userId: string) {
    // Presenting a token for renewal also proves that it arrived, so its predecessor is revoked
    // first. This keeps at most one replaced generation alive behind a token.
    confirmRenewal(refresh);
    const tokens = issueTokens(userId);
    replaced.set(tokens.refresh_token, refresh);
    return tokens;
  }

  function signedIn(user: AccountRecord) {
    return { body: { user: userJson(user), tokens: issueTokens(user.id) } };
  }

  // Expects a normalised key: a lower-case e-mail address, or `0` followed by what `phoneKey`
  // gives. The first match in insertion order wins, and no match gives undefined.
  function findUser(key: string): AccountRecord | undefined {
    return [...users.values()].find(
      (u) => u.email?.toLowerCase() === key || (u.phone && `0${phoneKey(u.phone)}` === key),
    );
  }

  function sendCodeUnlessTooSoon(key: string) {
    try {
      codes.send(key);
    } catch (error) {
      // Only the "too soon" refusal is swallowed, so that the caller can go on to its own answer;
      // any other error still surfaces.
      if (!(error instanceof ServiceError && error.code === 'code_too_soon')) throw error;
    }
  }

  function sendCode(identifier: { key: string; phone?: string; email?: string }) {
    // The channel checks come before `codes.send`, so a request refused for its channel never
    // produces a code.
    if (identifier.phone && !channels.sms)
      throw new ServiceError(400, 'channel_unavailable', 'Text messages are off');
    if (identifier.email && !channels.email_codes)
      throw new ServiceError(400, 'channel_unavailable', 'E-mail codes are off');
    // The code itself goes into the answer only while `devCodes` is on; otherwise a test reads it
    // through the `last-code` control.
    const code = codes.send(identifier.key);
    return {
      sent_to: identifier.key,
      channel: identifier.phone ? 'sms' : 'email',
      resend_in: RESEND_SECONDS,
      expires_in: 600,
      ...(devCodes ? { dev_code: code } : {}),
    };
  }

  function authRoutes(r: Router) {
    r.get('/auth/channels', () => ({ body: channels }))
      .post('/auth/login', (req) => {
        const { identifier, password } = body(req);
        const user = findUser(identifierOf(identifier).key);
        if (!user) throw new ServiceError(401, 'invalid_credentials', 'Wrong e-mail, number or password');
        // The order of these checks decides which refusal a client sees: a blocked account is
        // reported before its password is compared, and an unconfirmed e-mail only after the
        // password matched. The e-mail check also applies when the learner signs in with a phone
        // number.
        if (user.blocked) throw new ServiceError(403, 'account_blocked', 'This account is blocked');
        if (!user.password) throw new ServiceError(400, 'no_password_set', 'Sign in with a code');
        if (password !== user.password)
          throw new ServiceError(401, 'invalid_credentials', 'Wrong e-mail, number or password');
        if (user.email && !user.email_verified) {
          // The refusal comes with a confirmation code, unless one went out within the last minute.
          if (channels.email_codes) sendCodeUnlessTooSoon(user.email.toLowerCase());
          throw new ServiceError(403, 'email_not_verified', 'Confirm your e-mail first');
        }
        return signedIn(user);
      })
      .post('/auth/code/request', (req) => {
        const { identifier, purpose } = body(req);
        const id = identifierOf(identifier);
        // Only a request that declares itself a sign-up is stopped here. Any other purpose gets
        // its code, and the submit route checks again before it hands out a ticket.
        if (purpose === 'signup' && !channels.signup)
          throw new ServiceError(403, 'signup_closed', 'Sign-up is closed');
        return { body: sendCode(id) };
      })
      .post('/auth/code/submit', (req) => {
        const { identifier, code } = body(req);
        const id = identifierOf(identifier);
        // The return value is not used, so only a throw from `check` can stop the sign-in. It must
        // stay ahead of the lookup and the token issue below.
        codes.check(id.key, code);
        const user = findUser(id.key);
        if (user?.blocked) throw new ServiceError(403, 'account_blocked', 'This account is blocked');
        if (user) return signedIn(user);
        if (!channels.signup) throw new ServiceError(403, 'signup_closed', 'Sign-up is closed');
        // Tickets and new users draw on the same counter, which restarts at a reset. The first
        // sign-up after a reset gets `ticket-1`, and its account becomes `u-2`.
        const ticket = `ticket-${++tokenCount}`;
        tickets.set(ticket, { email: id.email, phone: id.phone });
        return {
          body: {
            registration_required: true,
            registration_ticket: ticket,
            email: id.email,
            phone: id.phone,
          },
        };
      })
      .post('/auth/code/register', (req) => {
        const b = body(req);
        const ticket =
          typeof b.registration_ticket === 'string' ? tickets.get(b.registration_ticket) : undefined;
        // A stale ticket is refused as unauthorised: the app then asks for a new code.
        if (!ticket) throw new ServiceError(401, 'code_expired', 'Start the sign-up again');
        // Only a literal `true` counts as agreement, and it is demanded only while a policy is
        // published.
        if (b.accept_privacy !== true && legal.privacyPolicyPublished()) {
          throw new ServiceError(422, 'invalid_input', 'Agree to the privacy policy', {
            accept_privacy: 'Required',
          });
        }
        const displayName = checkDisplayName(b.display_name);
        const password = b.password === undefined ? undefined : checkPassword(b.password);
        // The ticket is used up only after the checks above have passed, so a learner whose form
        // was refused can send it again with the same ticket.
        tickets.delete(b.registration_ticket as string);
        // Fields are evaluated from top to bottom, so `avatar` sees the counter already raised by
        // `id`: `u-2` gets avatar 2 and `u-24` gets 0. An unknown `ui_language` becomes null here,
        // while PATCH "/me" refuses it.
        const user: AccountRecord = {
          id: `u-${++tokenCount}`,
          email: ticket.email,
          phone: ticket.phone,
          email_verified: !!ticket.email,
          phone_verified: !!ticket.phone,
          display_name: displayName,
          level: 'A1',
          level_code: 'A1.1',
          level_step: 1,
          level_points: 0,
          placement_completed: false,
          ui_language:
            typeof b.ui_language === 'string' && UI_LANGUAGES.includes(b.ui_language) ? b.ui_language : null,
          show_in_rankings: true,
          avatar: tokenCount % 24,
          goal: null,
          created_at: new Date().toISOString(),
          password,
        };
        users.set(user.id, user);
        return signedIn(user);
      })
      .post('/auth/verify-email', (req) => {
        const { email, code } = body(req);
        const id = identifierOf(email);
        codes.check(id.key, code);
        const user = findUser(id.key);
        if (!user) throw new ServiceError(404, 'not_found', 'No such account');
        // The account returned by `findUser` is the stored record, so this assignment is lasting
        // without writing it back to the map.
        user.email_verified = true;
        return signedIn(user);
      })
      .post('/auth/resend-verification', (req) => ({ body: sendCode(identifierOf(body(req).email)) }))
      .post('/auth/password/forgot', (req) => ({ body: sendCode(identifierOf(body(req).identifier)) }))
      .post('/auth/password/reset', (req) => {
        const { identifier, code, new_password } = body(req);
        const id = identifierOf(identifier);
        // The new password is checked before the code, so a password refused here never reaches
        // the code check. An identifier without an account gets the same empty answer as one with
        // an account.
        const password = checkPassword(new_password, 'new_password');
        codes.check(id.key, code);
        const user = findUser(id.key);
        if (user) user.password = password;
        return { body: {} };
      })
      .post('/auth/refresh', (req) => {
        const refresh = body(req).refresh_token;
        const userId = typeof refresh === 'string' ? refreshTokens.get(refresh) : undefined;
        // The user lookup matters as well as the token, because the renewed pair is issued for
        // that id.
        if (!userId || !users.has(userId)) throw new ServiceError(401, 'unauthorized', 'Sign in again');
        return { body: { tokens: renew(refresh as string, userId) } };
      })
      .post('/auth/logout', (req) => {
        const refresh = body(req).refresh_token;
        if (typeof refresh === 'string') {
          // The predecessor has to be read before `refresh` is revoked, since revoking deletes the
          // record that names it. Otherwise an unconfirmed old token would outlive the sign-out. A
          // missing or unknown token still gets a normal answer.
          const old = replaced.get(refresh);
          if (old !== undefined) revokeRefresh(old);
          revokeRefresh(refresh);
        }
        return { body: {} };
      })
      .post('/auth/logout-all', (req) => {
        const user = requireUser(req);
        // Revoking deletes entries from the map being walked, which a JavaScript Map allows: the
        // remaining entries are still visited.
        for (const [refresh, userId] of refreshTokens) if (userId === user.id) revokeRefresh(refresh);
        return { status: 204 };
      });
  }

  function meRoutes(r: Router) {
    r.get('/me', (req) => ({ body: userJson(requireUser(req)) }))
      .patch('/me', (req) => {
        const user = requireUser(req);
        const b = body(req);
        // Absent fields keep their value, so a client can send just the ones it wants to change.
        if (b.display_name !== undefined) user.display_name = checkDisplayName(b.display_name);
        if (typeof b.show_in_rankings === 'boolean') user.show_in_rankings = b.show_in_rankings;
        if (b.ui_language !== undefined) {
          if (typeof b.ui_language !== 'string' || !UI_LANGUAGES.includes(b.ui_language)) {
            throw new ServiceError(422, 'invalid_input', 'Unknown language', {
              ui_language: 'Unknown language',
            });
          }
          user.ui_language = b.ui_language;
        }
        return { body: userJson(user) };
      })
      .post('/me/email/request', (req) => {
        const user = requireUser(req);
        const email = body(req).email;
        if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
          throw new ServiceError(422, 'identifier_invalid', 'Enter an e-mail address', {
            email: 'Enter an e-mail address',
          });
        }
        // From the second check on, `other` can only be the caller, so a learner may ask again for
        // a code to their own address until it is confirmed.
        const other = findUser(email.trim().toLowerCase());
        if (other && other.id !== user.id)
          throw new ServiceError(409, 'email_in_use', 'This address is in use');
        if (other && user.email_verified)
          throw new ServiceError(409, 'email_already_verified', 'Already confirmed');
        return { body: sendCode({ key: email.trim().toLowerCase(), email }) };
      })
      .post('/me/phone/request', (req) => {
        const user = requireUser(req);
        const phone = typeof body(req).phone === 'string' ? phoneKey(body(req).phone as string) : undefined;
        if (!phone)
          throw new ServiceError(422, 'phone_invalid', 'Enter a mobile number', {
            phone: 'Enter a mobile number',
          });
        // The leading `0` gives the form that `findUser` compares with; the same string is then
        // the key under which the code is sent.
        const other = findUser(`0${phone}`);
        if (other && other.id !== user.id)
          throw new ServiceError(409, 'phone_in_use', 'This number is in use');
        if (other && user.phone_verified)
          throw new ServiceError(409, 'phone_already_verified', 'Already confirmed');
        return { body: sendCode({ key: `0${phone}`, phone: `0${phone}` }) };
      })
      .post('/me/email/confirm', (req) => {
        const user = requireUser(req);
        const { email, code } = body(req);
        const id = identifierOf(email);
        codes.check(id.key, code);
        // The address is stored only now, after the code was checked; asking for the code left the
        // account unchanged.
        user.email = id.email;
        user.email_verified = true;
        return { body: userJson(user) };
      })
      .post('/me/phone/confirm', (req) => {
        const user = requireUser(req);
        const { phone, code } = body(req);
        const id = identifierOf(phone);
        codes.check(id.key, code);
        user.phone = id.phone;
        user.phone_verified = true;
        return { body: userJson(user) };
      });
  }

  function controls(r: Router) {
    r.get('/accounts/last-code', (req) => {
      const code = codes.last(identifierOf(req.query.get('identifier')).key);
      if (!code) throw new ServiceError(404, 'not_found', 'No code was sent to this identifier');
      return { body: { code } };
    })
      .post('/accounts/allow-resend', (req) => {
        codes.allowResend(identifierOf(body(req).identifier).key);
        return { body: { ok: true } };
      })
      .post('/accounts/expire-access-tokens', () => {
        // The entries are marked, not deleted, and the refresh tokens are untouched, so the next
        // call gets a 401 and a renewal still works. The count includes tokens that had expired
        // before.
        for (const held of accessTokens.values()) held.expired = true;
        return { body: { expired: accessTokens.size } };
      })
      .post('/accounts/channels', (req) => {
        // Merges into the current switches: `{ sms: false }` turns off text messages and leaves
        // the other three as they are.
        channels = { ...channels, ...(body(req) as Partial<Channels>) };
        return { body: channels };
      })
      .post('/accounts/dev-codes', (req) => {
        // Anything but a literal `true`, including a missing field, turns the codes off in
        // answers.
        devCodes = body(req).on === true;
        return { body: { on: devCodes } };
      })
      .patch('/accounts/users/:id', (req) => {
        const user = users.get(req.params.id!);
        if (!user) throw new ServiceError(404, 'not_found', 'No such user');
        // Writes whatever fields the test sends onto the stored record, including ones `userJson`
        // hides, such as `blocked`. The id in the map stays the one in the path.
        Object.assign(user, body(req));
        return { body: userJson(user) };
      });
  }

  return {
    reset,
    api: (r) => {
      authRoutes(r);
      meRoutes(r);
    },
    control: controls,
    requireUser,
    userById,
  };
}
