/*
 * These tests run the level-up notifier against a real state store and real preferences. Each one
 * puts celebrated level numbers into the preferences, announces changes, then checks the returned
 * flag, the stored number and the pending level-up. Those three must agree: a celebrated change is
 * both stored and pending, a refused one leaves both untouched.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { LevelCode } from './level_code';
import { LevelUp, levelUpNotifierProvider, levelUpProvider } from './level_up';

/**
 * Repeats the prefix that level_up.ts keeps to itself, so the two must change together.
 */
const KEY = 'orvani.celebrated_level.';

async function setUp(stored?: Record<string, number>) {
  const services = await createTestServices(undefined, {
    prepare: async (p) => {
      for (const [user, n] of Object.entries(stored ?? {})) await p.setInt(KEY + user, n);
    },
  });
  return { ...services, notifier: services.store.get(levelUpNotifierProvider) };
}

describe('LevelUpNotifier', () => {
  // Only the target's number is compared with the stored one. Falling from C1.1 to B2.1 (13) is
  // therefore celebrated over a stored 5 but not over 20. The texts are compared as written, so
  // 'b1.2' to 'B1.2' counts as a change.
  it.each([
    [undefined, 'A2.4', 'B1.1', true, 9],
    [12, 'B1.3', 'B1.4', false, 12],
    [12, 'B1.4', 'B2.1', true, 13],
    [undefined, 'B1.2', 'B1.2', false, undefined],
    [undefined, 'b1.2', 'B1.2', true, 10],
    [undefined, 'B1.1', '', false, undefined],
    [undefined, 'B1.1', 'Advanced', false, undefined],
    [20, 'C1.1', 'B2.1', false, 20],
    [5, 'C1.1', 'B2.1', true, 13],
  ])(
    'with %j stored, %s to %s is celebrated: %s (stores %j)',
    async (stored, from, to, celebrated, after) => {
      const { store, notifier, preferences } = await setUp(stored === undefined ? {} : { u1: stored });
      expect(notifier.announce('u1', new LevelUp(from, to))).toBe(celebrated);
      // Read without waiting: announce does not await its write, so the new number has to be
      // readable at once.
      expect(preferences.getInt(KEY + 'u1')).toBe(after);
      expect(store.get(levelUpProvider)).toEqual(celebrated ? new LevelUp(from, to) : null);
    },
  );

  it('celebrates each change once, even after the notice was cleared', async () => {
    const { store, notifier } = await setUp();
    expect(notifier.announce('u1', new LevelUp('A2.4', 'B1.1'))).toBe(true);
    notifier.clear();
    expect(store.get(levelUpProvider)).toBeNull();
    // Clearing empties only the pending level-up; the stored 9 stays, and B1.1 is not above it.
    expect(notifier.announce('u1', new LevelUp('A2.4', 'B1.1'))).toBe(false);
  });

  it('seeds only when nothing is stored, and marks any level seen', async () => {
    const { notifier, preferences } = await setUp({ u1: 20 });
    await notifier.seedIfMissing('u1', LevelCode.fromNumber(3));
    expect(preferences.getInt(KEY + 'u1')).toBe(20);
    // Unlike seeding, this overwrites 20 with the lower 5, without which A2.2 would be refused.
    await notifier.markSeen('u1', LevelCode.fromNumber(5));
    expect(notifier.announce('u1', new LevelUp('A2.1', 'A2.2'))).toBe(true);
  });

  it('keeps learners apart', async () => {
    const { notifier } = await setUp({ u1: 9 });
    expect(notifier.announce('u2', new LevelUp('A2.4', 'B1.1'))).toBe(true);
  });
});
