/*
 * Drives TokenStorage over in-memory preferences and a fake secure store whose switches make
 * reads, writes or deletes fail, or make calls hang. setUp hands out all three objects, so a test
 * can inspect what lies behind the storage, and a second TokenStorage over the same two stores
 * plays a restart or another tab. The last groups cover the parsing and printing of AuthTokens and
 * the providers before start-up has filled them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '../state';
import { FakeSecureStore } from '../../test/fake_secure_store';
import { Preferences } from './preferences';
import { preferencesProvider, tokenStorageProvider } from './storage_providers';
import { AuthTokens, SESSION_STORED_KEY, TokenStorage } from './token_storage';

/**
 * Spelled out instead of imported, so that a changed key in token_storage.ts fails here: sessions
 * already stored lie under these names.
 */
const ACCESS = 'orvani.access_token';
const REFRESH = 'orvani.refresh_token';

function setUp() {
  const preferences = Preferences.inMemory();
  const secure = new FakeSecureStore();
  return { preferences, secure, storage: new TokenStorage(preferences, secure) };
}

describe('TokenStorage', () => {
  it('loads the pair saved before a restart', async () => {
    const { preferences, secure, storage } = setUp();
    await storage.save(new AuthTokens('a1', 'r1'));
    const restarted = new TokenStorage(preferences, secure);
    // The constructor reads nothing; the pair appears only once load has run.
    expect(restarted.tokens).toBeUndefined();
    expect(await restarted.load()).toEqual(new AuthTokens('a1', 'r1'));
    expect(restarted.tokens?.accessToken).toBe('a1');
  });

  it('counts a lone token as none and removes preference copies unread', async () => {
    const { preferences, secure, storage } = setUp();
    // Only the refresh half is in the secure store. The access text lies in the preferences, where
    // read removes it before asking the secure store, so it can't complete the pair.
    secure.entries.set(REFRESH, 'r1');
    await preferences.setString(ACCESS, 'plain-copy');
    expect(await storage.load()).toBeUndefined();
    expect(preferences.has(ACCESS)).toBe(false);
    expect(secure.entries.get(ACCESS)).toBeUndefined();
  });

  it('drops an entry the secure store cannot read', async () => {
    const { secure, storage } = setUp();
    secure.entries.set(ACCESS, 'a1').set(REFRESH, 'r1');
    secure.failReads = true;
    expect(await storage.load()).toBeUndefined();
    // A failed read deletes its entry. The two reads run side by side with the access token's
    // started first, hence this order.
    expect(secure.deletes).toEqual([ACCESS, REFRESH]);
  });

  it('retries a refused write once; on a second refusal keeps the tokens in memory without failing', async () => {
    const { secure, storage } = setUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The single refusal hits the first write of the access token; write then drops the entry and
    // tries again, which succeeds.
    secure.failingWrites = 1;
    await storage.save(new AuthTokens('a1', 'r1'));
    expect(secure.entries.get(ACCESS)).toBe('a1');
    // Two refusals use up both attempts at the access token, so save ends in its catch before the
    // refresh token is tried.
    secure.failingWrites = 2;
    await expect(storage.save(new AuthTokens('a2', 'r2'))).resolves.toBeUndefined();
    expect(storage.tokens?.accessToken).toBe('a2');
  });

  describe('a secure store that never answers', () => {
    beforeEach(() => {
      // Must be in place before load or save starts its time limit, or advancing the clock would
      // not reach that timer.
      vi.useFakeTimers();
      vi.spyOn(console, 'debug').mockImplementation(() => {});
    });
    afterEach(() => vi.useRealTimers());

    const hanging = () => {
      const { preferences, secure } = setUp();
      secure.hang = true;
      // The third argument replaces the default wait of 2000 ms, so the tests below advance by
      // 500.
      return { secure, storage: new TokenStorage(preferences, secure, 500) };
    };

    it('counts as no stored session once the read has had its time', async () => {
      const { storage } = hanging();
      // Not awaited here: the promise settles only after the clock is moved, so awaiting it now
      // would hang the test.
      const loaded = storage.load();
      await vi.advanceTimersByTimeAsync(500);
      await expect(loaded).resolves.toBeUndefined();
    });

    it('keeps a new sign-in in memory once the save has had its time', async () => {
      const { storage } = hanging();
      const saved = storage.save(new AuthTokens('a1', 'r1'));
      // save sets the pair in memory before its first await, so it is readable while the write
      // still hangs.
      expect(storage.tokens?.accessToken).toBe('a1');
      await vi.advanceTimersByTimeAsync(500);
      await expect(saved).resolves.toBeUndefined();
      expect(storage.tokens?.refreshToken).toBe('r1');
    });
  });

  it('forgets the tokens at once on clear', async () => {
    const { secure, storage } = setUp();
    await storage.save(new AuthTokens('a1', 'r1'));
    const clearing = storage.clear();
    // Checked before the clearing is awaited: requests must stop seeing the pair even while the
    // deletes are still running.
    expect(storage.tokens).toBeUndefined();
    await clearing;
    expect(secure.entries.size).toBe(0);
  });

  describe('after the service refused to renew the pair this tab holds', () => {
    const refused = new AuthTokens('a1', 'r1');
    // Each row gives a name, what the store holds by then, the pair expected afterwards and the
    // number of secure entries left: two for a kept pair, none otherwise.
    it.each([
      ['the refused pair', refused, undefined, 0],
      ['a pair another tab renewed', new AuthTokens('a2', 'r2'), new AuthTokens('a2', 'r2'), 2],
      ['no pair (another tab signed out)', undefined, undefined, 0],
    ])('with %s stored, goes on with what replaced it or forgets it', async (_, stored, next, entries) => {
      const { preferences, secure, storage } = setUp();
      await storage.save(refused);
      // The second instance changes the shared store as another tab would, while `storage` still
      // holds a1 and r1 in memory.
      if (stored) await new TokenStorage(preferences, secure).save(stored);
      else await new TokenStorage(preferences, secure).clear();
      expect(await storage.afterRefusal(refused)).toEqual(next);
      expect(storage.tokens).toEqual(next);
      expect(secure.entries.size).toBe(entries);
      // A fresh instance has no memory of its own, so this shows the store's final state.
      expect(await new TokenStorage(preferences, secure).load()).toEqual(next);
    });
  });

  it('notes in the preferences whether the secure store holds a session', async () => {
    const { preferences, secure, storage } = setUp();
    // noteStored removes the flag instead of writing false, so an absent flag reads as no session.
    const noted = () => preferences.getBool(SESSION_STORED_KEY) ?? false;
    await storage.save(new AuthTokens('a1', 'r1'));
    expect(noted()).toBe(true);
    await storage.clear();
    expect(noted()).toBe(false);
    // A note out of step with the store (an older build's, another tab's) is mended by the next start.
    await preferences.setBool(SESSION_STORED_KEY, true);
    await storage.load();
    expect(noted()).toBe(false);
    // Put straight into the fake, past save, so the flag is still absent until load finds the pair
    // and sets it.
    secure.entries.set(ACCESS, 'a2').set(REFRESH, 'r2');
    await new TokenStorage(preferences, secure).load();
    expect(noted()).toBe(true);
    // A pair the store refused is not noted as stored.
    await storage.clear();
    // Both attempts at the access token fail, so save never reaches the step that sets the flag.
    secure.failingWrites = 2;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await storage.save(new AuthTokens('a3', 'r3'));
    expect(noted()).toBe(false);
  });

  it('marks a store that cannot delete as broken and then clears only the preferences', async () => {
    const { preferences, secure, storage } = setUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    secure.failDeletes = true;
    await preferences.setString(ACCESS, 'x');
    await storage.clear();
    // The refused delete of the access token marks the store broken, so the refresh token's delete
    // is skipped and just one is recorded.
    expect(secure.deletes).toEqual([ACCESS]);
    expect(preferences.has(ACCESS)).toBe(false);
    await preferences.setString(REFRESH, 'y');
    await storage.clear();
    // The mark lasts as long as the object: a second clear adds no delete but still empties the
    // preferences.
    expect(secure.deletes).toEqual([ACCESS]);
    expect(preferences.has(REFRESH)).toBe(false);
  });
});

