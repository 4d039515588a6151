import { requireUser, userById } from './accounts.ts';
import {
  SEED_CURRENT,
  SEED_OPEN,
  seedChapters,
  seedOtherWords,
  seedProgress,
  type ChapterFixture,
  type SentenceFixture,
  type WordFixture,
} from './fixtures/chapters.ts';
import { SEEDED_GOALS } from './legal.ts';
import type { StandInModule } from './module.ts';
import { readMultipart } from './multipart.ts';
import { wavLoudness } from './placement.ts';
import { latestChapterRequest } from './requests.ts';
import { ServiceError, type Request, type Router } from './router.ts';

// The road of chapters, each chapter's words and sentences, the lesson results that earn stars and open
// the next chapter, the judging of a spoken sentence, and the day's and the learner's own words and
// sentences. Each learner has a progress of their own, seeded the same.

const LESSONS = ['words', 'sentences'] as const;
/** Lessons that finish a chapter: words, sentences and the role-play. */
const REQUIRED_LESSONS = 3;
const SILENCE = 0.003;

interface Saved<T> {
  id: string;
  item: T;
  added_at: string;
}

interface Progress {
  /** Chapter number → stars of its words, sentences and conversation lessons. */
  stars: Map<number, [number, number, number]>;
  current: number;
  open: Set<number>;
  started: Set<number>;
  sentences: Saved<SentenceFixture>[];
  words: Saved<WordFixture>[];
}

let chapters: ChapterFixture[] = [];
let otherWords: WordFixture[] = [];
let progress = new Map<string, Progress>();
let savedCount = 0;
/** Chapter ids whose detail leaves out "access", as a service that does not gate chapters would. */
let ungated = new Set<string>();
/** Chapter ids whose talk with another learner is done. */
let peopleDone = new Set<string>();
/** The chapter number each learner starts on. */
let startCurrent = SEED_CURRENT;

function reset() {
  chapters = seedChapters();
  otherWords = seedOtherWords();
  progress = new Map();
  savedCount = 0;
  ungated = new Set();
  peopleDone = new Set();
  startCurrent = SEED_CURRENT;
}

const progressOf = (req: Request): Progress => progressOfLearner(requireUser(req).id);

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

const lessonsOf = (p: Progress, n: number) => p.stars.get(n) ?? [0, 0, 0];
const lessonsDone = (p: Progress, n: number) => lessonsOf(p, n).filter((s) => s > 0).length;
const isFinished = (p: Progress, n: number) => lessonsDone(p, n) >= REQUIRED_LESSONS;
/** A chapter's stars: the rounded-down mean of its lessons' stars once it is finished. */
const chapterStars = (p: Progress, n: number) =>
  isFinished(p, n) ? Math.floor(lessonsOf(p, n).reduce((a, b) => a + b, 0) / REQUIRED_LESSONS) : 0;

function status(p: Progress, n: number): string {
  if (isFinished(p, n)) return 'finished';
  if (n === p.current) return 'current';
  return p.open.has(n) ? 'open' : 'locked';
}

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

type GoalJson = (typeof SEEDED_GOALS)[number];

/** The goal a road is asked for, else the learner's own; a learner without a goal gets a road without. */
function roadGoal(req: Request): GoalJson | null {
  const asked = req.query.get('goal_id') ?? undefined;
  const id = asked ?? requireUser(req).goal?.id;
  return SEEDED_GOALS.find((g) => g.id === id) ?? null;
}

function roadJson(p: Progress, goal: GoalJson | null) {
  const done = chapters.reduce((sum, c) => sum + lessonsDone(p, c.number), 0);
  const total = chapters.length * REQUIRED_LESSONS;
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

const savedSentenceIds = (p: Progress) => new Set(p.sentences.map((s) => s.item.id));

function detailJson(req: Request, p: Progress, c: ChapterFixture) {
  const [words, sentences, conversation] = lessonsOf(p, c.number);
  const saved = savedSentenceIds(p);
  return {
    ...stopJson(p, c),
    situation: c.situation,
    goal: roadGoal(req),
    script_id: c.script_id,
    character: c.character,
    words: { stars: words, count: c.words.length },
    sentences: { stars: sentences, count: c.sentences.length },
    conversation: { stars: conversation },
    own: { done: false, bonus_points: 20, request: latestChapterRequest(requireUser(req).id, c.id) },
    people: { done: peopleDone.has(c.id), ...c.people },
    word_items: c.words,
    sentence_items: c.sentences.map((s) => ({ ...s, saved: saved.has(s.id) })),
    ...(ungated.has(c.id) ? {} : { access: { started: p.started.has(c.number) } }),
  };
}

const starsFor = (score: number) => (score >= 85 ? 3 : score >= 60 ? 2 : 1);

function completeLesson(req: Request) {
  const p = progressOf(req);
  const chapter = chapterById(req.params.id!);
  const lesson = LESSONS.indexOf(req.params.kind as (typeof LESSONS)[number]);
  if (lesson < 0) throw new ServiceError(404, 'not_found', 'No such lesson');
  if (status(p, chapter.number) === 'locked') throw new ServiceError(403, 'chapter_locked', 'Locked');
  // The score is the learner's own claim: all we can hold it to is its range.
  const score = (req.body as { score?: unknown } | undefined)?.score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100)
    throw new ServiceError(422, 'invalid_input', 'The score is 0 to 100', { score: 'out of range' });
  return { body: recordLesson(p, chapter, lesson, score) };
}

