/*
 * Checks the rules behind a placement sitting, first as plain values (progress, resubmission,
 * memory of sent answers) and then through a real controller talking to a local test service. The
 * service tests script a reply, open a controller, drive it with the calls the page would make,
 * and compare its state with the requests the service recorded. A subscription keeps each
 * controller alive, so the unsubscribe functions are collected and run after every test. Replies
 * to the load or the session request must be scripted before the controller is opened, because
 * opening it sends both.
 */
import type { Scripted } from '../../../../stand-in/control';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { authStateProvider, currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { PlacementTest } from '../data/placement_records';
import { resubmitsWithoutSession, SentAnswers, type PlacementController } from './placement_controller';
import { placementControllerProvider } from './placement_provider';
import { CONTROLLER_GRACE_MS } from '../../../core/utils/controller_family';
import { PlacementState, type PlacementStep } from './placement_state';

describe('the progress of a sitting', () => {
  // Three questions and one prompt make four units, so each unit passed is worth 0.25.
  const test = PlacementTest.fromJson({
    questions: [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }],
    speaking_prompts: [{ id: 's1' }],
  });
  // Progress counts units already behind the learner. At question index 1 that is 1 of 4, or 0.25;
  // at the first prompt all three questions are behind, giving 3 of 4, or 0.75, whatever
  // `questionIndex` still holds. No test gives 0, while a test with no units gives 1 and so avoids
  // a division by zero.
  it.each<[string, PlacementTest | undefined, PlacementStep, number, number, number]>([
    ['no test', undefined, 'questions', 2, 0, 0],
    ['the intro', test, 'intro', 0, 0, 0],
    ['the second question', test, 'questions', 1, 0, 0.25],
    ['the first prompt', test, 'speaking', 2, 0, 0.75],
    ['the submission', test, 'submitting', 0, 0, 1],
    ['the result', test, 'result', 0, 0, 1],
    ['an empty test', PlacementTest.fromJson({}), 'intro', 0, 0, 1],
  ])('is right at %s', (_, t, step, questionIndex, speakingIndex, progress) => {
    const state = PlacementState.initial.copyWith({ test: t, step, questionIndex, speakingIndex });
    expect(state.progress).toBe(progress);
  });

  // In `copyWith` an undefined value means "not given", so it cannot empty a field. That is why
  // emptying `submitError` has its own flag, and the flag wins even over a new value passed in the
  // same call.
  it('keeps the load failure and empties the submission failure only when told', () => {
    const failed = PlacementState.initial.copyWith({ loadError: 'load', submitError: 'submit' });
    expect(failed.copyWith({ loadError: undefined }).loadError).toBe('load');
    expect(failed.copyWith({ submitError: 'again' }, { clearSubmitError: true }).submitError).toBeUndefined();
    expect(failed.copyWith({ busy: true }).submitError).toBe('submit');
  });
});

describe('the resubmission without the session', () => {
  // Both conditions matter: the code must be one of the three refusals, and a session must have
  // been named. A conflict without a session is final, since a second request would be identical
  // to the first.
  it.each([
    ['not_found', 'ps-1', true],
    ['invalid_input', 'ps-1', true],
    ['conflict', 'ps-1', true],
    ['conflict', undefined, false],
    ['unavailable', 'ps-1', false],
    ['timeout', 'ps-1', false],
  ])('after "%s" with session %s: %s', (code, sessionId, again) => {
    expect(resubmitsWithoutSession(new ApiException(code), sessionId)).toBe(again);
  });

  // The message reads like a refusal code, but only the `code` of an `ApiException` counts.
  it('never follows a failure that is not the service refusing', () => {
    expect(resubmitsWithoutSession(new Error('conflict'), 'ps-1')).toBe(false);
  });
});

