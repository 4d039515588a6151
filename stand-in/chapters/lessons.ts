import type { ChapterFixture, SentenceFixture, WordFixture } from '../fixtures/chapters.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError, type Request } from '../router.ts';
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

// A chapter's lessons: the result of a words or sentences lesson and of the chapter's role-play, which
// earn stars, finish the chapter and move the learner on to the next one.

const LESSONS = ['words', 'sentences'] as const;

const starsFor = (score: number) => (score >= 85 ? 3 : score >= 60 ? 2 : 1);

export interface Lessons extends StandInModule {
  /**
   * A finished role-play counts for the learner's current chapter when it is that chapter's role-play: the
   * chapter's part of the result, or null when the script belongs to no chapter the learner is on.
   */
  finishChapterRolePlay(
    userId: string,
    scriptId: string,
    score: number,
  ): ReturnType<typeof lessonJson> | null;
  /** The words and sentences of the lessons a learner has finished: what review and the weekly quiz draw on. */
  pastLessons(req: Request): { words: WordFixture[]; sentences: (SentenceFixture & { saved: boolean })[] };
}

function lessonJson(
  p: Progress,
  chapter: ChapterFixture,
  lessonStars: number,
  justFinished: boolean,
  next?: ChapterFixture,
) {
  return {
    id: chapter.id,
    number: chapter.number,
    title: chapter.title,
    lesson_stars: lessonStars,
    stars: chapterStars(p, chapter.number),
    lessons_done: lessonsDone(p, chapter.number),
    finished: isFinished(p, chapter.number),
    just_finished: justFinished,
    next_id: next?.id ?? null,
    next_number: next?.number ?? null,
    next_title: next?.title ?? '',
  };
}

export function createLessons(road: Road): Lessons {
  /** Keeps the best stars of a chapter's lesson (0 words, 1 sentences, 2 role-play) and says what they did. */
  function recordLesson(p: Progress, chapter: ChapterFixture, lesson: number, score: number) {
    const wasFinished = isFinished(p, chapter.number);
    const lessons = [...lessonsOf(p, chapter.number)] as [number, number, number];
    const lessonStars = starsFor(score);
    lessons[lesson] = Math.max(lessons[lesson]!, lessonStars);
    p.stars.set(chapter.number, lessons);
    const next = road.chapters().find((c) => c.number === chapter.number + 1);
    const justFinished = !wasFinished && isFinished(p, chapter.number);
    if (justFinished && next && chapter.number === p.current) p.current = next.number;
    return lessonJson(p, chapter, lessonStars, justFinished, next);
  }

  function completeLesson(req: Request) {
    const p = road.progressOf(req);
    const chapter = road.chapterById(req.params.id!);
    const lesson = LESSONS.indexOf(req.params.kind as (typeof LESSONS)[number]);
    if (lesson < 0) throw new ServiceError(404, 'not_found', 'No such lesson');
    if (status(p, chapter.number) === 'locked') throw new ServiceError(403, 'chapter_locked', 'Locked');
    // The score is the learner's own claim: all we can hold it to is its range.
    const score = (req.body as { score?: unknown } | undefined)?.score;
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100)
      throw new ServiceError(422, 'invalid_input', 'The score is 0 to 100', { score: 'out of range' });
    return { body: recordLesson(p, chapter, lesson, score) };
  }

  return {
    api: (r) => r.post('/chapters/:id/lessons/:kind', completeLesson),
    finishChapterRolePlay(userId, scriptId, score) {
      const p = road.progressOfLearner(userId);
      const chapter = road.chapters().find((c) => c.number === p.current);
      if (!chapter || chapter.script_id !== scriptId) return null;
      return recordLesson(p, chapter, REQUIRED_LESSONS - 1, score);
    },
    pastLessons(req) {
      const p = road.progressOf(req);
      const saved = savedSentenceIds(p);
      const done = (lesson: number) => road.chapters().filter((c) => lessonsOf(p, c.number)[lesson]! > 0);
      return {
        words: done(0).flatMap((c) => c.words),
        sentences: done(1).flatMap((c) => c.sentences.map((s) => ({ ...s, saved: saved.has(s.id) }))),
      };
    },
  };
}
