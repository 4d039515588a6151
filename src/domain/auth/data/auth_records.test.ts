import { describe, expect, it } from 'vitest';
import { guardApi } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { AuthChannels } from './auth_channels';
import { AuthResponse, PhoneCodeSent } from './auth_records';
import { authChannelsProvider, authRepositoryProvider } from './auth_repository_provider';
import { User } from './user';

describe('User', () => {
  it('reads the defaults of a bare record', () => {
    const user = User.fromJson({ id: 'u1' });
    expect(user).toMatchObject({
      placementCompleted: true,
      showInRankings: true,
      level: 'B1',
      levelPoints: 0,
      avatar: 0,
      displayName: '',
      goal: undefined,
      createdAt: undefined,
    });
    // With neither a level code nor a step in the record, the level 'B1' is completed with step 1.
    expect(user.levelCode.code).toBe('B1.1');
  });

  // The rows fix the order of preference: a level code wins over the coarse level and is read in
  // either case, so 'b2.3' beats 'A1'. Without a code, level and step are joined: step 7 is
  // brought down to 4, and 2.9 is cut to 2. A null code counts as absent.
  it.each([
    [{ level: 'A1', level_code: 'b2.3' }, 'B2.3'],
    [{ level: 'C1', level_step: 7 }, 'C1.4'],
    [{ level: 'C1', level_code: null, level_step: 2.9 }, 'C1.2'],
  ])('reads the level of %j as %s', (json, code) => {
    expect(User.fromJson({ id: 'u1', ...json }).levelCode.code).toBe(code);
  });

  it('truncates numbers and reads a goal object and a time', () => {
    const user = User.fromJson({
      id: 'u1',
      avatar: 3.9,
      goal: { id: 'g1', slug: 'travel' },
      created_at: '2024-01-15T09:30:00Z',
    });
    expect(user.avatar).toBe(3);
    // The goal in the record names no icon, so this is the value the reader fills in.
    expect(user.goal?.icon).toBe('chat');
    expect(user.createdAt?.toISOString()).toBe('2024-01-15T09:30:00.000Z');
  });

  // A field of the wrong type is refused, not converted: the text '3' is no avatar although 3.9 is
  // accepted above. The id is required and must be text, and a goal needs its own id and must not
  // be an array.
  it.each([
    { id: 'u1', avatar: '3' },
    { id: 7 },
    {},
    { id: 'u1', goal: { slug: 'x' } },
    { id: 'u1', goal: [] },
  ])('refuses %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('sign-in replies', () => {
  it('reads an empty body as the empty reply', () => {
    expect(AuthResponse.fromJson('')).toMatchObject({
      user: undefined,
      tokens: undefined,
      registrationRequired: false,
    });
  });

  it('reads a development code of any type as text', () => {
    expect(AuthResponse.fromJson({ dev_code: 123456, sent_to: 'a@b.co' })).toMatchObject({
      devCode: '123456',
      sentTo: 'a@b.co',
    });
    // `expires_in` is accepted but has no place in the record. The missing `sent_to` becomes empty
    // text and the missing `resend_in` becomes 60.
    expect(PhoneCodeSent.fromJson({ dev_code: 42, expires_in: 600 })).toEqual(
      new PhoneCodeSent('', 60, '42'),
    );
    expect(PhoneCodeSent.fromJson(null)).toEqual(new PhoneCodeSent('', 60, undefined));
  });

  // `AuthResponse` keeps no such field, yet its reader still checks the type, so a malformed flag
  // fails the whole reply.
  it('refuses a verification flag that is not a flag', () => {
    expect(() => AuthResponse.fromJson({ verification_required: 'yes' })).toThrow(TypeError);
  });

  it('reads the channels with their defaults', () => {
    // Compared with the fallback channels in the last test, (true, true, false, true), just the
    // third and fourth values differ: the two that this body sets.
    expect(AuthChannels.fromJson({ sms: true, signup: false })).toEqual(
      new AuthChannels(true, true, true, false),
    );
    expect(AuthChannels.fromJson([])).toEqual(AuthChannels.defaults);
  });
});

describe('AuthRepository against the stand-in', () => {
  const standIn = testStandIn();

  it('sends only the given profile fields, in order', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const user = await store.get(authRepositoryProvider).updateMe({ displayName: 'Sara K' });
    expect(user.displayName).toBe('Sara K');
    // `updateMe` leaves out the fields it was not given, so the recorded body has one key and the
    // other settings are not touched by the request.
    expect((await sentTo(standIn, '/me', 'PATCH'))[0]!.body).toEqual({ display_name: 'Sara K' });
  });

  it('registers with exactly the keys given', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    const repository = store.get(authRepositoryProvider);
    await repository
      .registerWithTicket({
        registrationTicket: 't',
        displayName: 'N',
        uiLanguage: 'fa',
        acceptPrivacy: false,
      })
      .catch(() => {});
    const [sent] = await sentTo(standIn, '/auth/code/register');
    // Comparing the key list also fixes the order in which the body is built. `password` is absent
    // because it was not given, and `accept_privacy` because it was false.
    expect(Object.keys(sent!.body as object)).toEqual(['registration_ticket', 'display_name', 'ui_language']);
  });

  it('signs up by code from request to registration', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    const repository = store.get(authRepositoryProvider);
    await repository.requestCode('fresh@example.com', 'signup');
    const { code } = await standInControl<{ code: string }>(
      standIn,
      '/accounts/last-code?identifier=fresh@example.com',
      {
        method: 'GET',
      },
    );
    // The wrong code is tried before the right one, which shows that a failed attempt leaves the
    // issued code usable.
    await expect(
      repository.submitCode({ identifier: 'fresh@example.com', code: '000000' }),
    ).rejects.toMatchObject({
      code: 'code_invalid',
    });
    const ticket = await repository.submitCode({ identifier: 'fresh@example.com', code });
    expect(ticket).toMatchObject({ registrationRequired: true, email: 'fresh@example.com' });
    const done = await repository.registerWithTicket({
      registrationTicket: ticket.registrationTicket!,
      displayName: ' Fresh ',
      uiLanguage: 'fa',
      acceptPrivacy: true,
    });
    expect(done.tokens).toBeDefined();
    // The name was sent with its spaces and comes back without them. `placementCompleted` has to
    // be stated by the reply, since a record that omits it reads as true.
    expect(done.user).toMatchObject({ displayName: 'Fresh', placementCompleted: false, uiLanguage: 'fa' });
  });

  it('reports a user it cannot read as "unknown"', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    // The answer must be queued before `me()` is called. Its text avatar makes `User.fromJson`
    // throw a TypeError inside the guard, which turns it into the code 'unknown'.
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/me', body: { id: 'u1', avatar: '3' } },
    });
    await expect(guardApi(() => store.get(authRepositoryProvider).me())).rejects.toMatchObject({
      code: 'unknown',
    });
  });

  it('falls back to the default channels when the service cannot be reached', async () => {
    const { store } = await createTestServices(undefined, { standIn });
    await standInControl(standIn, '/next', { body: { path: '/auth/channels', drop: true } });
    // The provider resolves even though the request was dropped, so a caller gets usable channels
    // instead of an error.
    expect(await store.get(authChannelsProvider)).toEqual(new AuthChannels(true, true, false, true));
  });
});