describe('AuthTokens.fromJson', () => {
  it.each([
    [{ access_token: 'a', refresh_token: 'r', expires_in: 3600 }, new AuthTokens('a', 'r')],
    [{ access_token: 'a', refresh_token: 'r' }, new AuthTokens('a', 'r')],
  ])('reads %j', (json, tokens) => {
    expect(AuthTokens.fromJson(json)).toEqual(tokens);
  });

  // In turn: a missing refresh token, a token that is not text, a lifetime given as text, and no
  // object at all.
  it.each([
    { access_token: 'a' },
    { access_token: 1, refresh_token: 'r' },
    { access_token: 'a', refresh_token: 'r', expires_in: '1' },
    null,
  ])('refuses %j', (json) => {
    expect(() => AuthTokens.fromJson(json)).toThrow(TypeError);
  });

  it('never prints the tokens', () => {
    const tokens = new AuthTokens('secret-a', 'secret-r');
    // The template goes through toString and JSON.stringify through toJSON, so both ways of
    // printing are covered.
    expect(`${tokens} ${JSON.stringify({ tokens })}`).not.toMatch(/secret/);
  });
});

describe('start-up providers', () => {
  it('fail when read before start-up gave them', () => {
    // provideStartUpServices has not run on this store, so each holder is still null and the
    // getter throws with the provider's name.
    const store = createStateStore();
    expect(() => store.get(preferencesProvider)).toThrow('preferencesProvider must be overridden');
    expect(() => store.get(tokenStorageProvider)).toThrow('tokenStorageProvider must be overridden');
  });
});
