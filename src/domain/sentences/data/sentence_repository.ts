import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { asObject } from '../../../core/utils/json';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';
import { DailySentence, UserSentence } from './sentence';

/** The sentence endpoints; every failure reaches the caller as an `ApiException`. */
export class SentenceRepository {
  constructor(private readonly client: ApiClient) {}

  daily(): Promise<DailySentence[]> {
    return guardApi(async () =>
      parseItems((await this.client.get<unknown>('/sentences/daily')).data, DailySentence.fromJson),
    );
  }

  seen(id: string): Promise<void> {
    return guardApi(async () => {
      await this.client.post(apiPath`/sentences/daily/${id}/seen`);
    });
  }

  mine(): Promise<UserSentence[]> {
    return guardApi(async () =>
      parseItems((await this.client.get<unknown>('/sentences/mine')).data, UserSentence.fromJson),
    );
  }

  save(sentenceId: string): Promise<UserSentence> {
    return guardApi(async () => {
      const { data } = await this.client.post<unknown>('/sentences/mine', {
        sentence_id: sentenceId,
        source: 'daily',
      });
      return UserSentence.fromJson(asObject(data, 'The saved sentence'));
    });
  }

  remove(entryId: string): Promise<void> {
    return guardApi(async () => {
      await this.client.delete(apiPath`/sentences/mine/${entryId}`);
    });
  }
}

export const sentenceRepositoryProvider = atom((get) => new SentenceRepository(get(apiClientProvider)));

/** The day's sentences, fetched again when the content language changes. */
export const dailySentencesProvider = signedInAtom((get) => {
  get(contentLanguageProvider);
  return get(sentenceRepositoryProvider).daily();
});

/** The learner's own sentences, fetched again when the content language changes. */
export const mySentencesProvider = signedInAtom((get) => {
  get(contentLanguageProvider);
  return get(sentenceRepositoryProvider).mine();
});

const NONE: ReadonlySet<string> = new Set();
const savedHeld = atom<{ owner: string | undefined; ids: ReadonlySet<string> }>({
  owner: undefined,
  ids: NONE,
});

type SavedChange = { add: string } | { remove: string };

/**
 * The ids of the sentences saved in this run. The set belongs to the learner who was signed in when it
 * changed, so it reads as empty again as soon as another learner (or nobody) is signed in.
 */
export const savedSentencesProvider = atom(
  (get) => {
    const held = get(savedHeld);
    return held.owner === get(signedInUserIdProvider) ? held.ids : NONE;
  },
  (get, set, change: SavedChange) => {
    const ids = new Set(get(savedSentencesProvider));
    if ('add' in change) ids.add(change.add);
    else ids.delete(change.remove);
    set(savedHeld, { owner: get(signedInUserIdProvider), ids });
  },
);

/** Saves a sentence, marks it saved in this run and reloads my sentences; a failure changes nothing. */
export const saveSentenceProvider = atom(null, async (get, set, sentenceId: string) => {
  await get(sentenceRepositoryProvider).save(sentenceId);
  set(savedSentencesProvider, { add: sentenceId });
  set(mySentencesProvider);
});
