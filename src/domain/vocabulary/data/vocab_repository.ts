import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { getLongList, parseItems } from '../../../core/api/parse_items';
import { atom } from '../../../core/state';
import { asObject } from '../../../core/utils/json';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { UserWord, Word } from './word';

/** What to add to my words: the word's id when it has one, else its text. */
export interface NewWord {
  word?: string;
  wordId?: string;
}

/** The vocabulary endpoints; every failure reaches the caller as an `ApiException`. */
export class VocabRepository {
  constructor(private readonly client: ApiClient) {}

  daily(): Promise<Word[]> {
    return guardApi(async () =>
      parseItems((await this.client.get<unknown>('/vocabulary/daily')).data, Word.fromJson),
    );
  }

  seen(id: string): Promise<void> {
    return guardApi(async () => {
      await this.client.post(apiPath`/vocabulary/daily/${id}/seen`);
    });
  }

  mine(): Promise<UserWord[]> {
    return guardApi(() => getLongList(this.client, '/vocabulary/mine', UserWord.fromJson));
  }

  add({ word, wordId }: NewWord): Promise<UserWord> {
    const body = wordId !== undefined ? { word_id: wordId } : { word };
    return guardApi(async () =>
      UserWord.fromJson(asObject((await this.client.post<unknown>('/vocabulary/mine', body)).data)),
    );
  }

  remove(entryId: string): Promise<void> {
    return guardApi(async () => {
      await this.client.delete(apiPath`/vocabulary/mine/${entryId}`);
    });
  }
}

export const vocabRepositoryProvider = atom((get) => new VocabRepository(get(apiClientProvider)));

// Unlike the sentence lists, the word lists do not follow the content language.
export const dailyWordsProvider = autoDisposeAtom((get) => get(vocabRepositoryProvider).daily());
export const myWordsProvider = autoDisposeAtom((get) => get(vocabRepositoryProvider).mine());