/** Keeps the best stars of a chapter's lesson (0 words, 1 sentences, 2 role-play) and says what they did. */
function recordLesson(p: Progress, chapter: ChapterFixture, lesson: number, score: number) {
  const wasFinished = isFinished(p, chapter.number);
  const lessons = [...lessonsOf(p, chapter.number)] as [number, number, number];
  const lessonStars = starsFor(score);
  lessons[lesson] = Math.max(lessons[lesson]!, lessonStars);
  p.stars.set(chapter.number, lessons);
  const next = chapters.find((c) => c.number === chapter.number + 1);
  const justFinished = !wasFinished && isFinished(p, chapter.number);
  if (justFinished && next && chapter.number === p.current) p.current = next.number;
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

/**
 * A finished role-play counts for the learner's current chapter when it is that chapter's role-play: the
 * chapter's part of the result, or null when the script belongs to no chapter the learner is on.
 */
export function finishChapterRolePlay(userId: string, scriptId: string, score: number) {
  const p = progressOfLearner(userId);
  const chapter = chapters.find((c) => c.number === p.current);
  if (!chapter || chapter.script_id !== scriptId) return null;
  return recordLesson(p, chapter, REQUIRED_LESSONS - 1, score);
}

const allSentences = () => chapters.flatMap((c) => c.sentences);
const allWords = () => [...chapters.flatMap((c) => c.words), ...otherWords];
const comparable = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}' ]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

function saySentence(req: Request) {
  progressOf(req);
  const sentence = allSentences().find((s) => s.id === req.params.id);
  if (!sentence) throw new ServiceError(404, 'not_found', 'No such sentence');
  const form = readMultipart(req.headers['content-type'], req.rawBody);
  if (form) {
    const audio = form.files.audio;
    if (!audio || audio.contentType !== 'audio/wav')
      throw new ServiceError(422, 'invalid_input', 'A WAV recording is required', { audio: 'required' });
    // Any speech in the recording is heard as the sentence itself; silence as nothing.
    const heard = wavLoudness(audio.bytes) >= SILENCE;
    return { body: { matched: heard, transcript: heard ? sentence.text : '' } };
  }
  const transcript = (req.body as { transcript?: unknown } | undefined)?.transcript;
  if (typeof transcript !== 'string')
    throw new ServiceError(422, 'invalid_input', 'A transcript is required', { transcript: 'required' });
  return { body: { matched: comparable(transcript) === comparable(sentence.text), transcript } };
}

function entry<T>(kind: 'sentence' | 'word', saved: Saved<T>) {
  return {
    id: saved.id,
    [kind]: saved.item,
    status: 'learning',
    box: 1,
    next_review_at: saved.added_at,
    added_at: saved.added_at,
    source: 'daily',
  };
}

function addSaved<T extends { id: string }>(list: Saved<T>[], item: T, prefix: string): Saved<T> {
  if (list.some((s) => s.item.id === item.id))
    throw new ServiceError(409, 'conflict', 'Already in your list');
  const saved = { id: `${prefix}-${++savedCount}`, item, added_at: new Date().toISOString() };
  list.push(saved);
  return saved;
}

function removeSaved<T>(list: Saved<T>[], id: string) {
  const at = list.findIndex((s) => s.id === id);
  if (at < 0) throw new ServiceError(404, 'not_found', 'Not in your list');
  list.splice(at, 1);
  return { status: 204 };
}

/** The words and sentences of the lessons a learner has finished: what review and the weekly quiz draw on. */
export function pastLessons(req: Request) {
  const p = progressOf(req);
  const saved = savedSentenceIds(p);
  const done = (lesson: number) => chapters.filter((c) => lessonsOf(p, c.number)[lesson]! > 0);
  return {
    words: done(0).flatMap((c) => c.words),
    sentences: done(1).flatMap((c) => c.sentences.map((s) => ({ ...s, saved: saved.has(s.id) }))),
  };
}

/** The day's items are those of the learner's current chapter. */
const today = (p: Progress) => chapters.find((c) => c.number === p.current) ?? chapters[0]!;

