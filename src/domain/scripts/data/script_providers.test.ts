/*
 * Checks when the player may show Persian lines and when it does, from the learner's level and the
 * stored choice. The level sets what is allowed and the default; a stored choice overrides the
 * default only within what is allowed.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, showSignedIn } from '../../../test/app_services';
import { authStateAtom, signedInState } from '../../auth/data/auth_state';
import { User } from '../../auth/data/user';
import { scriptPersianAllowedProvider, scriptShowPersianProvider } from './script_providers';

const KEY = 'orvani.script_show_fa';

/**
 * The choice is stored in `prepare`, while the services are being set up. A null level shows no
 * user at all, and "A1.3" gives a user with level "A1" and code "A1.3".
 */
async function storeFor(levelCode: string | null, stored?: boolean) {
  const { store, preferences } = await createTestServices(undefined, {
    prepare: async (p) => {
      if (stored !== undefined) await p.setBool(KEY, stored);
    },
  });
  if (levelCode) {
    await showSignedIn(
      store,
      User.fromJson({ id: 'u', level: levelCode.slice(0, 2), level_code: levelCode }),
    );
  }
  return { store, preferences };
}

describe('Persian lines of the player', () => {
  // The rows sit on both sides of two borders: A1.3 shows Persian by default and A2.1 does not,
  // B1.1 still allows it and B1.2 no longer does.
  it.each([
    // level, stored choice, allowed, shown
    [null, undefined, true, false],
    ['A1.3', undefined, true, true],
    ['A2.1', undefined, true, false],
    ['A1.3', false, true, false],
    ['A2.1', true, true, true],
    ['B1.1', true, true, true],
    ['B1.2', true, false, false],
  ])('learner at %j with stored choice %j: allowed %j, shown %j', async (level, stored, allowed, shown) => {
    const { store } = await storeFor(level, stored);
    expect([store.get(scriptPersianAllowedProvider), store.get(scriptShowPersianProvider)]).toEqual([
      allowed,
      shown,
    ]);
  });

  it('toggling stores the choice, which then wins over the level', async () => {
    const { store, preferences } = await storeFor('A1.3');
    await store.set(scriptShowPersianProvider);
    expect([store.get(scriptShowPersianProvider), preferences.getBool(KEY)]).toEqual([false, false]);
    await store.set(scriptShowPersianProvider);
    expect(store.get(scriptShowPersianProvider)).toBe(true);
  });

  it('a level-up past B1.1 hides Persian whatever was stored, and toggling then does nothing', async () => {
    const { store, preferences } = await storeFor('B1.1', true);
    const seen: boolean[] = [];
    // Subscribed before the level changes, so `seen` records each change from then on.
    store.sub(scriptShowPersianProvider, () => seen.push(store.get(scriptShowPersianProvider)));
    store.set(authStateAtom, signedInState(User.fromJson({ id: 'u', level: 'B1', level_code: 'B1.2' })));
    await store.set(scriptShowPersianProvider);
    // A single false means the level-up hid the lines and the toggle changed nothing more; the
    // stored true is left as it was.
    expect([seen, preferences.getBool(KEY)]).toEqual([[false], true]);
  });
});
