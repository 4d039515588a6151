/*
 * Calls the chapter endpoints and offers the results to the screens as state. The repository sends
 * each request and parses its reply inside `guardApi`, so a malformed reply is reported the same
 * way as a failed call. Two atom families load a road by goal or a chapter by id through that
 * repository. They load again when the content language or their epoch counter changes; the
 * writing methods leave the counters alone, so whoever changes progress has to run the matching
 * invalidation.
 */
import { atomFamily } from 'jotai-family';
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { asObject } from '../../../core/utils/json';
import type { SpokenAnswer } from '../../scripts/data/speech/speech_capture';
import { ChapterDetail, ChapterPath, SaidSentence, type ChapterLessonKind } from './chapter_models';
import { ChapterOutcome } from './chapter_outcome';

/**
 * Undefined sends no query at all, which asks for the learner's own road.
 */
const goalQuery = (goalId: string | undefined) => (goalId !== undefined ? { goal_id: goalId } : undefined);

/** The chapter endpoints; every failure reaches the caller as an `ApiException`. */
export class ChapterRepository {
  constructor(private readonly client: ApiClient) {}

  path(goalId?: string): Promise<ChapterPath> {
    // Parsing stays inside the guard, since `asObject` or the goal reader may throw too.
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/chapters', { params: goalQuery(goalId) });
      return ChapterPath.fromJson(asObject(data, 'The road'));
    });
  }

  chapter(id: string): Promise<ChapterDetail> {
    return guardApi(async () =>
      ChapterDetail.fromJson(asObject((await this.client.get<unknown>(apiPath`/chapters/${id}`)).data)),
    );
  }

  start(id: string, goalId?: string): Promise<void> {
    return guardApi(async () => {
      // The undefined is the empty body; the query belongs in the third argument, and moving it up
      // would send it as the body.
      await this.client.post(apiPath`/chapters/${id}/start`, undefined, { params: goalQuery(goalId) });
    });
  }

  completeLesson(id: string, kind: ChapterLessonKind, score: number): Promise<ChapterOutcome> {
    return guardApi(async () => {
      const { data } = await this.client.post<unknown>(apiPath`/chapters/${id}/lessons/${kind}`, { score });
      const outcome = ChapterOutcome.tryParse(data);
      // A reply without a chapter id cannot be shown as an outcome, so it becomes a failure;
      // thrown inside the guard, it reaches the caller as an `ApiException`.
      if (!outcome) throw new TypeError('The lesson reply names no chapter');
      return outcome;
    });
  }

  /** A recognised answer goes as its transcript; a recording as a WAV upload (and nothing else). */
  saySentence(sentenceId: string, answer: SpokenAnswer): Promise<SaidSentence> {
    let body: object;
    if (answer.audio) {
      const form = new FormData();
      form.append('audio', new Blob([answer.audio as BlobPart], { type: 'audio/wav' }), 'answer.wav');
      body = form;
    } else {
      // An answer with neither recording nor transcript is still sent, with an empty text.
      body = { transcript: answer.transcript ?? '' };
    }
    return guardApi(async () =>
      SaidSentence.fromJson(
        (await this.client.post<unknown>(apiPath`/sentences/${sentenceId}/say`, body)).data,
      ),
    );
  }
}

export const chapterRepositoryProvider = atom((get) => new ChapterRepository(get(apiClientProvider)));

// Both families read these, so one bump invalidates every road or every chapter at once.
const pathEpoch = atom(0);
const detailEpoch = atom(0);

/** The road of a goal (undefined: the learner's own), fetched again when the content language changes. */
export const chapterPathProvider = atomFamily((goalId: string | undefined) =>
  signedInAtom((get) => {
    // Read only to subscribe: the value is not used, but without this line a bump would not load
    // the road again.
    get(pathEpoch);
    get(contentLanguageProvider);
    return get(chapterRepositoryProvider).path(goalId);
  }),
);

/** One chapter, fetched again when the content language changes. */
export const chapterDetailProvider = atomFamily((id: string) =>
  signedInAtom((get) => {
    get(detailEpoch);
    get(contentLanguageProvider);
    return get(chapterRepositoryProvider).chapter(id);
  }),
);

/**
 * Adding one guarantees a new value; setting an equal one would not make the roads load again.
 */
export const invalidateChapterPathsProvider = atom(null, (_get, set) => set(pathEpoch, (n) => n + 1));
export const invalidateChapterDetailsProvider = atom(null, (_get, set) => set(detailEpoch, (n) => n + 1));
