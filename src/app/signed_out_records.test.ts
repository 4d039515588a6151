/*
 * Watches one record of the learner at a time while the learner signs out, and checks that the API
 * client sends no further GET. A watched record is recomputed when something it depends on
 * changes, and signing out changes both the account and, for this learner, the content language.
 * The first load must be over before the spy is placed, so that only requests caused by signing
 * out are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiClientProvider } from '../core/api/api_client_provider';
import type { Atom } from '../core/state';
import { signedInServices } from '../test/app_services';
import { standInTokens, testStandIn } from '../test/stand_in';
import { authControllerProvider } from '../domain/auth/data/auth_controller';
import { chapterDetailProvider, chapterPathProvider } from '../domain/chapters/data/chapter_repository';
import { recentConversationsProvider } from '../domain/conversation/data/conversation_repository';
import { reviewSentencesProvider } from '../domain/habit/data/habit_repository';
import { progressProvider } from '../domain/progress/data/progress_provider';
import { pronItemsProvider } from '../domain/pronunciation/data/pronunciation_repository';
import { scriptListProvider } from '../domain/scripts/data/script_providers';
import { dailySentencesProvider, mySentencesProvider } from '../domain/sentences/data/sentence_repository';

const standIn = testStandIn();

/** A learner whose account keeps Persian, so that signing out also changes the content language. */
async function persianLearner() {
  // The language is changed at the service before the app's services are built, so the profile
  // they load already carries it.
  const tokens = await standInTokens(standIn);
  await fetch(`${standIn.url}/api/v1/me`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ ui_language: 'fa' }),
  });
  return signedInServices(standIn, tokens);
}

describe("the learner's records while nobody is signed in", () => {
  it.each<[string, Atom<Promise<unknown>>]>([
    ['progress', progressProvider],
    ['recent conversations', recentConversationsProvider],
    ['road', chapterPathProvider(undefined)],
    ['chapter', chapterDetailProvider('ch-1')],
    ['day sentences', dailySentencesProvider],
    ['own sentences', mySentencesProvider],
    ['review sentences', reviewSentencesProvider('')],
    ['scripts', scriptListProvider(null)],
    ['pronunciation items', pronItemsProvider(undefined)],
  ])('%s: watched while the learner signs out, nothing more is asked', async (_name, records) => {
    const { store } = await persianLearner();
    // Keeps the record live through the sign-out; one that nothing watches would not be
    // recomputed, and the test would pass without proving anything.
    const unwatch = store.sub(records, () => {});
    // Lets the first load finish before the spy goes in. Whether it succeeds is beside the point,
    // so a failure is swallowed.
    await store.get(records).catch(() => undefined);
    const asked = vi.spyOn(store.get(apiClientProvider), 'get');

    await store.get(authControllerProvider).logout();

    // Only `get` is spied on, so requests that signing out makes through other methods of the
    // client do not count.
    expect(asked).not.toHaveBeenCalled();
    unwatch();
  });
});