function addWord(req: Request) {
  const p = progressOf(req);
  const { word_id: wordId, word: text } = (req.body ?? {}) as { word_id?: unknown; word?: unknown };
  let item: WordFixture | undefined;
  if (typeof wordId === 'string') item = allWords().find((w) => w.id === wordId);
  else if (typeof text === 'string' && text.trim() !== '') {
    const wanted = text.trim().toLowerCase();
    item = allWords().find((w) => w.word === wanted) ?? newWord(text.trim());
  } else throw new ServiceError(422, 'invalid_input', 'A word or its id is required', { word: 'required' });
  if (!item) throw new ServiceError(404, 'not_found', 'No such word');
  return { status: 201, body: entry('word', addSaved(p.words, item, 'uw')) };
}

/** A word the course does not have yet: the service adds it and writes its details later. */
function newWord(text: string): WordFixture {
  return {
    id: `w-new-${text.toLowerCase().replace(/\W+/g, '-')}`,
    word: text,
    part_of_speech: '',
    definition: null,
    example: '',
    synonyms: [],
    phonetic: '',
    level: '',
    image_url: null,
    image_credit: null,
    translation_fa: '',
    meanings: {},
    audio_url: '',
  };
}

function routes(r: Router) {
  r.get('/chapters', (req) => ({ body: roadJson(progressOf(req), roadGoal(req)) }))
    .get('/chapters/:id', (req) => ({
      body: detailJson(req, progressOf(req), chapterById(req.params.id!)),
    }))
    .post('/chapters/:id/start', (req) => {
      const p = progressOf(req);
      const chapter = chapterById(req.params.id!);
      if (status(p, chapter.number) === 'locked') throw new ServiceError(403, 'chapter_locked', 'Locked');
      p.started.add(chapter.number);
      return { body: { ok: true } };
    })
    .post('/chapters/:id/lessons/:kind', completeLesson)
    .post('/sentences/:id/say', saySentence)
    .get('/sentences/daily', (req) => {
      const p = progressOf(req);
      const saved = savedSentenceIds(p);
      return { body: { items: today(p).sentences.map((s) => ({ ...s, saved: saved.has(s.id) })) } };
    })
    .get('/sentences/mine', (req) => ({
      body: { items: progressOf(req).sentences.map((s) => entry('sentence', s)) },
    }))
    .post('/sentences/mine', (req) => {
      const p = progressOf(req);
      const id = (req.body as { sentence_id?: unknown } | undefined)?.sentence_id;
      const sentence = allSentences().find((s) => s.id === id);
      if (!sentence) throw new ServiceError(404, 'not_found', 'No such sentence');
      return { status: 201, body: entry('sentence', addSaved(p.sentences, sentence, 'us')) };
    })
    .delete('/sentences/mine/:id', (req) => removeSaved(progressOf(req).sentences, req.params.id!))
    .get('/vocabulary/daily', (req) => ({ body: { items: today(progressOf(req)).words } }))
    .get('/vocabulary/mine', (req) => ({
      body: { items: progressOf(req).words.map((w) => entry('word', w)) },
    }))
    .post('/vocabulary/mine', addWord)
    .delete('/vocabulary/mine/:id', (req) => removeSaved(progressOf(req).words, req.params.id!));
}

/** A small picture standing in for the service's own photo of a word. */
const wordImage = (word: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect width="120" height="90" fill="#ffd36b"/>` +
      `<text x="60" y="52" font-size="18" text-anchor="middle" fill="#1e1458">${word}</text></svg>`,
  );

export const chaptersModule: StandInModule = {
  reset,
  api: routes,
  files: (r) =>
    r.get('/media/word-images/:file', (req) => ({
      bytes: wordImage(req.params.file!.replace(/\.svg$/, '').replace(/[^a-z]/g, '')),
      contentType: 'image/svg+xml',
    })),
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
      .post('/chapters/ungated', (req) => {
        // A chapter the service does not gate: its detail names no access at all.
        ungated.add(chapterById((req.body as { id?: string } | undefined)?.id ?? '').id);
        return { body: { ok: true } };
      })
      .post('/chapters/people-done', (req) => {
        // The learner has had this chapter's talk with another learner.
        peopleDone.add(chapterById((req.body as { id?: string } | undefined)?.id ?? '').id);
        return { body: { ok: true } };
      })
      .post('/chapters/learner-goal', (req) => {
        // The learner changes (or drops, with null) their goal; the road follows it.
        const { user_id: userId, goal_id: goalId } = (req.body ?? {}) as {
          user_id?: string;
          goal_id?: unknown;
        };
        const user = userById(userId ?? '');
        if (!user) throw new ServiceError(404, 'not_found', 'No such learner');
        const goal = SEEDED_GOALS.find((g) => g.id === goalId);
        if (goalId !== null && !goal) throw new ServiceError(404, 'not_found', 'No such goal');
        user.goal = goal ?? null;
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
