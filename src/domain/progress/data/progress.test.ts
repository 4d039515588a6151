import { describe, expect, it, vi } from 'vitest';
import { asyncValue } from '../../../core/state';
import { createTestServices, signedInServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider } from '../../auth/data/auth_controller';
import { Progress } from './progress';
import { progressProvider } from './progress_provider';

describe('Progress.fromJson', () => {
  it('reads the empty object', () => {
    const p = Progress.fromJson({});
    // The 50 is not in the record: it is the points per step of the band that the default level
    // B1.1 belongs to.
    expect([p.level.code, p.next?.code, p.points, p.pointsToNext, p.skill, p.waitingForSkill]).toEqual([
      'B1.1',
      'B1.2',
      0,
      50,
      undefined,
      false,
    ]);
    expect([p.history, p.streak.days, p.streak.practicedToday, p.totalPoints, p.fraction]).toEqual([
      [],
      0,
      false,
      0,
      0,
    ]);
  });

  // The level's own successor is used only when both next-level members are absent, so a null
  // next_level_code hides a valid next_level. C2.4 has no successor, which leaves none.
  it.each([
    [{ next_level_code: null, next_level: 'B2.1' }, undefined],
    [{ next_level_code: 'c1.2' }, 'C1.2'],
    [{ next_level: 'B9' }, undefined],
    [{ next_level: 'B2.1' }, 'B2.1'],
    [{ level_code: 'C2.4' }, undefined],
  ])('reads the next level of %j as %s', (json, next) => {
    expect(Progress.fromJson(json).next?.code).toBe(next);
  });

  // 75 of 50 would be 1.5 and -5 of 50 would be -0.1, so both are clamped. A step of 0 or fewer
  // points counts as done without dividing. The text '25' reads as 0 points.
  it.each([
    [{ points_to_next: 0 }, 1],
    [{ points_to_next: -3, points: 5 }, 1],
    [{ points: 75, points_to_next: 50 }, 1],
    [{ points: -5, points_to_next: 50 }, 0],
    [{ points: 25, points_to_next: 50 }, 0.5],
    [{ points: '25', points_to_next: 50 }, 0],
  ])('the fraction of %j is %d', (json, fraction) => {
    expect(Progress.fromJson(json).fraction).toBe(fraction);
  });

  it('reads the skill condition and the history leniently where allowed', () => {
    expect(Progress.fromJson({ skill: [] }).skill).toBeUndefined();
    expect(Progress.fromJson({ skill: { average: null } }).skill?.average).toBeUndefined();
    // A missing or null average means none is known yet, but a text is a number read leniently and
    // gives 0.
    expect(Progress.fromJson({ skill: { average: '70' } }).skill?.average).toBe(0);
    const history = Progress.fromJson({
      history: [{ to: 'B1.1' }, 3, { from: 'B1.1', to: 'B1.2', created_at: 'x' }],
    }).history;
    // The bare 3 is dropped from the list without failing it, and the unreadable date costs only
    // the date, not the entry.
    expect(history.map((h) => [h.from, h.to, h.createdAt])).toEqual([
      [undefined, 'B1.1', undefined],
      ['B1.1', 'B1.2', undefined],
    ]);
  });

  // next_is_new_band is not kept in the parsed record, yet a wrong type there still fails it.
  it.each([
    { streak: 'long' },
    { waiting_for_skill: 1 },
    { history: {} },
    { next_is_new_band: 'no' },
    { next_level_code: 5 },
    [],
  ])('fails the whole record for %j', (json) => {
    expect(() => Progress.fromJson(json)).toThrow(TypeError);
  });
});

describe('progressProvider', () => {
  const standIn = testStandIn();

  it('fetches again when the level changes, and afresh for a new watcher', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    // Loads the profile before anyone watches, so that its arrival does not add a fetch to the
    // count below.
    await store.get(authControllerProvider).refreshUser();
    const unsubscribe = store.sub(progressProvider, () => {});
    expect((await store.get(progressProvider)).level.code).toBe('B1.2');
    // Changes the points at the service only; the app learns of them through the refresh that
    // follows, and that sets off the second fetch.
    await standInControl(standIn, '/accounts/users/u-learner', {
      method: 'PATCH',
      body: { level_points: 30 },
    });
    await store.get(authControllerProvider).refreshUser();
    expect((await store.get(progressProvider)).points).toBe(30);
    unsubscribe();
    const again = store.sub(progressProvider, () => {});
    await store.get(progressProvider);
    // One fetch for the first watcher, one for the changed points and one for the watcher that
    // came after the first had left.
    expect(await sentTo(standIn, '/me/progress')).toHaveLength(3);
    again();
  });

  it('holds an unreadable record as the error "unknown"', async () => {
    // With the profile still on its way, its arrival would supersede (and abort) the fetch under test.
    const { store } = await signedInServices(standIn);
    // A text where the streak object belongs makes the parser throw inside guardApi, which turns
    // the TypeError into a coded error.
    await standInControl(standIn, '/progress', { body: { streak: 'long' } });
    const view = asyncValue(progressProvider);
    store.sub(view, () => {});
    await expect(store.get(progressProvider)).rejects.toMatchObject({ code: 'unknown' });
    // The view settles after the source, once its own wrapper has seen the failure.
    await vi.waitFor(() =>
      expect(store.get(view)).toMatchObject({ state: 'error', error: { code: 'unknown' } }),
    );
  });
});
