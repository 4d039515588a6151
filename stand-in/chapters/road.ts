import type { Accounts } from '../accounts.ts';
import {
  SEED_CURRENT,
  SEED_OPEN,
  seedChapters,
  seedOtherWords,
  seedProgress,
  type ChapterFixture,
  type SentenceFixture,
  type WordFixture,
} from '../fixtures/chapters.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError, type Request } from '../router.ts';

// The road of chapters and each learner's place on it: the stars of every lesson, the current chapter,
// the chapters opened ahead and started, and the learner's own saved words and sentences. Each learner has
// a progress of their own, seeded the same. The other chapter areas read and change it through here.

/** Lessons that finish a chapter: words, sentences and the role-play. */
export const REQUIRED_LESSONS = 3;

export interface Saved<T> {
  id: string;
  item: T;
  added_at: string;
}

export interface Progress {
  /** Chapter number → stars of its words, sentences and conversation lessons. */
  stars: Map<number, [number, number, number]>;
  current: number;
  open: Set<number>;
  started: Set<number>;
  sentences: Saved<SentenceFixture>[];
  words: Saved<WordFixture>[];
}

export const lessonsOf = (p: Progress, n: number) => p.stars.get(n) ?? [0, 0, 0];
export const lessonsDone = (p: Progress, n: number) => lessonsOf(p, n).filter((s) => s > 0).length;
export const isFinished = (p: Progress, n: number) => lessonsDone(p, n) >= REQUIRED_LESSONS;
/** A chapter's stars: the rounded-down mean of its lessons' stars once it is finished. */
export const chapterStars = (p: Progress, n: number) =>
  isFinished(p, n) ? Math.floor(lessonsOf(p, n).reduce((a, b) => a + b, 0) / REQUIRED_LESSONS) : 0;
export const savedSentenceIds = (p: Progress) => new Set(p.sentences.map((s) => s.item.id));

export function status(p: Progress, n: number): string {
  if (isFinished(p, n)) return 'finished';
  if (n === p.current) return 'current';
  return p.open.has(n) ? 'open' : 'locked';
}

export interface Road extends StandInModule {
  /** The chapters of the road, in order. */
  chapters(): ChapterFixture[];
  /** Every word of the course: the road's and those outside it. */
  allWords(): WordFixture[];
  allSentences(): SentenceFixture[];
  /** The progress of the learner whose token the request carries. */
  progressOf(req: Request): Progress;
  progressOfLearner(userId: string): Progress;
  /** A chapter of the road; a 404 when there is none of that id. */
  chapterById(id: string): ChapterFixture;
  /** The day's items are those of the learner's current chapter. */
  today(p: Progress): ChapterFixture;
  /** A new id for a saved word or sentence. */
  savedId(prefix: string): string;
}

export function createRoad({ requireUser }: Pick<Accounts, 'requireUser'>): Road {
  let chapters: ChapterFixture[] = [];
  let otherWords: WordFixture[] = [];
  let progress = new Map<string, Progress>();
  let savedCount = 0;
  /** The chapter number each learner starts on. */
  let startCurrent = SEED_CURRENT;

  function progressOfLearner(userId: string): Progress {
    let held = progress.get(userId);
    if (!held) {
      held = {
        stars: new Map(Object.entries(seedProgress).map(([n, s]) => [Number(n), [...s]])),
        current: startCurrent,
        open: new Set([SEED_OPEN]),
        started: new Set([1, 2, 3, 4]),
        sentences: [],
        words: [],
      };
      progress.set(userId, held);
    }
    return held;
  }

  function chapterById(id: string): ChapterFixture {
    const chapter = chapters.find((c) => c.id === id);
    if (!chapter) throw new ServiceError(404, 'not_found', 'No such chapter');
    return chapter;
  }

  return {
    reset() {
      chapters = seedChapters();
      otherWords = seedOtherWords();
      progress = new Map();
      savedCount = 0;
      startCurrent = SEED_CURRENT;
    },
    chapters: () => chapters,
    allWords: () => [...chapters.flatMap((c) => c.words), ...otherWords],
    allSentences: () => chapters.flatMap((c) => c.sentences),
    progressOf: (req) => progressOfLearner(requireUser(req).id),
    progressOfLearner,
    chapterById,
    today: (p) => chapters.find((c) => c.number === p.current) ?? chapters[0]!,
    savedId: (prefix) => `${prefix}-${++savedCount}`,
    control: (r) =>
      r
        .post('/chapters/road', (req) => {
          // A road of `count` chapters (0 for none): the seeded ones, repeated under new numbers; with
          // `current`, every learner starts anew on that chapter.
          const { count: asked, current } = (req.body ?? {}) as { count?: unknown; current?: unknown };
          const count = Math.max(0, Math.trunc(Number(asked) || 0));
          const seeded = seedChapters();
          chapters = Array.from({ length: count }, (_, i) => {
            const seed = seeded[i % seeded.length]!;
            const number = i + 1;
            return i < seeded.length
              ? seed
              : { ...seed, id: `ch-travel-${number}`, number, title: `${seed.title} ${number}` };
          });
          if (typeof current === 'number') {
            startCurrent = current;
            progress = new Map();
          }
          return { body: { ok: true } };
        })
        .post('/chapters/empty-items', (req) => {
          // A chapter whose words and sentences are not written yet.
          const chapter = chapterById((req.body as { id?: string } | undefined)?.id ?? '');
          chapter.words = [];
          chapter.sentences = [];
          return { body: { ok: true } };
        }),
  };
}