describe('the memory of sent answers', () => {
  // Each row lists the moves on from a prompt as id and text, then what `take` returns for each in
  // order. Comparison happens after trimming, so ' Hi ' equals the remembered 'Hi' and gives
  // undefined.
  it.each<[string, [string, string][], (string | undefined)[]]>([
    ['a blank answer is never sent', [['s1', '   ']], [undefined]],
    [
      'an unchanged answer goes once',
      [
        ['s1', 'Hi'],
        ['s1', ' Hi '],
      ],
      ['Hi', undefined],
    ],
    [
      'a changed answer goes again',
      [
        ['s1', 'Hi'],
        ['s1', 'Hello'],
      ],
      ['Hi', 'Hello'],
    ],
    [
      'each prompt has its own entry',
      [
        ['s1', 'Hi'],
        ['s2', 'Hi'],
      ],
      ['Hi', 'Hi'],
    ],
  ])('%s', (_, moves, sent) => {
    const memory = new SentAnswers();
    expect(moves.map(([id, text]) => memory.take(id, text))).toEqual(sent);
  });

  // A failure can be reported late, after a newer answer was taken. `forget` therefore removes the
  // entry only if it still holds the failed text: forgetting 'Hi' while 'Hello' is remembered
  // changes nothing, so 'Hello' is not sent twice.
  it('sends an answer again after its send failed, but not after a later one took its place', () => {
    const memory = new SentAnswers();
    memory.take('s1', 'Hi');
    memory.forget('s1', 'Hi');
    expect(memory.take('s1', 'Hi')).toBe('Hi');
    memory.take('s1', 'Hello');
    memory.forget('s1', 'Hi');
    expect(memory.take('s1', 'Hello')).toBeUndefined();
  });
});

const standIn = testStandIn({ quiet: true });
/**
 * Unsubscribe functions of the controllers opened by the running test. Emptying the list after
 * each test keeps one test's controller from being watched during the next.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const placementControl = (body: object) => standInControl(standIn, '/placement', { body });
const submissions = async () => (await sentTo(standIn, '/placement', 'POST')).map((r) => r.body);
const spokenSends = async () =>
  (await sentTo(standIn, '/placement/sessions/:id/speaking')).map((r) => [r.path, r.body]);

/** The newcomer signed in, with the page watching a controller that has loaded (or failed to load) its test. */
async function openTest() {
  const services = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn });
  const { store } = services;
  // The signed-in learner has to be known before the sitting opens, because later checks read the
  // learner's record from the store.
  await vi.waitFor(() => expect(store.get(authStateProvider).user).toBeDefined());
  // Watching comes before reading: the controller starts its session request and load when it is
  // first watched, and the subscription keeps it from being dropped.
  const stop = store.sub(placementControllerProvider('sitting'), () => {});
  stops.push(stop);
  const controller = store.get(placementControllerProvider('sitting'));
  // Settles on success and failure alike, so callers that expect a failed load can use the same
  // helper.
  await vi.waitFor(() => expect(controller.state.test ?? controller.state.loadError).toBeDefined());
  return { ...services, controller, stop };
}

const state = (c: PlacementController) => c.state;
/** Moves through every question and prompt without answering, and waits for the submission to settle. */
async function submitUnanswered(c: PlacementController) {
  c.startQuestions();
  // Three moves go from index 0 to 1, to 2, and then into the speaking step. The two prompt moves
  // after them go to the second prompt and then submit.
  for (let i = 0; i < 3; i++) c.nextQuestion();
  c.nextPrompt();
  c.nextPrompt();
  await settled(c);
}
/**
 * A submission that failed stays in the 'submitting' step, so the step alone cannot tell waiting
 * from failure. The wait ends only when a result or a `submitError` is there too.
 */
const settled = (c: PlacementController) =>
  vi.waitFor(() =>
    expect(
      ['result', 'submitting'].includes(c.state.step) && (c.state.result ?? c.state.submitError),
    ).toBeTruthy(),
  );

