/*
 * Serves the placement endpoints from state held in one closure: a map of sessions, a counter for
 * their ids and two switches set through the control route. A learner may open a session, post
 * spoken answers into it one at a time and then name it in the submission, or submit everything at
 * once. Either way grading mixes the quiz share with a band taken from the number of spoken words,
 * and writes the result into the account record.
 */
import { userJson, type Accounts } from './accounts.ts';
import { body } from './account_checks.ts';
import { HEARD_TEXT, seedPrompts, seedQuestions } from './fixtures/placement.ts';
import type { AccountRecord } from './fixtures/accounts.ts';
import type { StandInModule } from './module.ts';
import { readMultipart } from './multipart.ts';
import { ServiceError, type Router } from './router.ts';
import { SILENCE, wavLoudness } from './wav_loudness.ts';

// The placement test: the test itself, sessions that collect spoken answers ahead of the submission, the
// transcription of a recording, the graded submission that sets the learner's level, and the skip.

const BANDS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

interface Session {
  userId: string;
  speaking: Map<string, string>;
  submitted: boolean;
}

export function createPlacement({ requireUser }: Pick<Accounts, 'requireUser'>): StandInModule {
  let sessions = new Map<string, Session>();
  let sessionCount = 0;
  /** Tests' switches: an empty test, and the code that refuses the next submission naming a session. */
  let emptyTest = false;
  let rejectSession: string | undefined;

  function reset() {
    sessions = new Map();
    sessionCount = 0;
    emptyTest = false;
    rejectSession = undefined;
  }

  // The declared never return lets the compiler narrow values after each call, so callers need no
  // else branch.
  function invalid(field: string, message: string): never {
    throw new ServiceError(422, 'invalid_input', message, { [field]: message });
  }

  // An empty list is accepted and leads to no speaking level, but a missing one is refused. A
  // repeated id keeps its last text.
  function spokenAnswers(value: unknown): Map<string, string> {
    if (!Array.isArray(value)) invalid('speaking', 'A list of spoken answers is required');
    const answers = new Map<string, string>();
    for (const item of value) {
      // A null entry becomes an empty object, so it fails the check below with a 422 instead of
      // throwing on destructuring.
      const { id, text } = (item ?? {}) as Record<string, unknown>;
      if (typeof id !== 'string' || typeof text !== 'string')
        invalid('speaking', 'Each answer needs an id and a text');
      answers.set(id, text);
    }
    return answers;
  }

  // Questions may be left out, since only the values present are checked. A string such as "1" is
  // refused, which matters because grading compares with strict equality.
  function chosenOptions(value: unknown): Record<string, number> {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      invalid('answers', 'The answers must be an object');
    for (const choice of Object.values(value)) {
      if (!Number.isInteger(choice)) invalid('answers', 'Each answer is the position of an option');
    }
    return value as Record<string, number>;
  }

  /** Longer answers speak for a higher band; nothing spoken gives no speaking level. */
  function speakingBand(spoken: Map<string, string>): number | undefined {
    // Splitting an empty string yields one empty piece; the filter drops it, so no speech counts
    // as 0 words.
    const words = [...spoken.values()].join(' ').split(/\s+/).filter(Boolean).length;
    if (words === 0) return undefined;
    // An index into BANDS: 5 words give 0 (A1), 16 give 2 (B1). Since 0 is a real band, callers
    // must test for undefined, not for falsiness.
    return words >= 40 ? 3 : words >= 16 ? 2 : words >= 6 ? 1 : 0;
  }

  function grade(user: AccountRecord, answers: Record<string, number>, spoken: Map<string, string>) {
    const correct = seedQuestions.filter((q) => answers[q.id] === q.correct).length;
    const total = seedQuestions.length;
    // Maps the share of correct answers onto 0 to 5: 60% right gives 3, which is B2.
    const quiz = Math.min(5, Math.floor((correct / total) * 5));
    const speaking = speakingBand(spoken);
    // Without speech the quiz counts twice, so the level equals the quiz band at step 1. With quiz
    // 4 and speaking 1 the sum is 5: index 2, B1, and the odd sum picks step 3, giving B1.3.
    const sum = quiz + (speaking ?? quiz);
    const band = BANDS[Math.floor(sum / 2)]!;
    const step = sum % 2 === 0 ? 1 : 3;
    // Must be read before the assignment below overwrites both members.
    const previous = { level: user.level, code: user.level_code };
    Object.assign(user, {
      level: band,
      level_code: `${band}.${step}`,
      level_step: step,
      level_points: 0,
      placement_completed: true,
    });
    return {
      level: band,
      level_code: user.level_code,
      previous_level: previous.level,
      previous_level_code: previous.code,
      quiz_level: BANDS[quiz],
      ...(speaking !== undefined ? { speaking_level: BANDS[speaking] } : {}),
      correct,
      total,
      feedback:
        speaking === undefined
          ? 'Answer the spoken questions next time to get a speaking level.'
          : 'Good work! Keep speaking every day to move up.',
      user: userJson(user),
    };
  }

  // A session of another learner gives the same 404 as an unknown id, and ownership is checked
  // before the submitted state.
  function sessionOf(userId: string, id: unknown): Session {
    const session = typeof id === 'string' ? sessions.get(id) : undefined;
    if (!session || session.userId !== userId) throw new ServiceError(404, 'not_found', 'No such session');
    if (session.submitted) throw new ServiceError(409, 'conflict', 'This session was submitted already');
    return session;
  }

  function api(r: Router) {
    r.get('/placement', (req) => {
      requireUser(req);
      if (emptyTest) return { body: { questions: [], speaking_prompts: [] } };
      // Questions are copied member by member so that the correct option stays out of the
      // response.
      return {
        body: {
          questions: seedQuestions.map(({ id, prompt, options }) => ({ id, prompt, options })),
          speaking_prompts: seedPrompts,
        },
      };
    })
      .post('/placement/sessions', (req) => {
        const user = requireUser(req);
        const id = `ps-${++sessionCount}`;
        sessions.set(id, { userId: user.id, speaking: new Map(), submitted: false });
        return { status: 201, body: { session_id: id } };
      })
      .post('/placement/sessions/:id/speaking', (req) => {
        const session = sessionOf(requireUser(req).id, req.params.id);
        const { id, text } = body(req);
        if (typeof id !== 'string' || typeof text !== 'string' || text.trim() === '')
          invalid('text', 'An answer needs a prompt id and a text');
        // A second answer to the same prompt replaces the first.
        session.speaking.set(id, text);
        return { status: 202, body: { accepted: true } };
      })
      .post('/speech/transcribe', (req) => {
        requireUser(req);
        const audio = readMultipart(req.headers['content-type'], req.rawBody)?.files.audio;
        if (!audio) invalid('audio', 'A recording is required');
        if (audio.contentType !== 'audio/wav') invalid('audio', 'The recording must be audio/wav');
        return { body: { text: wavLoudness(audio.bytes) < SILENCE ? '' : HEARD_TEXT } };
      })
      .post('/placement', (req) => {
        const user = requireUser(req);
        const b = body(req);
        // Both parts are validated before the session is looked at, so a malformed body neither
        // uses up the scripted refusal nor closes the session.
        const answers = chosenOptions(b.answers);
        const spoken = spokenAnswers(b.speaking);
        if (b.session_id !== undefined) {
          if (rejectSession) {
            const code = rejectSession;
            // Cleared before throwing, so one switch setting refuses one submission and a retry
            // goes through to the real session check.
            rejectSession = undefined;
            throw new ServiceError(
              code === 'not_found' ? 404 : code === 'conflict' ? 409 : 422,
              code,
              'Session refused',
            );
          }
          const session = sessionOf(user.id, b.session_id);
          // From here on, further answers or submissions naming this session get a 409.
          session.submitted = true;
          // What the submission carries wins over what the session heard before.
          return { body: grade(user, answers, new Map([...session.speaking, ...spoken])) };
        }
        return { body: grade(user, answers, spoken) };
      })
      .post('/placement/skip', (req) => {
        const user = requireUser(req);
        // Skipping marks the test as done and leaves the level members untouched.
        user.placement_completed = true;
        return { body: { user: userJson(user) } };
      });
  }

  return {
    reset,
    api,
    // A failing or slow submission is scripted through "/next"; these switch the test's own behaviour.
    control: (r) =>
      r.post('/placement', (req) => {
        const b = body(req);
        if (typeof b.empty === 'boolean') emptyTest = b.empty;
        // Leaving the member out keeps the current switch, while null or another non-string clears
        // it.
        if (b.rejectSession !== undefined)
          rejectSession = typeof b.rejectSession === 'string' ? b.rejectSession : undefined;
        return { body: { empty: emptyTest, rejectSession: rejectSession ?? null } };
      }),
  };
}
