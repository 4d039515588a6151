/*
 * Runs the habit repository against a scriptable service and checks both sides: the records it
 * returns and the requests that arrived. Each test signs in anew and takes the repository from a
 * new store. Some tests let the service work out its own answers, others queue one with `script`
 * just before the call that should receive it, so that order matters. The last test replaces the
 * client's transport instead, to see the form and the timeout before anything is sent.
 */
import type { Scripted } from '../../../../stand-in/control';
import type { Transport } from '../../../core/api/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClientProvider } from '../../../core/api/api_client_provider';
import type { StateStore } from '../../../core/state';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import { habitRepositoryProvider, type HabitRepository } from './habit_repository';

const standIn = testStandIn();

let store: StateStore;
let repository: HabitRepository;
// The tokens must exist before the services are created, since the store starts out signed in with
// them.
beforeEach(async () => {
  ({ store } = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn }));
  repository = store.get(habitRepositoryProvider);
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Turns a rejection into a value to match on. A call that succeeds gives undefined, which fails
 * `toMatchObject`, so an unexpected success cannot pass unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('HabitRepository against the service', () => {
  it('runs the challenge through its tries to the points, and the summary follows', async () => {
    // Taken before any attempt, to show at the end that the month's challenge did not move.
    const before = await repository.summary();
    const start = await repository.pronunciationChallenge();
    expect(start.items.map((i) => [i.sentence.id, i.bestScore, i.tries])).toEqual([
      ['cs-1', undefined, 0],
      ['cs-2', undefined, 0],
    ]);
    await standInControl(standIn, '/pronunciation', { body: { fixedScore: 60 } });
    const [first, afterFirst, none] = await repository.pronunciationAttempt('cs-1', toneWav(0.3));
    expect([first.overall, afterFirst.items[0]!.tries, afterFirst.items[0]!.bestScore, none]).toEqual([
      60, 1, 60, 0,
    ]);
    await standInControl(standIn, '/pronunciation', { body: { fixedScore: 95 } });
    await repository.pronunciationAttempt('cs-1', toneWav(0.3));
    const [, done, earned] = await repository.pronunciationAttempt('cs-2', toneWav(0.3));
    // 95 fits the best try of each sentence, (95 + 95) / 2; counting the first try of 60 as well
    // would give about 83.
    expect([done.average, done.rewarded, earned]).toEqual([95, true, 10]);
    // By now cs-1 has had two tries and the points are given; another attempt is answered with an
    // error, not with a lower score.
    expect(await failure(repository.pronunciationAttempt('cs-1', toneWav(0.3)))).toMatchObject({
      code: 'conflict',
    });

    // The points count for today; the month's challenge counts conversations, not pronunciation.
    const summary = await repository.summary();
    // `today` is an index into `weekPoints`, so this reads the current day's bar whatever day the
    // test runs on.
    expect(summary.weekPoints[summary.today]).toBe(10);
    expect([summary.challengeDone, summary.challengeCompleted]).toEqual([
      before.challengeDone,
      before.challengeCompleted,
    ]);
    const [sent] = await sentTo(standIn, '/habit/pronunciation', 'POST');
    // The repository sets no content type itself; the boundary has to come from the form's
    // encoding, or the service could not split the parts.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reports the daily lesson and the quiz, and reads an empty answer as nothing earned', async () => {
    // The points are the service's decision: 80 earns 8 for the daily lesson, 90 earns 18 for the
    // quiz. The repository only passes them on.
    expect(await repository.completeDaily(80)).toMatchObject({ score: 80, points: 8 });
    expect(await repository.completeQuiz(90)).toMatchObject({ score: 90, points: 18 });
    expect(await repository.summary()).toMatchObject({ dailyDone: true, quizDone: true, quizScore: 90 });
    expect((await sentTo(standIn, '/habit/quiz', 'POST'))[0]!.body).toEqual({ score: 90 });
    // A 200 without a body: the result reads as 0 and 0, even though 50 was sent.
    await script({ path: '/habit/quiz', method: 'POST', status: 200 });
    expect(await repository.completeQuiz(50)).toMatchObject({ score: 0, points: 0 });
  });

  it.each([
    ['the words', (r: HabitRepository, q: string) => r.reviewWords(q), '/review/words'],
    ['the sentences', (r: HabitRepository, q: string) => r.reviewSentences(q), '/review/sentences'],
  ])('searches %s with "q" only when there is a query', async (_name, call, path) => {
    // The answer is queued twice because both calls below use it up. 'skipped' is no object, so
    // one item is left of two.
    await script({ path, body: { items: [{ id: 'a', text: 'cat' }, 'skipped'] }, times: 2 });
    expect(await call(repository, '')).toHaveLength(1);
    await call(repository, 'cat');
    // An empty query leaves `q` out altogether; it is not sent as an empty parameter.
    expect((await sentTo(standIn, path)).map((r) => r.query)).toEqual([{}, { q: 'cat' }]);
  });

  it('asks for the rankings of a scope and the quiz words', async () => {
    await script({
      path: '/rankings',
      body: { items: [{ rank: 1, name: 'Sara', points: 40 }], days_left: 3 },
    });
    expect(await repository.ranking('level')).toMatchObject({ daysLeft: 3, items: [{ name: 'Sara' }] });
    expect((await sentTo(standIn, '/rankings'))[0]).toMatchObject({ query: { scope: 'level' } });
    // The method matters here, because the same path also takes the POST that reports a quiz
    // score.
    await script({ path: '/habit/quiz', method: 'GET', body: { items: [{ id: 'w-1', word: 'cat' }] } });
    expect(await repository.quizWords()).toHaveLength(1);
  });

  it.each([
    ['a summary', '/habit', (r: HabitRepository) => r.summary()],
    ['a ranking', '/rankings', (r: HabitRepository) => r.ranking('all')],
    ['a challenge', '/habit/pronunciation', (r: HabitRepository) => r.pronunciationChallenge()],
  ])('fails with "unknown" on %s without a body', async (_name, path, call) => {
    // Reading calls need an object, so the bodiless 200 that `completeQuiz` accepts is an error
    // for these three.
    await script({ path, method: 'GET', status: 200 });
    expect(await failure(call(repository))).toMatchObject({ code: 'unknown' });
  });
});

describe('the challenge attempt', () => {
  it('sends the sentence id, then the recording, and waits 90 s', async () => {
    let form: FormData | undefined;
    let timeout: number | undefined;
    // Records what the client hands over and answers with the points alone; the absent assessment
    // and challenge take their defaults.
    const transport: Transport = async (request, _url, body) => {
      form = body as FormData;
      timeout = request.timeout;
      return { data: { points_earned: 3 }, status: 200, headers: new Headers() };
    };
    // The transport has to be replaced on the loaded client before the attempt, or the request
    // would go to the service.
    (await store.get(apiClientProvider).loaded()).transport = transport;
    const [, , points] = await store
      .get(habitRepositoryProvider)
      .pronunciationAttempt('cs-1', new Uint8Array(3));
    // Form keys come back in the order they were appended, so this pins the id ahead of the
    // recording.
    expect([...form!.keys()]).toEqual(['sentence_id', 'audio']);
    expect(form!.get('sentence_id')).toBe('cs-1');
    expect([(form!.get('audio') as File).name, (form!.get('audio') as File).type]).toEqual([
      'speech.wav',
      'audio/wav',
    ]);
    expect([timeout, points]).toEqual([90_000, 3]);
  });
});
