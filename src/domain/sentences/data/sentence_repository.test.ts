import type { Scripted } from '../../../../stand-in/control';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { asyncValue } from '../../../core/state';
import { signedInServices } from '../../../test/app_services';
import { sentTo, testStandIn, scriptNext } from '../../../test/stand_in';
import { authControllerProvider } from '../../auth/data/auth_controller';
import {
  dailySentencesProvider,
  mySentencesProvider,
  saveSentenceProvider,
  savedSentencesProvider,
  sentenceRepositoryProvider,
} from './sentence_repository';

const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);

async function signedIn() {
  const services = await signedInServices(standIn);
  return services.store;
}

describe('SentenceRepository', () => {
  it('lists the day, saves one into my sentences, answers a second save with "conflict", removes it', async () => {
    const repo = (await signedIn()).get(sentenceRepositoryProvider);
    const daily = await repo.daily();
    expect(daily.length).toBeGreaterThan(0);
    expect(daily.every((s) => !s.saved)).toBe(true);
    const first = daily[0]!;

    const entry = await repo.save(first.id);
    expect(entry.sentence.id).toBe(first.id);
    expect((await sentTo(standIn, '/sentences/mine', 'POST'))[0]!.body).toEqual({
      sentence_id: first.id,
      source: 'daily',
    });
    await expect(repo.save(first.id)).rejects.toMatchObject({ code: 'conflict' });
    // The flag comes from a fresh read: the objects in `daily` are readonly and still say unsaved.
    expect((await repo.daily())[0]!.saved).toBe(true);
    expect((await repo.mine()).map((e) => e.id)).toEqual([entry.id]);

    // Removal takes the id of the entry, not `first.id`, which names the sentence.
    await repo.remove(entry.id);
    expect(await repo.mine()).toEqual([]);
  });

  // The parsers throw on these bodies although the request itself succeeded; the repository must
  // turn that into an ApiException with the code "unknown", not let a TypeError through.
  it.each([
    ['/sentences/daily', { items: [{ id: 's1', text: 4 }] }],
    ['/sentences/daily', { items: 'none' }],
    ['/sentences/mine', { items: [{ id: 'e1', sentence: 'Hi.' }] }],
  ])('fails with "unknown" when %s answers %j', async (path, body) => {
    const repo = (await signedIn()).get(sentenceRepositoryProvider);
    await script({ method: 'GET', path, body });
    const read = path.endsWith('daily') ? repo.daily() : repo.mine();
    await expect(read).rejects.toMatchObject({ code: 'unknown' });
  });

  it('skips list entries that are not objects', async () => {
    const repo = (await signedIn()).get(sentenceRepositoryProvider);
    // Entries that are no objects are dropped one by one, unlike an object with a wrongly typed
    // member, which fails the whole list.
    await script({ method: 'GET', path: '/sentences/daily', body: { items: [3, { id: 's1' }, null] } });
    expect((await repo.daily()).map((s) => s.id)).toEqual(['s1']);
  });

  it('fails a save whose reply has no body', async () => {
    const repo = (await signedIn()).get(sentenceRepositoryProvider);
    // A 204 is a success without content, so the failure comes from reading the saved entry out of
    // the missing body.
    await script({ method: 'POST', path: '/sentences/mine', status: 204 });
    await expect(repo.save('s-5-1')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('saving a sentence', () => {
  it('marks it saved and reloads my sentences; a failed save changes neither', async () => {
    const store = await signedIn();
    const mine = asyncValue(mySentencesProvider);
    // The subscription keeps the list in use, so the reload after a save starts by itself. The
    // wait that follows lets the first fetch finish, so that the request count below starts from
    // exactly one.
    const unwatch = store.sub(mine, () => {});
    await vi.waitFor(() => expect(store.get(mine)).toMatchObject({ state: 'data', value: [] }));

    await script({ method: 'POST', path: '/sentences/mine', status: 500 });
    await expect(store.set(saveSentenceProvider, 's-5-1')).rejects.toBeInstanceOf(ApiException);
    expect(store.get(savedSentencesProvider).size).toBe(0);
    // Still only the first fetch: the save threw before the saved set or the list was touched.
    expect(await sentTo(standIn, '/sentences/mine', 'GET')).toHaveLength(1);

    await store.set(saveSentenceProvider, 's-5-1');
    expect([...store.get(savedSentencesProvider)]).toEqual(['s-5-1']);
    // The empty object matches an entry with whatever content, so this checks that the reloaded
    // list holds exactly one.
    await vi.waitFor(() => expect(store.get(mine)).toMatchObject({ state: 'data', value: [{}] }));
    unwatch();
  });

  it('forgets the saved set when the learner signs out', async () => {
    const store = await signedIn();
    store.set(savedSentencesProvider, { add: 's1' });
    store.set(savedSentencesProvider, { add: 's2' });
    store.set(savedSentencesProvider, { remove: 's1' });
    expect([...store.get(savedSentencesProvider)]).toEqual(['s2']);
    await store.get(authControllerProvider).logout();
    // Nothing clears the set on logout. It reads as empty because its owner no longer equals the
    // signed-in user id.
    expect(store.get(savedSentencesProvider).size).toBe(0);
  });
});

describe('the sentence lists', () => {
  it('fetch again when the content language changes', async () => {
    const store = await signedIn();
    const daily = asyncValue(dailySentencesProvider);
    const unwatch = store.sub(daily, () => {});
    await vi.waitFor(() => expect(store.get(daily).state).toBe('data'));
    expect(await sentTo(standIn, '/sentences/daily')).toHaveLength(1);
    await store.get(authControllerProvider).changeLanguage('fa', async () => {});
    // The list is still subscribed, so the language change alone must cause the second request.
    await vi.waitFor(async () => expect(await sentTo(standIn, '/sentences/daily')).toHaveLength(2));
    unwatch();
  });
});
