import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider, signedInUserIdProvider } from '../../auth/data/auth_controller';
import { authRepositoryProvider } from '../../auth/data/auth_repository_provider';
import { dailySeenNotifierProvider, dailySeenProvider } from './daily_seen';

const standIn = testStandIn();

const reportedAtStandIn = async () =>
  (await standInControl<{ items: { kind: string; id: string }[] }>(standIn, '/daily-seen', { method: 'GET' }))
    .items;

/**
 * The learner is loaded before the notifier is created, because a change of the signed-in user id
 * clears the set once the notifier has subscribed to it.
 */
async function signedIn() {
  const services = await createTestServices(await standInTokens(standIn), { standIn });
  await services.store.get(authControllerProvider).refreshUser();
  return { ...services, seen: services.store.get(dailySeenNotifierProvider) };
}

describe('DailySeen', () => {
  it('reports each word and sentence once per run, a word and a sentence of one id apart', async () => {
    const { store, seen } = await signedIn();
    for (let i = 0; i < 2; i++) {
      seen.word('42');
      seen.sentence('42');
      // The slash belongs to the id: it must arrive as the one id `a/b`, not as two path segments.
      seen.word('a/b');
    }
    expect(store.get(dailySeenProvider)).toEqual(new Set(['w:42', 's:42', 'w:a/b']));
    await vi.waitFor(async () => expect(await reportedAtStandIn()).toHaveLength(3));
    // Sorted because the three requests do not wait for one another, so their order of arrival is
    // not part of the check.
    expect((await reportedAtStandIn()).map((r) => `${r.kind}:${r.id}`).sort()).toEqual([
      'sentence:42',
      'word:42',
      'word:a/b',
    ]);
  });

  it('does not retry a failed report, and ignores an id it cannot send', async () => {
    const { store, seen } = await signedIn();
    await standInControl(standIn, '/next', { body: { path: '/vocabulary/daily/:id/seen', status: 500 } });
    seen.word('7');
    // `report` adds the key before it builds the path, so the empty id leaves `w:` in the set
    // although no report of it arrives.
    seen.word('');
    seen.word('7');
    expect(store.get(dailySeenProvider)).toEqual(new Set(['w:7', 'w:']));
    // Once the failing report has come, a later one is sent; when that one has arrived, nothing else has.
    await vi.waitFor(async () => expect(await sentTo(standIn, '/vocabulary/daily/7/seen')).toHaveLength(1));
    seen.sentence('8');
    await vi.waitFor(async () => expect(await reportedAtStandIn()).toHaveLength(1));
    expect(await reportedAtStandIn()).toEqual([expect.objectContaining({ kind: 'sentence', id: '8' })]);
    expect(await sentTo(standIn, '/vocabulary/daily/7/seen')).toHaveLength(1);
  });

  it('starts afresh when the learner signs out and in again', async () => {
    const { store, seen } = await signedIn();
    seen.word('1');
    await vi.waitFor(async () => expect(await reportedAtStandIn()).toHaveLength(1));
    const controller = store.get(authControllerProvider);
    await controller.logout();
    // Signing out changes the signed-in user id, which the notifier watches, and that empties the
    // set.
    expect(store.get(dailySeenProvider).size).toBe(0);
    await controller.applyAuth(
      await store.get(authRepositoryProvider).login('learner@example.com', 'password1'),
    );
    expect(store.get(signedInUserIdProvider)).toBe('u-learner');
    expect(store.get(dailySeenProvider).size).toBe(0);
    seen.word('1');
    await vi.waitFor(async () => expect(await reportedAtStandIn()).toHaveLength(2));
  });
});