describe('a sitting of the test', () => {
  it('walks through questions and prompts, sends each spoken answer once and submits with the session', async () => {
    const { controller: c, store } = await openTest();
    expect(state(c).step).toBe('intro');
    c.startQuestions();
    expect([state(c).step, state(c).questionIndex]).toEqual(['questions', 0]);
    c.answer('q-1', 0);
    // A second choice for the same question replaces the first, so the submission carries 1 for
    // q-1.
    c.answer('q-1', 1);
    c.nextQuestion();
    c.answer('q-2', 1);
    // Going back and forth moves only the index, 1 to 0 and back to 1; the answers map is left
    // alone.
    c.previousQuestion();
    c.nextQuestion(); // "I don't know" on an answered question keeps its answer
    c.nextQuestion(); // nothing chosen for q-3
    c.nextQuestion();
    expect([state(c).step, state(c).speakingIndex]).toEqual(['speaking', 0]);

    // From the first prompt, back leads to the last question, index 2, rather than to the first.
    c.previousPrompt();
    expect([state(c).step, state(c).questionIndex, state(c).answers]).toEqual([
      'questions',
      2,
      { 'q-1': 1, 'q-2': 1 },
    ]);
    c.nextQuestion();
    // The spaces are kept in the state and trimmed when the text is sent, which is why the later
    // text without them counts as unchanged.
    c.setSpoken('s-1', '  I like the sea  ');
    c.nextPrompt();
    c.previousPrompt();
    c.setSpoken('s-1', 'I like the sea');
    c.nextPrompt(); // unchanged: not sent again
    c.setSpoken('s-2', '   ');
    c.nextPrompt(); // blank: neither sent nor listed
    await settled(c);

    expect(state(c).step).toBe('result');
    expect(state(c).result).toMatchObject({ correct: 2, total: 3, speakingLevel: 'A1' });
    expect(await spokenSends()).toEqual([
      ['/placement/sessions/ps-1/speaking', { id: 's-1', text: 'I like the sea' }],
    ]);
    // The controller hands over its raw map, where s-2 still holds three spaces, so this also
    // checks that blank answers are dropped before the request body is built.
    expect(await submissions()).toEqual([
      {
        session_id: 'ps-1',
        answers: { 'q-1': 1, 'q-2': 1 },
        speaking: [{ id: 's-1', text: 'I like the sea' }],
      },
    ]);
    // The level comes from the service's reply and reaches the account record through the auth
    // controller, not from anything computed here.
    const user = store.get(currentUserProvider)!;
    expect([user.placementCompleted, user.levelCode.code]).toEqual([true, state(c).result!.level.code]);
  });

  it('without a session sends nothing ahead and submits without "session_id"', async () => {
    // Scripted before opening, since the session is asked for as soon as the controller starts.
    // The failure is swallowed into an undefined session, and the sitting goes on without one.
    await script({
      method: 'POST',
      path: '/placement/sessions',
      status: 503,
      error: { code: 'unavailable' },
    });
    const { controller: c } = await openTest();
    c.startQuestions();
    for (let i = 0; i < 3; i++) c.nextQuestion();
    c.setSpoken('s-1', 'Hello');
    c.nextPrompt();
    c.nextPrompt();
    await settled(c);
    expect(state(c).step).toBe('result');
    expect(await spokenSends()).toEqual([]);
    expect(await submissions()).toEqual([{ answers: {}, speaking: [{ id: 's-1', text: 'Hello' }] }]);
  });

  it('sends an answer again after its background send failed', async () => {
    const { controller: c } = await openTest();
    await script({ path: '/placement/sessions/:id/speaking', status: 500, error: { code: 'internal' } });
    c.startQuestions();
    for (let i = 0; i < 3; i++) c.nextQuestion();
    c.setSpoken('s-1', 'Hello');
    c.nextPrompt();
    // The service having received the request does not mean the controller has seen its failure.
    // The debug line awaited below is written after the answer is forgotten, so only then is a
    // second move sure to send it again.
    await vi.waitFor(async () => expect(await spokenSends()).toHaveLength(1));
    c.previousPrompt();
    // Let the failure be taken in before moving on again.
    await vi.waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith(
        expect.stringContaining('Background speaking evaluation failed: '),
      ),
    );
    c.nextPrompt();
    await vi.waitFor(async () => expect(await spokenSends()).toHaveLength(2));
  });

  it.each(['not_found', 'invalid_input', 'conflict'])(
    'submits once more without the session when the service refuses it with "%s"',
    async (code) => {
      // Set before opening, so the refusal is in place for the first submission. That one names
      // ps-1; the second must leave the field out.
      await placementControl({ rejectSession: code });
      const { controller: c } = await openTest();
      c.startQuestions();
      for (let i = 0; i < 3; i++) c.nextQuestion();
      c.nextPrompt();
      c.nextPrompt();
      await settled(c);
      expect(state(c).step).toBe('result');
      expect((await submissions()).map((b) => (b as { session_id?: string }).session_id)).toEqual([
        'ps-1',
        undefined,
      ]);
    },
  );

  it('resubmits only once: a second refusal stays as the failure, and a retry empties it', async () => {
    // Two refusals use up both attempts of a single `submit`. The second attempt has no handler of
    // its own inside the method, so its error ends in `submitError` instead of starting a third
    // request.
    await script({ method: 'POST', path: '/placement', status: 409, error: { code: 'conflict' }, times: 2 });
    const { controller: c } = await openTest();
    await submitUnanswered(c);
    expect([state(c).step, (state(c).submitError as ApiException).code]).toEqual(['submitting', 'conflict']);
    expect((await submissions()).map((b) => (b as { session_id?: string }).session_id)).toEqual([
      'ps-1',
      undefined,
    ]);

    // `submit` runs up to its first await before returning, so the cleared failure can be checked
    // before the promise is awaited.
    const retry = c.submit();
    expect([state(c).step, state(c).submitError]).toEqual(['submitting', undefined]);
    await retry;
    expect(state(c).step).toBe('result');
  });

  it('keeps any other failure without resubmitting', async () => {
    // 'unavailable' says nothing against the session, so dropping it would not help; one request
    // is made and the failure waits for the learner.
    await script({ method: 'POST', path: '/placement', status: 503, error: { code: 'unavailable' } });
    const { controller: c } = await openTest();
    await submitUnanswered(c);
    expect((state(c).submitError as ApiException).code).toBe('unavailable');
    expect(await submissions()).toHaveLength(1);
  });

  it.each([
    [
      'without prompts, the last question submits',
      { questions: [{ id: 'q-1', options: ['a'] }] },
      'questions',
    ],
    [
      'without questions, the start opens the first prompt',
      { speaking_prompts: [{ id: 's-1' }] },
      'speaking',
    ],
  ])('%s', async (_, test, firstStep) => {
    await script({ method: 'GET', path: '/placement', body: test });
    const { controller: c } = await openTest();
    c.startQuestions();
    expect(state(c).step).toBe(firstStep);
    // Both backward moves are called in either step to show that the first unit is a floor.
    // Without questions, `previousPrompt` finds nothing to return to; with one question, it lands
    // on index 0 again.
    c.previousPrompt();
    c.previousQuestion();
    expect(state(c).step).toBe(firstStep);
    if (firstStep === 'questions') c.nextQuestion();
    else c.nextPrompt();
    await settled(c);
    expect(state(c).step).toBe('result');
  });

  // An empty test would otherwise let the start run straight through to a submission without
  // answers. The controller raises 'unavailable' itself, so the page offers its usual retry.
  it('takes an empty test for a failed load and never submits it', async () => {
    await placementControl({ empty: true });
    const { controller: c } = await openTest();
    expect(state(c).test).toBeUndefined();
    expect(state(c).loadError).toMatchObject({ code: 'unavailable' });
    c.startQuestions();
    expect(state(c).step).toBe('intro');
    await placementControl({ empty: false });
    await c.loadTest();
    expect(state(c).test?.questions).toHaveLength(3);
    expect(await submissions()).toEqual([]);
  });

  it('loads the test again after a failed load', async () => {
    await script({ method: 'GET', path: '/placement', drop: true });
    const { controller: c } = await openTest();
    expect(state(c).loadError).toMatchObject({ code: 'network' });
    // Starting without a test does nothing, so a failed load cannot move the step.
    c.startQuestions();
    expect(state(c).step).toBe('intro');
    await c.loadTest();
    c.startQuestions();
    expect(state(c).step).toBe('questions');
  });

  it('skips: the learner is placed, and a failed skip frees the page and reaches the caller', async () => {
    const { controller: c, store } = await openTest();
    await script({ method: 'POST', path: '/placement/skip', status: 503, error: { code: 'unavailable' } });
    const failed = c.skip();
    // `busy` is set before the first await, so it can be seen at once. It is cleared in a finally
    // block, which frees the page even though the error still goes on to the caller.
    expect(state(c).busy).toBe(true);
    await expect(failed).rejects.toMatchObject({ code: 'unavailable' });
    expect(state(c).busy).toBe(false);
    expect(store.get(currentUserProvider)!.placementCompleted).toBe(false);
    await c.skip();
    expect([state(c).busy, store.get(currentUserProvider)!.placementCompleted]).toEqual([false, true]);
  });

  it('a watcher after the grace gets a new sitting, and a result arriving after the page left still places the learner', async () => {
    const { controller: c, store, stop } = await openTest();
    c.startQuestions();
    // The result comes once the page's controller is gone.
    await script({ method: 'POST', path: '/placement', delayMs: CONTROLLER_GRACE_MS + 100 });
    for (let i = 0; i < 3; i++) c.nextQuestion();
    c.nextPrompt();
    c.nextPrompt();
    stop();
    await vi.waitFor(() => expect(store.get(currentUserProvider)!.placementCompleted).toBe(true));
    // A disposed controller ignores writes to its own state, so its step stays frozen. The
    // learner's record still changes because the auth controller was fetched before the wait and
    // does not depend on the page.
    expect(state(c).step).toBe('submitting');

    await vi.waitFor(() => expect(store.get(placementControllerProvider('sitting'))).not.toBe(c));
    stops.push(store.sub(placementControllerProvider('sitting'), () => {}));
    const next = store.get(placementControllerProvider('sitting'));
    await vi.waitFor(() => expect(next.state.test).toBeDefined());
    // One session for each of the two sittings shows that the later watcher did not reuse the old
    // controller's session.
    expect((await sentTo(standIn, '/placement/sessions', 'POST')).length).toBe(2);
  });
});
