import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { scriptRepositoryProvider } from './script_repository';
import { SpokenAnswer } from './speech/speech_capture';

const standIn = testStandIn();

/**
 * Goes through the provider, so the tests use the same client wiring as the app's own store rather
 * than a hand-made client.
 */
async function repository() {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  return store.get(scriptRepositoryProvider);
}

describe('ScriptRepository', () => {
  // For a null goal the "goal_id" key must be absent altogether, not sent empty; the exact
  // comparison of the query checks that.
  it.each([
    [null, { limit: '100', all: '1' }],
    ['g-daily', { goal_id: 'g-daily', limit: '100', all: '1' }],
  ])('lists the scripts of goal %j', async (goalId, query) => {
    const scripts = await (await repository()).list(goalId);
    expect(scripts.length).toBeGreaterThan(0);
    const [request] = (await sentTo(standIn, '/scripts')) as unknown as { query: object }[];
    expect(request!.query).toEqual(query);
  });

  it('plays a session through: start, the three kinds of answer, finish with the result', async () => {
    const repo = await repository();
    const script = await repo.get('s-cafe');
    expect(script.summary.character?.displayName).toBe('Maya');
    const session = await repo.start(script.summary.id);
    // The answers below need the `idx` of a learner line, not its position in the list, so both
    // turns are picked from the playable lines.
    const [first, second] = script.playable.filter((l) => l.isLearner);

    const recognised = await repo.answer(
      session.id,
      first!.idx,
      SpokenAnswer.recognised("I'd like a coffee, please", null),
    );
    expect([recognised.matched, recognised.choiceId]).toEqual([true, 'c-coffee']);
    const wav = new Uint8Array(9000);
    const recorded = await repo.answer(session.id, second!.idx, SpokenAnswer.recorded(wav));
    expect(recorded.matched).toBe(true);
    // This wrong tap goes to the line that was just matched. The finish below still reports 2 of 2
    // lines and a score of 100.
    const tapped = await repo.tapAnswer(session.id, 'c-late', second!.idx);
    expect([tapped.wrongChoice, tapped.choiceId]).toEqual([true, 'c-late']);

    // The log is asked by route pattern, with ":id" in place of the session id, and gives the
    // requests in the order sent.
    const bodies = (await sentTo(standIn, '/script-sessions/:id/answers')).map((r) => r.body);
    expect(bodies[0]).toEqual({ line_idx: first!.idx, transcript: "I'd like a coffee, please" });
    expect(bodies[1]).toMatch(/^<\d+ bytes>$/); // a multipart upload, logged as its size
    expect(bodies[2]).toEqual({ line_idx: second!.idx, tapped_choice: 'c-late' });

    const result = await repo.finish(session.id);
    expect([result.sessionId, result.score, result.linesSaid, result.linesTotal]).toEqual([
      session.id,
      100,
      2,
      2,
    ]);
    // The finished session must come first in the history, with the script's title on its row.
    const [row] = await repo.history(0);
    expect([row!.id, row!.asResult.score, row!.title]).toEqual([session.id, 100, 'At the café']);
  });

  it('sends the confidence only when the recogniser gave one', async () => {
    const repo = await repository();
    const session = await repo.start('s-cafe');
    // A confidence of 0.8 travels with the transcript; the play-through above passes null and
    // finds no such key in the body.
    await repo.answer(session.id, 2, SpokenAnswer.recognised('a coffee', 0.8));
    const [request] = await sentTo(standIn, '/script-sessions/:id/answers');
    expect(request!.body).toEqual({ line_idx: 2, transcript: 'a coffee', confidence: 0.8 });
  });

  it('uploads a recording as "answer.wav" of audio/wav with the line index', async () => {
    const repo = await repository();
    const session = await repo.start('s-cafe');
    await standInControl(standIn, '/scripts/heard', { body: { texts: ["I'd like a table for two"] } });
    const judged = await repo.answer(session.id, 2, SpokenAnswer.recorded(new Uint8Array(8000)));
    expect([judged.wrongChoice, judged.transcript]).toEqual([true, "I'd like a table for two"]);
    const { items } = await standInControl<{ items: { answers: { kind: string }[] }[] }>(
      standIn,
      '/scripts/sessions',
      {
        method: 'GET',
      },
    );
    expect(items[0]!.answers).toEqual([
      { lineIdx: 2, kind: 'audio', heard: "I'd like a table for two", file: 'answer.wav audio/wav' },
    ]);
  });

  it('keeps the session id of a finish answer that names its own, and adds it to one that does not', async () => {
    const repo = await repository();
    // The scripted answer has to be in place before `finish` is called, as it applies to the next
    // request on that path.
    await standInControl(standIn, '/next', {
      body: { path: '/script-sessions/:id/finish', body: { session_id: 'other', score: 5 } },
    });
    expect((await repo.finish('mine')).sessionId).toBe('other');
    // Status 204 carries no body, so the id comes from the call and the score falls back to 0.
    await standInControl(standIn, '/next', { body: { path: '/script-sessions/:id/finish', status: 204 } });
    const empty = await repo.finish('mine');
    expect([empty.sessionId, empty.score]).toEqual(['mine', 0]);
  });

  // The service's own error code is passed on, while a body that arrives but cannot be read, by a
  // bad member or a wrong shape, ends as "unknown".
  it.each([
    ['an error body', { path: '/scripts/:id', status: 404, error: { code: 'not_found' } }, 'not_found'],
    ['an unreadable script', { path: '/scripts/:id', body: { level_from: 'high' } }, 'unknown'],
    ['a body that is not an object', { path: '/scripts/:id', body: [1] }, 'unknown'],
  ])('fails with an ApiException on %s', async (_, scripted, code) => {
    const repo = await repository();
    await standInControl(standIn, '/next', { body: scripted });
    await expect(repo.get('s-cafe')).rejects.toSatisfy((e) => e instanceof ApiException && e.code === code);
  });

  // Unencoded, "../me" would climb out of "/scripts" and reach another endpoint. The call is
  // expected to fail, but its logged path shows that the slash was sent as "%2F".
  it('encodes a script id as one path segment', async () => {
    const repo = await repository();
    await expect(repo.get('../me')).rejects.toBeInstanceOf(ApiException);
    const [request] = await sentTo(standIn, '/scripts/:id');
    expect(request!.path).toBe('/scripts/..%2Fme');
  });
});
