/*
 * Answers the road and chapter-detail requests by putting together what its collaborators know,
 * and keeps no state of its own. `road` supplies the chapters and the learner's progress, while
 * requests, scripts, people and gating each fill a part of the detail. Each reply is computed
 * afresh, so a change in progress shows at the next request. The control route writes the goal on
 * the user record, which is where `roadGoal` looks when the request names none.
 */
import type { Accounts } from '../accounts.ts';
import { characterJson, contentLanguage } from '../content_language.ts';
import type { ChapterFixture } from '../fixtures/chapters.ts';
import { SEEDED_GOALS } from '../fixtures/goals.ts';
import type { StandInModule } from '../module.ts';
import type { ScriptRequests } from '../requests.ts';
import type { Scripts } from '../scripts.ts';
import { ServiceError, type Request } from '../router.ts';
import type { Gating } from './gating.ts';
import type { People } from './people.ts';
import {
  chapterStars,
  isFinished,
  lessonsDone,
  lessonsOf,
  REQUIRED_LESSONS,
  savedSentenceIds,
  status,
  type Progress,
  type Road,
} from './road.ts';

// The road as the learner sees it, for the goal it follows, and one chapter's detail with its lessons,
// its own-topic and people parts and its gating.

type GoalJson = (typeof SEEDED_GOALS)[number];

/**
 * Shared by the road and the detail, so a chapter has the same status, stars and lesson count in
 * both.
 */
function stopJson(p: Progress, c: ChapterFixture) {
  return {
    id: c.id,
    number: c.number,
    title: c.title,
    level_code: c.level_code,
    landmark: c.landmark,
    status: status(p, c.number),
    stars: chapterStars(p, c.number),
    lessons_done: lessonsDone(p, c.number),
  };
}

export function createChapters(
  road: Road,
  { requireUser, userById }: Pick<Accounts, 'requireUser' | 'userById'>,
  requests: Pick<ScriptRequests, 'latestChapterRequest'>,
  gating: Pick<Gating, 'accessJson'>,
  people: Pick<People, 'peopleJson'>,
  scripts: Pick<Scripts, 'finishedSince'>,
): StandInModule {
  /**
   * The own-topic part: the learner's latest request for the chapter, done once they have played the
   * role-play the service wrote for it.
   */
  function ownJson(userId: string, c: ChapterFixture, language: string) {
    const request = requests.latestChapterRequest(userId, c.id, language);
    // Without a request the first comparison already fails, and the script lookup is not reached.
    // That lookup gets the request's `updated_at` as well as the script id, so having a script
    // ready is not enough to be done.
    const done =
      request?.status === 'ready' &&
      request.script_id !== null &&
      scripts.finishedSince(userId, request.script_id, request.updated_at);
    return { done, bonus_points: 20, request };
  }

  /** The goal a road is asked for, else the learner's own; a learner without a goal gets a road without. */
  function roadGoal(req: Request): GoalJson | null {
    const asked = req.query.get('goal_id') ?? undefined;
    // The learner's own goal is read only when the query names none. An unknown `goal_id` gives
    // null and does not fall back to that goal.
    const id = asked ?? requireUser(req).goal?.id;
    return SEEDED_GOALS.find((g) => g.id === id) ?? null;
  }

  function roadJson(p: Progress, goal: GoalJson | null) {
    const chapters = road.chapters();
    // With 12 of 15 lessons done, the learner is on lesson 13 at 80 percent. With all 15 done, the
    // cap keeps the lesson number at 15 instead of 16.
    const done = chapters.reduce((sum, c) => sum + lessonsDone(p, c.number), 0);
    const total = chapters.length * REQUIRED_LESSONS;
    // No chapter matches when the road is empty or the learner's number lies outside it. The reply
    // then has a null id, number 0 and `finished` true, and a total of 0 skips the division.
    const current = chapters.find((c) => c.number === p.current);
    return {
      goal,
      chapters: chapters.map((c) => stopJson(p, c)),
      current_id: current?.id ?? null,
      current_number: current?.number ?? 0,
      finished: current ? isFinished(p, current.number) : true,
      total_lessons: total,
      lesson_number: Math.min(total, done + 1),
      progress_percent: total ? Math.round((done / total) * 100) : 0,
      required_lessons: REQUIRED_LESSONS,
    };
  }

  // Each sentence is copied before `saved` is added, so one learner's mark never lands on the
  // chapter's own data. The gating part is spread in, so a chapter that is not gated has no
  // `access` key at all, which differs from `started: false`.
  function detailJson(req: Request, p: Progress, c: ChapterFixture) {
    const [words, sentences, conversation] = lessonsOf(p, c.number);
    const saved = savedSentenceIds(p);
    return {
      ...stopJson(p, c),
      situation: c.situation,
      goal: roadGoal(req),
      script_id: c.script_id,
      character: characterJson(contentLanguage(req), c.character),
      words: { stars: words, count: c.words.length },
      sentences: { stars: sentences, count: c.sentences.length },
      conversation: { stars: conversation },
      own: ownJson(requireUser(req).id, c, contentLanguage(req)),
      people: people.peopleJson(c),
      word_items: c.words,
      sentence_items: c.sentences.map((s) => ({ ...s, saved: saved.has(s.id) })),
      ...gating.accessJson(p, c),
    };
  }

  return {
    api: (r) =>
      r
        .get('/chapters', (req) => ({ body: roadJson(road.progressOf(req), roadGoal(req)) }))
        .get('/chapters/:id', (req) => ({
          body: detailJson(req, road.progressOf(req), road.chapterById(req.params.id!)),
        })),
    control: (r) =>
      r.post('/chapters/learner-goal', (req) => {
        // The learner changes (or drops, with null) their goal; the road follows it.
        const { user_id: userId, goal_id: goalId } = (req.body ?? {}) as {
          user_id?: string;
          goal_id?: unknown;
        };
        // A missing body or user id becomes an empty id for the lookup, and an unknown learner is
        // a 404.
        const user = userById(userId ?? '');
        if (!user) throw new ServiceError(404, 'not_found', 'No such learner');
        const goal = SEEDED_GOALS.find((g) => g.id === goalId);
        // Only an explicit null drops the goal. A `goal_id` left out is undefined, matches no goal
        // and is refused. Both checks come before the assignment, so a refused request leaves the
        // old goal in place.
        if (goalId !== null && !goal) throw new ServiceError(404, 'not_found', 'No such goal');
        user.goal = goal ?? null;
        return { body: { ok: true } };
      }),
  };
}
