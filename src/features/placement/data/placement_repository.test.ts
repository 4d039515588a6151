import type { Scripted } from '../../../../stand-in/control';
import type { Transport } from '../../../core/api/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { HEARD_TEXT } from '../../../../stand-in/fixtures/placement';
import { apiClientProvider } from '../../../core/api/api_client_provider';
import { ApiException } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import { placementRepositoryProvider, submission, type PlacementRepository } from './placement_repository';

const standIn = testStandIn();

let repository: PlacementRepository;
beforeEach(async () => {
  const { store } = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn });
  repository = store.get(placementRepositoryProvider);
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Turns a rejection into a value that can be inspected. A promise that resolves gives undefined,
 * so a call that unexpectedly succeeds fails the checks on its error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('the submission body', () => {
  it('names the session first, then every choice and the non-blank spoken answers in their order', () => {
    const speaking = new Map([
      ['s2', '  Later first  '],
      ['s1', '   '],
      ['s3', 'Third'],
    ]);
    const body = submission({ q1: 2, q2: 0 }, speaking, 'ps-9');
    // Compared as JSON text because `toEqual` ignores the order of keys. The spoken answers follow
    // the insertion order of the map, s2 before s3, with s1 dropped as blank and the spaces around
    // "Later first" trimmed.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        session_id: 'ps-9',
        answers: { q1: 2, q2: 0 },
        speaking: [
          { id: 's2', text: 'Later first' },
          { id: 's3', text: 'Third' },
        ],
      }),
    );
  });

  it('keeps both lists when they are empty and leaves the session out without one', () => {
    // Without a session the key is missing altogether, not sent as null.
    expect(JSON.stringify(submission({}, new Map()))).toBe('{"answers":{},"speaking":[]}');
  });
});

describe('PlacementRepository against the service', () => {
  it('hands out the test and grades a submission through a session', async () => {
    const test = await repository.test();
    expect(test.questions.map((q) => q.id)).toEqual(['q-1', 'q-2', 'q-3']);
    expect(test.questions[0]!.options).toEqual(['go', 'goes', 'going', 'gone']);
    expect(test.speakingPrompts.map((p) => p.id)).toEqual(['s-1', 's-2']);

    // The id opened here ties the next two calls together: the spoken answer goes ahead to the
    // session, which is why the submission can carry an empty map.
    const sessionId = await repository.startSession();
    await repository.sendSpeaking(sessionId, 's-1', 'I love the mountains near my city');
    const result = await repository.submit({ 'q-1': 1, 'q-2': 1, 'q-3': 0 }, new Map(), { sessionId });
    expect(result).toMatchObject({ correct: 2, total: 3, quizLevel: 'B2', speakingLevel: 'A2' });
    expect(result.level.code).toBe('B1.1');
    expect(result.user?.placementCompleted).toBe(true);
    expect((await sentTo(standIn, '/placement/sessions/:id/speaking'))[0]!.body).toEqual({
      id: 's-1',
      text: 'I love the mountains near my city',
    });
  });

  it('hears a recording sent as the multipart file "speech.wav", and nothing in silence', async () => {
    expect(await repository.transcribe(toneWav(0.5))).toBe(HEARD_TEXT);
    // Keeps the first 44 bytes, the length of a plain PCM WAV header, and zeroes the samples after
    // them, so the file stays a valid recording of silence.
    expect(await repository.transcribe(toneWav(0.5, 440).map((b, i) => (i < 44 ? b : 0)))).toBe('');
    const [sent] = await sentTo(standIn, '/speech/transcribe');
    // The boundary has to be in the header, or the receiver couldn't split the form into its
    // parts.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // A reply without text counts as nothing heard, not as a failure; only the last case yields
  // words.
  it.each([
    ['an empty body', { status: 200 }, ''],
    ['no text', { body: {} }, ''],
    ['a null text', { body: { text: null } }, ''],
    ['a text', { body: { text: 'Hello there' } }, 'Hello there'],
  ])('reads a transcription with %s', async (_, reply, text) => {
    await script({ path: '/speech/transcribe', ...reply });
    expect(await repository.transcribe(toneWav(0.2))).toBe(text);
  });

  it('skips the test and answers with the updated learner', async () => {
    const user = await repository.skip();
    expect([user.id, user.placementCompleted]).toEqual(['u-newcomer', true]);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `repository`; calling it here directly would find it undefined.
  it.each([
    ['a session without a body', '/placement/sessions', { status: 200 }, () => repository.startSession()],
    ['a session without an id', '/placement/sessions', { body: {} }, () => repository.startSession()],
    ['a test without a body', '/placement', { status: 200 }, () => repository.test()],
    ['a result without a body', '/placement', { status: 200 }, () => repository.submit({}, new Map())],
    ['a skip without the user', '/placement/skip', { body: { ok: true } }, () => repository.skip()],
  ])('fails with "unknown" on %s', async (_, path, reply, call) => {
    await script({ path, ...reply });
    // A reply that arrives with status 200 but can't be read ends as an `ApiException` too,
    // through `guardApi`, so callers handle one kind of error.
    expect(await failure(call())).toMatchObject({ code: 'unknown' });
  });

  it('passes on the service refusal as an ApiException with its code', async () => {
    const sessionId = await repository.startSession();
    // The first submission uses the session up, which makes the second one with the same id a
    // conflict.
    await repository.submit({}, new Map(), { sessionId });
    const error = await failure(repository.submit({}, new Map(), { sessionId }));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 'conflict', status: 409 });
  });
});

describe('the time-outs of the long calls', () => {
  // Transcription and submission set their own limits. `test` passes none, so its 60 seconds are
  // what the client applies by itself.
  it.each([
    ['transcription', 90_000, (r: PlacementRepository) => r.transcribe(new Uint8Array(44))],
    ['submission', 150_000, (r: PlacementRepository) => r.submit({}, new Map())],
    ['test', 60_000, (r: PlacementRepository) => r.test()],
  ])('the %s waits %d ms for its answer', async (_, timeout, call) => {
    const { store } = await createTestServices(undefined, { standIn });
    const seen: (number | undefined)[] = [];
    const transport: Transport = async (request) => {
      seen.push(request.timeout);
      return { data: { text: '', questions: [] }, status: 200, headers: new Headers() };
    };
    (await store.get(apiClientProvider).loaded()).transport = transport;
    // Only the request matters here, so `failure` absorbs any error from reading the minimal
    // reply.
    await failure(call(store.get(placementRepositoryProvider)));
    // A list with a single entry also shows that the call made exactly one request.
    expect(seen).toEqual([timeout]);
  });
});
