/*
 * Checks the vocabulary repository and its list providers against a test service. Each test signs
 * in first and takes the repository or the providers from the store it gets; scripted answers
 * replace the service's own where a failure or a broken reply is needed. The requests the service
 * received are then read back, to prove what was sent and how often.
 */
import type { Scripted } from '../../../../stand-in/control';
import { describe, expect, it, vi } from 'vitest';
import { asyncValue, type Atom, type AsyncValue } from '../../../core/state';
import { signedInServices } from '../../../test/app_services';
import { sentTo, testStandIn, scriptNext } from '../../../test/stand_in';
import { authControllerProvider } from '../../auth/data/auth_controller';
import { dailySentencesProvider } from '../../sentences/data/sentence_repository';
import { dailyWordsProvider, myWordsProvider, vocabRepositoryProvider } from './vocab_repository';

const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);

async function signedIn() {
  const services = await signedInServices(standIn);
  return services.store;
}

describe('VocabRepository', () => {
  it('adds by id (only the id sent) or by text, answers a repeat with "conflict", removes', async () => {
    const repo = (await signedIn()).get(vocabRepositoryProvider);
    const [first] = await repo.daily();
    // Both the text and the id are given, but the id wins: the body checked below holds only
    // word_id.
    const byId = await repo.add({ word: first!.word, wordId: first!.id });
    const byText = await repo.add({ word: 'Serendipity' });
    expect([byId.word.id, byText.word.word]).toEqual([first!.id, 'Serendipity']);
    const bodies = (await sentTo(standIn, '/vocabulary/mine', 'POST')).map((r) => r.body);
    expect(bodies).toEqual([{ word_id: first!.id }, { word: 'Serendipity' }]);
    // The same id was added above, so this call is the repeat; it must come before the entry is
    // removed.
    await expect(repo.add({ wordId: first!.id })).rejects.toMatchObject({ code: 'conflict' });

    await repo.remove(byId.id);
    // Only the entry added by text is left, so removal goes by the entry's id, not by the id of
    // the word inside it.
    expect((await repo.mine()).map((e) => e.id)).toEqual([byText.id]);
  });

  // In the first row the empty word is acceptable, but the second item has no id, and one bad item
  // fails the whole list instead of being dropped. In the second row the text of the word is a
  // number.
  it.each([
    [{ body: { items: [{ id: 'uw1', word: {} }, { word: { word: 'cab' } }] } }, 'unknown'],
    [{ body: { items: [{ id: 'uw1', word: { word: 5 } }] } }, 'unknown'],
    // The long list's answer is read late, but an error's body is read at once, for its code.
    [{ status: 503, error: { code: 'maintenance', message: 'Back soon' } }, 'maintenance'],
    [{ status: 500 }, 'internal'],
  ] as const)('fails my words on %j with the code %s', async (answer, code) => {
    const repo = (await signedIn()).get(vocabRepositoryProvider);
    await script({ method: 'GET', path: '/vocabulary/mine', ...answer });
    await expect(repo.mine()).rejects.toMatchObject({ code });
  });

  it('reads an answer that is not JSON as no saved words, as the other lists do', async () => {
    const repo = (await signedIn()).get(vocabRepositoryProvider);
    // The JSON is cut off in the middle. Both lists are tried because they are read by different
    // helpers, getLongList here and parseItems for the daily words.
    await script({ method: 'GET', path: '/vocabulary/mine', raw: '{"items": [' });
    expect(await repo.mine()).toEqual([]);
    await script({ method: 'GET', path: '/vocabulary/daily', raw: '{"items": [' });
    expect(await repo.daily()).toEqual([]);
  });

  it('does not fetch the word lists again when the content language changes', async () => {
    const store = await signedIn();
    const views: Atom<AsyncValue<unknown>>[] = [
      asyncValue(dailyWordsProvider),
      asyncValue(myWordsProvider),
      asyncValue(dailySentencesProvider),
    ];
    // The subscriptions keep all three lists in use, as a mounted screen would, so a change they
    // depend on would lead to a new request.
    const unwatch = views.map((view) => store.sub(view, () => {}));
    // The first loads must finish before the language changes, so that each list starts from
    // exactly one request.
    await vi.waitFor(() => expect(views.map((v) => store.get(v).state)).toEqual(['data', 'data', 'data']));
    await store.get(authControllerProvider).changeLanguage('fa', async () => {});
    // The sentences, which do follow the language, have been asked again by the time the words would be.
    await vi.waitFor(async () => expect(await sentTo(standIn, '/sentences/daily')).toHaveLength(2));
    // The one request is the first load; a second would mean the list had followed the language.
    expect(await sentTo(standIn, '/vocabulary/daily', 'GET')).toHaveLength(1);
    expect(await sentTo(standIn, '/vocabulary/mine', 'GET')).toHaveLength(1);
    unwatch.forEach((stop) => stop());
  });
});
