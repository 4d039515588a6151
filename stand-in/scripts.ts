/*
 * Serves role-play scripts from the fixtures and keeps the learners' sessions in memory. A session
 * is started for one script, collects answers that are judged line by line, and is closed by
 * finish, which turns the lines said right into a score, points and stars. The stored result then
 * marks the session as finished: it takes no more answers, and the script lists, the choice of the
 * next script and the history read from it. Finishing also informs the lesson and habit modules,
 * and control routes can queue recognised texts or add past sessions.
 */
import type { Accounts } from './accounts.ts';
import { characterJson, contentLanguage } from './content_language.ts';
import type { Lessons } from './chapters/lessons.ts';
import type { Habits } from './habits.ts';
import type { AccountRecord } from './fixtures/accounts.ts';
import { seedScripts, type ChoiceFixture, type LineFixture, type ScriptFixture } from './fixtures/scripts.ts';
import { clipPath } from './media.ts';
import type { StandInModule } from './module.ts';
import { readMultipart } from './multipart.ts';
import { ServiceError, type Request, type Router } from './router.ts';

// Role-play scripts: the lists, one script, sessions with their answers and finish, and the history. The
// service transcribes a recorded answer; here it "hears" the line's right answer, unless a test said what
// the next recording should be heard as.

interface Session {
  id: string;
  userId: string;
  script: ScriptFixture;
  startedAt: string;
  /** Line indexes answered right. */
  said: Set<number>;
  /**
   * Every accepted answer in order, right or wrong. Learner replies leave this out; the control
   * listing shows it.
   */
  answers: { lineIdx: number; kind: 'transcript' | 'audio' | 'tap'; heard: string; file?: string }[];
  /**
   * Null until finish. The other functions take a result here as the sign that the session is
   * over.
   */
  result: Record<string, unknown> | null;
  finishedAt: string | null;
}

// The smallest WAV with any sound in it: a 44-byte header and more.
const WAV_HEADER_BYTES = 44;

export interface Scripts extends StandInModule {
  /** Whether the learner has finished a session of the script at `since` or later (an ISO time). */
  finishedSince(userId: string, scriptId: string, since: string): boolean;
}

