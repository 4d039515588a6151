import { describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
const { control } = standIn;
/**
 * The token comes before the method here, so an authorised read passes `undefined` as its body.
 */
const api = (path: string, body?: unknown, token?: string, method?: string) =>
  standIn.api(path, body, { method, token });

describe('stand-in accounts', () => {
  it('signs in by password and answers the profile with the token', async () => {
    const login = await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' });
    expect(login.status).toBe(200);
    expect(login.body.user).not.toHaveProperty('password');
    const me = await api('/me', undefined, login.body.tokens.access_token);
    expect(me.body).toMatchObject({ id: 'u-learner', level_code: 'B1.2', goal: { slug: 'daily' } });
  });

  // Each row fails for a different reason: a wrong password, a blocked account with the right
  // password, an account without a password, and text that is neither an e-mail address nor a
  // mobile number.
  it.each([
    [{ identifier: 'learner@example.com', password: 'nope' }, 401, 'invalid_credentials'],
    [{ identifier: 'blocked@example.com', password: 'password1' }, 403, 'account_blocked'],
    [{ identifier: '09121234567', password: 'x' }, 400, 'no_password_set'],
    [{ identifier: 'nobody', password: 'x' }, 422, 'identifier_invalid'],
  ])('refuses the sign-in %j', async (body, status, code) => {
    const answer = await api('/auth/login', body);
    expect([answer.status, answer.body.error.code]).toEqual([status, code]);
  });

  it('tells tests the last code and refuses a second send within a minute', async () => {
    await api('/auth/code/request', { identifier: '+989121234567', purpose: 'signin' });
    // The code was requested for "+989121234567" but is looked up as "09121234567": both spellings
    // must come down to one key, or the lookup would find nothing.
    const { code } = await control('/accounts/last-code?identifier=09121234567');
    expect(code).toMatch(/^\d{6}$/);
    // The other spelling must run into the same one-minute wait, so changing how the number is
    // written can't get a second code.
    const again = await api('/auth/code/request', { identifier: '09121234567', purpose: 'signin' });
    expect([again.status, again.body.error.code]).toEqual([429, 'code_too_soon']);
    // The refused resend must leave the first code pending, since that code is the one submitted
    // here.
    const signedIn = await api('/auth/code/submit', { identifier: '09121234567', code });
    expect(signedIn.body.user.id).toBe('u-phone');
  });

  it('leaves the development code out when tests switch it off', async () => {
    await control('/accounts/dev-codes', { on: false });
    const sent = await api('/auth/password/forgot', { identifier: 'learner@example.com' });
    // The request must still succeed and name its recipient; only the code itself is withheld from
    // the answer.
    expect(sent.body).not.toHaveProperty('dev_code');
    expect(sent.body.sent_to).toBe('learner@example.com');
  });

  it('expires access tokens and renews them once per refresh token', async () => {
    const { tokens } = (
      await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' })
    ).body;
    await control('/accounts/expire-access-tokens', {});
    // Only access tokens were expired, so the refresh token can still renew on the next line.
    expect((await api('/me', undefined, tokens.access_token)).status).toBe(401);
    const renewed = await api('/auth/refresh', { refresh_token: tokens.refresh_token });
    // This call does more than check the new access token: using it is what spends the old refresh
    // token, which the next line then expects to be refused.
    expect((await api('/me', undefined, renewed.body.tokens.access_token)).status).toBe(200);
    expect((await api('/auth/refresh', { refresh_token: tokens.refresh_token })).status).toBe(401);
  });

  // Runs once for each pair, so that neither the older nor the newer renewal is favoured: the
  // first one used wins.
  it.each([0, 1])(
    'keeps a replaced refresh token good until a pair renewed from it is used (pair %i first)',
    async (usedFirst) => {
      const { tokens } = (
        await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' })
      ).body;
      // Two renewals with one token, as when the first answer never reaches the app.
      const pairs = [];
      for (let i = 0; i < 2; i++) {
        const renewed = await api('/auth/refresh', { refresh_token: tokens.refresh_token });
        expect(renewed.status).toBe(200);
        pairs.push(renewed.body.tokens);
      }
      // The first use settles the matter: this pair stays, and the other pair and the original
      // refresh token are refused from here on.
      expect((await api('/me', undefined, pairs[usedFirst].access_token)).status).toBe(200);
      const other = pairs[1 - usedFirst];
      expect((await api('/me', undefined, other.access_token)).status).toBe(401);
      for (const spent of [tokens.refresh_token, other.refresh_token]) {
        expect((await api('/auth/refresh', { refresh_token: spent })).status).toBe(401);
      }
      // Comes last because it renews the surviving pair, showing that the refused attempts above
      // did not revoke it.
      expect((await api('/auth/refresh', { refresh_token: pairs[usedFirst].refresh_token })).status).toBe(
        200,
      );
    },
  );

  it('spends the replaced refresh token once the new one renews or signs out', async () => {
    // The new refresh token counts as used in either call, even though its access token was never
    // sent. Each round signs in again to start from an unspent pair.
    for (const use of ['/auth/refresh', '/auth/logout']) {
      const { tokens } = (
        await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' })
      ).body;
      const renewed = (await api('/auth/refresh', { refresh_token: tokens.refresh_token })).body.tokens;
      await api(use, { refresh_token: renewed.refresh_token });
      expect((await api('/auth/refresh', { refresh_token: tokens.refresh_token })).status).toBe(401);
    }
  });

  it('signs out of every device', async () => {
    const { tokens } = (
      await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' })
    ).body;
    expect((await api('/auth/logout-all', {}, tokens.access_token)).status).toBe(204);
    // The access token must stop working at once, not merely fail to renew.
    expect((await api('/me', undefined, tokens.access_token)).status).toBe(401);
  });
});
