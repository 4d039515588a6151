/*
 * Fetches and reports the learner's habit data and offers the readings as atoms for the interface.
 * Each public method sends one request inside `guardApi` and parses the answer there too, so a
 * malformed body fails the same way as a failed request. The atoms at the end take the repository
 * from the store and hold the promise of one reading, the parameterised ones through a family
 * keyed by scope or query.
 */
import { atomFamily } from 'jotai-family';
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { parseItems } from '../../../core/api/parse_items';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { asObject, isJsonObject } from '../../../core/utils/json';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { ASSESS_TIMEOUT_MS, appendSpeech } from '../../pronunciation/data/pronunciation_repository';
import { DailySentence } from '../../sentences/data/sentence';
import { Word } from '../../vocabulary/data/word';
import {
  challengeAttemptFromJson,
  HabitResult,
  HabitSummary,
  PronunciationChallenge,
  Ranking,
  type ChallengeAttempt,
} from './habit_records';

export type RankingScope = 'level' | 'all';

/** The habit endpoints; every failure reaches the caller as an `ApiException`. */
export class HabitRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * A body that is no object is an error here, while wrong members inside an object just take
   * their defaults.
   */
  summary(): Promise<HabitSummary> {
    return guardApi(async () =>
      HabitSummary.fromJson(asObject((await this.client.get<unknown>('/habit')).data, 'The habit summary')),
    );
  }

  completeDaily(score: number): Promise<HabitResult> {
    return this.complete('/habit/daily', score);
  }

  completeQuiz(score: number): Promise<HabitResult> {
    return this.complete('/habit/quiz', score);
  }

  /** An empty answer counts as a score and points of 0. */
  private complete(path: string, score: number): Promise<HabitResult> {
    return guardApi(async () => {
      const { data } = await this.client.post<unknown>(path, { score });
      // By now the service has accepted the score, so a missing body reads as 0 instead of failing
      // a report that went through.
      return HabitResult.fromJson(isJsonObject(data) ? data : {});
    });
  }

  /**
   * Shares its path with `completeQuiz`: GET gives the words, POST reports the score.
   */
  quizWords(): Promise<Word[]> {
    return guardApi(async () =>
      parseItems((await this.client.get<unknown>('/habit/quiz')).data, Word.fromJson),
    );
  }

  ranking(scope: RankingScope): Promise<Ranking> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/rankings', { params: { scope } });
      return Ranking.fromJson(asObject(data, 'The ranking'));
    });
  }

  reviewWords(query: string): Promise<Word[]> {
    // `review` has no guard of its own; awaiting it inside `guardApi` is what turns its failures
    // into an `ApiException`.
    return guardApi(async () => parseItems(await this.review('/review/words', query), Word.fromJson));
  }

  reviewSentences(query: string): Promise<DailySentence[]> {
    return guardApi(async () =>
      parseItems(await this.review('/review/sentences', query), DailySentence.fromJson),
    );
  }

  /** A review list; the query is sent only when there is one. */
  private async review(path: string, query: string): Promise<unknown> {
    const { data } = await this.client.get<unknown>(path, { params: query === '' ? {} : { q: query } });
    return data;
  }

  pronunciationChallenge(): Promise<PronunciationChallenge> {
    return guardApi(async () =>
      PronunciationChallenge.fromJson(
        asObject((await this.client.get<unknown>('/habit/pronunciation')).data, 'The challenge'),
      ),
    );
  }

  /**
   * Sends one recording for one sentence as a multipart form. The answer carries the updated
   * challenge, so the caller needs no second request to show the new tries and average.
   */
  pronunciationAttempt(sentenceId: string, wav: Uint8Array): Promise<ChallengeAttempt> {
    return guardApi(async () => {
      const form = new FormData();
      // The id goes in before the recording, and the parts are sent in that order.
      form.append('sentence_id', sentenceId);
      appendSpeech(form, wav);
      // Has its own time limit, shared with the other pronunciation assessments.
      const { data } = await this.client.post<unknown>('/habit/pronunciation', form, {
        timeout: ASSESS_TIMEOUT_MS,
      });
      return challengeAttemptFromJson(asObject(data, 'The challenge attempt'));
    });
  }
}

export const habitRepositoryProvider = atom((get) => new HabitRepository(get(apiClientProvider)));

/**
 * The repository holds no store, so reporting a lesson, quiz or attempt does not by itself renew
 * this summary.
 */
export const habitProvider = autoDisposeAtom((get) => get(habitRepositoryProvider).summary());

/**
 * The family returns the same atom for the same scope, so 'level' and 'all' are held apart.
 */
export const rankingProvider = atomFamily((scope: RankingScope) =>
  autoDisposeAtom((get) => get(habitRepositoryProvider).ranking(scope)),
);

/**
 * Keyed by the query text; '' is the key of the request without `q`.
 */
export const reviewWordsProvider = atomFamily((query: string) =>
  autoDisposeAtom((get) => get(habitRepositoryProvider).reviewWords(query)),
);

/** Fetched again when the content language changes (the word lists are not). */
export const reviewSentencesProvider = atomFamily((query: string) =>
  signedInAtom((get) => {
    // The value goes unused: reading it registers the dependency, without which a language change
    // would leave the old sentences in place.
    get(contentLanguageProvider);
    return get(habitRepositoryProvider).reviewSentences(query);
  }),
);