export function createScripts(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  { finishChapterRolePlay }: Pick<Lessons, 'finishChapterRolePlay'>,
  { conversationFinished }: Pick<Habits, 'conversationFinished'>,
): Scripts {
  // Oldest first: new sessions are pushed at the end, and the history route reverses its own copy.
  let sessions: Session[] = [];
  let sessionCount = 0;
  let nextHeard: string[] = [];

  // Line numbers sent to the app start at 1, while the array starts at 0; answer subtracts the 1
  // again.
  const lineIdx = (i: number) => i + 1;

  function isLearnerLine(line: LineFixture) {
    return line.speaker === 'learner';
  }

  const finishedOf = (script: ScriptFixture, user: AccountRecord) =>
    sessions.filter((s) => s.userId === user.id && s.script.id === script.id && s.result);

  /** A script as the lists name it, its partner's name in `language`. */
  function summaryJson(script: ScriptFixture, user: AccountRecord, language: string) {
    const finished = finishedOf(script, user);
    // Null tells "never finished" apart from a score of 0, and avoids the -Infinity that Math.max
    // gives for no values.
    const best = finished.length ? Math.max(...finished.map((s) => Number(s.result!.score))) : null;
    return {
      id: script.id,
      title: script.title,
      situation: script.situation,
      goal: script.goal_id
        ? { id: script.goal_id, slug: script.goal_id.slice(2), title: script.goal_id }
        : null,
      level_from: script.level_from,
      level_codes: script.level_codes,
      focus_label: script.focus_label,
      completed: finished.length > 0,
      best_score: best,
      recommended: script.recommended,
      character: script.character && characterJson(language, script.character),
    };
  }

  // The "correct" key is left out altogether unless answers were asked for and the fixture marks
  // the choice, so an app can't mistake a hidden answer for a wrong one.
  function choiceJson(choice: ChoiceFixture, withAnswers: boolean, origin: string) {
    return {
      id: choice.id,
      text: choice.text,
      fa: choice.fa ?? null,
      audio_url: origin + clipPath(choice.text),
      ...(withAnswers && choice.correct !== undefined ? { correct: choice.correct } : {}),
    };
  }

  /** Audio as absolute URLs on the host the app called, as a service with its own media host sends them. */
  function originOf(req: Request): string {
    return `http://${req.headers.host ?? 'localhost'}`;
  }

  function scriptJson(req: Request, script: ScriptFixture, withAnswers: boolean) {
    // The user is needed because the script's summary carries this learner's own completion and
    // best score.
    const user = requireUser(req);
    const origin = originOf(req);
    return {
      ...summaryJson(script, user, contentLanguage(req)),
      ai_role: script.ai_role,
      learner_role: script.learner_role,
      lines: script.lines.map((line, i) => ({
        idx: lineIdx(i),
        speaker: line.speaker,
        text: line.text ?? '',
        fa: line.fa ?? null,
        audio_url: line.text ? origin + clipPath(line.text) : null,
        choices: (line.choices ?? []).map((c) => choiceJson(c, withAnswers, origin)),
      })),
    };
  }

  function findScript(id: string): ScriptFixture {
    const script = seedScripts.find((s) => s.id === id);
    if (!script) throw new ServiceError(404, 'not_found', 'No such script');
    return script;
  }

  // Gives the caller's own unfinished session or throws: 404 for an unknown or foreign id, 409
  // once there is a result. Finish goes through here too, so a session can't earn its points
  // twice.
  function ownSession(req: Request): Session {
    const user = requireUser(req);
    const session = sessions.find((s) => s.id === req.params.id && s.userId === user.id);
    if (!session) throw new ServiceError(404, 'not_found', 'No such session');
    if (session.result) throw new ServiceError(409, 'session_finished', 'This session is finished');
    return session;
  }

  const words = (text: string) => text.toLowerCase().match(/[a-z0-9']+/g) ?? [];

  /** How the service judges what it heard against a learner line's choices. */
  function judge(line: LineFixture, heard: string) {
    const choices = line.choices ?? [];
    // As a set, so the order of the spoken words and repeated words make no difference.
    const spoken = new Set(words(heard));
    const scored = choices.map((choice) => {
      const own = words(choice.text);
      const hit = own.filter((w) => spoken.has(w)).length;
      return { choice, score: own.length ? hit / own.length : 0, missed: own.filter((w) => !spoken.has(w)) };
    });
    // A later choice must score strictly higher, so the earlier one wins a tie.
    const best = scored.reduce<(typeof scored)[number] | undefined>(
      (top, s) => (!top || s.score > top.score ? s : top),
      undefined,
    );
    // Three of four words are enough (0.75), two of three are not (about 0.67). The best choice
    // may be a wrong one, and verdict then reports wrong_choice.
    if (best && best.score >= 0.75) return verdict(line, best.choice, heard);
    // Nothing was close enough, so the missed words are listed against the right choice, or
    // against the first when none is marked right.
    const compared = scored.find((s) => s.choice.correct) ?? scored[0];
    return {
      wrong_choice: false,
      matched: false,
      choice_id: compared?.choice.id ?? null,
      transcript: heard,
      missed_words: compared?.missed ?? [],
    };
  }

  function verdict(line: LineFixture, choice: ChoiceFixture, heard: string) {
    // On a line where no choice is marked right, every choice is accepted, as there is nothing to
    // get wrong.
    const hasRight = (line.choices ?? []).some((c) => c.correct);
    const wrong = hasRight && choice.correct !== true;
    return {
      wrong_choice: wrong,
      matched: !wrong,
      choice_id: choice.id,
      transcript: heard,
      missed_words: [],
    };
  }

  // Takes a recording, a tapped choice or a transcript, tested in that order. A multipart body is
  // treated as a recording whatever other fields it has; the other two come as JSON.
  function answer(req: Request) {
    const session = ownSession(req);
    const form = readMultipart(req.headers['content-type'], req.rawBody);
    const json = (form ? form.fields : (req.body ?? {})) as Record<string, unknown>;
    const idx = Number(json.line_idx);
    // Values such as 0, 1.5 or text find no line and end in the 422 below, as does the index of a
    // partner's line.
    const line = Number.isInteger(idx) ? session.script.lines[idx - 1] : undefined;
    if (!line || !isLearnerLine(line)) {
      throw new ServiceError(422, 'invalid_input', 'No learner line with this index', {
        line_idx: 'Unknown line',
      });
    }
    let result: ReturnType<typeof judge>;
    if (form) {
      const audio = form.files.audio;
      // A recording no longer than the header holds no sound. This is checked before a queued text
      // is taken, so an empty recording doesn't use one up.
      if (!audio || audio.bytes.length <= WAV_HEADER_BYTES) {
        throw new ServiceError(422, 'empty_audio', 'The recording is empty');
      }
      // A text queued by a test goes first, then the right choice's text, then the first choice's.
      // With nothing queued, a recording on a line with a marked choice is therefore heard as that
      // answer.
      const heard = nextHeard.shift() ?? line.choices!.find((c) => c.correct)?.text ?? line.choices![0]!.text;
      session.answers.push({
        lineIdx: idx,
        kind: 'audio',
        heard,
        file: `${audio.filename} ${audio.contentType}`,
      });
      result = judge(line, heard);
    } else if (typeof json.tapped_choice === 'string') {
      const choice = line.choices!.find((c) => c.id === json.tapped_choice);
      if (!choice)
        throw new ServiceError(422, 'invalid_input', 'No such choice', { tapped_choice: 'Unknown' });
      session.answers.push({ lineIdx: idx, kind: 'tap', heard: choice.text });
      // A tap names its choice exactly, so it skips the word scoring and goes straight to the
      // verdict.
      result = verdict(line, choice, choice.text);
    } else if (typeof json.transcript === 'string') {
      session.answers.push({ lineIdx: idx, kind: 'transcript', heard: json.transcript });
      result = judge(line, json.transcript);
    } else {
      throw new ServiceError(422, 'invalid_input', 'An answer needs a transcript, audio or a tapped choice');
    }
    // A set, so answering the same line right twice counts once, and a later wrong answer doesn't
    // take it away.
    if (result.matched) session.said.add(idx);
    return { body: result };
  }

  function finish(req: Request) {
    const user = requireUser(req);
    const session = ownSession(req);
    const total = session.script.lines.filter(isLearnerLine).length;
    const said = session.said.size;
    // With 3 of 4 learner lines right, the score is 75, which gives 8 points and 2 stars. A script
    // without learner lines scores 0 instead of dividing by zero.
    const score = total ? Math.round((100 * said) / total) : 0;
    const points = score >= 60 ? Math.round(score / 10) : 0;
    // Finishing adds points but does not move the level, so this code is reported both as the
    // level before and after.
    const before = user.level_code;
    user.level_points += points;
    const chapter = session.script.chapter;
    // Three stars from 80, two from 60 and one below that, so finishing gives at least one star.
    // Points, in contrast, start at 60.
    const stars = score >= 80 ? 3 : score >= 60 ? 2 : 1;
    // A script with its own chapter data is answered from that data, with stars and finished flags
    // worked out here; for the others the lesson module is told the score and supplies the chapter
    // part.
    session.result = {
      session_id: session.id,
      score,
      lines_said: said,
      lines_total: total,
      progress: {
        points_earned: points,
        needs_skill: false,
        average_needed: 70,
        level_before: before,
        level_after: before,
      },
      tips: score < 100 ? ['Say the whole sentence, not only its key word.'] : [],
      chapter: chapter
        ? { ...chapter, stars, lesson_stars: stars, finished: score >= 60, just_finished: score >= 60 }
        : finishChapterRolePlay(user.id, session.script.id, score),
    };
    session.finishedAt = new Date().toISOString();
    // Called once the result and finish time are stored, so finishedSince already counts this
    // session if it is asked during the call.
    conversationFinished(user.id);
    return { body: session.result };
  }

  // Unfinished sessions are listed too, with null for score, points and result, but with the lines
  // said so far.
  function historyJson(session: Session) {
    return {
      id: session.id,
      script_id: session.script.id,
      title: session.script.title,
      started_at: session.startedAt,
      finished_at: session.finishedAt,
      score: session.result ? session.result.score : null,
      lines_said: session.said.size,
      lines_total: session.script.lines.filter(isLearnerLine).length,
      points: session.result ? (session.result.progress as { points_earned: number }).points_earned : null,
      result: session.result,
    };
  }

  function api(r: Router) {
    r.get('/scripts', (req) => {
      const user = requireUser(req);
      const goal = req.query.get('goal_id');
      const limit = Number(req.query.get('limit') ?? 100);
      // The goal filter comes before the limit, so the limit counts matching scripts only.
      const items = seedScripts.filter((s) => !goal || s.goal_id === goal).slice(0, limit);
      const language = contentLanguage(req);
      return { body: { items: items.map((s) => summaryJson(s, user, language)) } };
    })
      .get('/scripts/next', (req) => {
        // This route has to be registered before "/scripts/:id", or the router would take "next"
        // for a script id.
        const user = requireUser(req);
        const goal = req.query.get('goal_id');
        const offered = seedScripts.filter((s) => !goal || s.goal_id === goal);
        // Picks the first script in fixture order that the learner has not finished. When all are
        // finished it starts again with the first, so the 404 is left for a goal without scripts.
        const script = offered.find((s) => finishedOf(s, user).length === 0) ?? offered[0];
        if (!script) throw new ServiceError(404, 'not_found', 'No script for this goal');
        return { body: scriptJson(req, script, req.query.get('answers') === 'one_right') };
      })
      .get('/scripts/:id', (req) => {
        // Checked here first because findScript runs before scriptJson gets to its own user check;
        // a caller who isn't signed in is refused before the id is looked up.
        requireUser(req);
        return {
          body: scriptJson(req, findScript(req.params.id!), req.query.get('answers') === 'one_right'),
        };
      })
      .post('/scripts/:id/sessions', (req) => {
        const user = requireUser(req);
        // An unknown script throws while this object is being built, so no session is stored for
        // it.
        const session: Session = {
          id: `ss-${++sessionCount}`,
          userId: user.id,
          script: findScript(req.params.id!),
          startedAt: new Date().toISOString(),
          said: new Set(),
          answers: [],
          result: null,
          finishedAt: null,
        };
        sessions.push(session);
        return { status: 201, body: { id: session.id } };
      })
      .post('/script-sessions/:id/answers', answer)
      .post('/script-sessions/:id/finish', finish)
      .get('/script-sessions', (req) => {
        const user = requireUser(req);
        const limit = Number(req.query.get('limit') ?? 20);
        const offset = Number(req.query.get('offset') ?? 0);
        // The filter makes a new array, so reversing it leaves the shared list in order. Offset 20
        // with limit 20 then gives the 21st to 40th newest.
        const own = sessions.filter((s) => s.userId === user.id).reverse();
        return { body: { items: own.slice(offset, offset + limit).map(historyJson) } };
      });
  }

  return {
    // The bound is inclusive. Times are compared as text, so since must have the same UTC ISO form
    // as toISOString gives.
    finishedSince: (userId, scriptId, since) =>
      sessions.some(
        (s) =>
          s.userId === userId && s.script.id === scriptId && s.finishedAt !== null && s.finishedAt >= since,
      ),
    reset() {
      sessions = [];
      sessionCount = 0;
      nextHeard = [];
    },
    api,
    control: (r) =>
      r
        // The next recorded answers are heard as these texts, in order.
        .post('/scripts/heard', (req) => {
          const texts = (req.body as { texts?: unknown } | undefined)?.texts;
          // Replaces texts still waiting from an earlier call; a body without a list empties the
          // queue.
          nextHeard = Array.isArray(texts) ? texts.map(String) : [];
          return { body: { ok: true } };
        })
        // Finished past sessions to page through: "count" of them, the newest at "from" (now by default) and
        // each next one "stepMinutes" older.
        .post('/scripts/sessions/add', (req) => {
          const body = (req.body ?? {}) as { count?: number; from?: string; stepMinutes?: number };
          const from = body.from ? Date.parse(body.from) : Date.now();
          const step = (body.stepMinutes ?? 60) * 60_000;
          const script = seedScripts[0]!;
          const total = script.lines.filter(isLearnerLine).length;
          const added: Session[] = [];
          for (let i = 0; i < (body.count ?? 1); i++) {
            const at = new Date(from - i * step).toISOString();
            // Varies the scores between 50 and 99 in a repeatable way: 50, 57, 64 and so on up to
            // 99 for the eighth, then 56.
            const score = 50 + ((i * 7) % 50);
            added.push({
              id: `ss-${++sessionCount}`,
              userId: 'u-learner',
              script,
              startedAt: at,
              said: new Set(script.lines.flatMap((l, n) => (isLearnerLine(l) ? [lineIdx(n)] : []))),
              answers: [],
              result: {
                session_id: `ss-${sessionCount}`,
                score,
                lines_said: total,
                lines_total: total,
                progress: { points_earned: Math.round(score / 10) },
                tips: [],
              },
              finishedAt: at,
            });
          }
          // The history lists the newest first, which is the last pushed.
          sessions.unshift(...added.reverse());
          return { body: { ids: added.map((s) => s.id) } };
        })
        .get('/scripts/sessions', () => ({
          body: {
            items: sessions.map((s) => ({
              id: s.id,
              script_id: s.script.id,
              answers: s.answers,
              result: s.result,
            })),
          },
        })),
  };
}
