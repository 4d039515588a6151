/*
 * Feeds hand-written replies to the `fromJson` readers of the chapter records and compares the
 * members that come out. Most cases show the lenient side: a missing or mistyped member turns into
 * a default instead of failing the reply. The others show where leniency ends, with a `TypeError`
 * coming through from the goal, word or sentence reader. Each case builds its own record, so no
 * order or shared state matters.
 */
import { describe, expect, it } from 'vitest';
import { ChapterDetail, ChapterPath, ChapterStop, SaidSentence } from './chapter_models';

describe('ChapterPath.fromJson', () => {
  it('reads the road and finds the current stop', () => {
    // The 3 and the 'x' among the chapters are no objects and are skipped, so 'c2' lands at index
    // 1 although it is the fourth entry of the reply.
    const path = ChapterPath.fromJson({
      goal: { id: 'g1', title: 'Travel' },
      chapters: [3, { id: 'c1', number: 1 }, 'x', { id: 'c2', number: 2, status: 'current' }],
      current_id: 'c2',
      current_number: 2,
      finished: true,
      total_lessons: 36,
      lesson_number: 4,
      progress_percent: 8,
    });
    expect(path.chapters.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect([path.goal?.id, path.currentId, path.currentIndex, path.finished]).toEqual(['g1', 'c2', 1, true]);
    // The reply has no `required_lessons`, so the last 3 is the default.
    expect([path.totalLessons, path.lessonNumber, path.progressPercent, path.requiredLessons]).toEqual([
      36, 4, 8, 3,
    ]);
  });

  // Numbers sent as text are not converted: '4' gives 0 and '2' gives the default 3. A fraction is
  // cut, 2.9 to 2. The unknown id 'zz' is kept as `currentId` and shows only as index -1.
  it.each([
    [{}, [], undefined, -1, 0, 3],
    [{ chapters: 'x', current_id: 7, current_number: '4', required_lessons: '2' }, [], undefined, -1, 0, 3],
    [
      { chapters: [{ id: 'a' }], current_id: 'zz', current_number: 2.9, required_lessons: 4 },
      ['a'],
      'zz',
      -1,
      2,
      4,
    ],
  ])('reads %j leniently', (json, ids, currentId, index, number, required) => {
    const path = ChapterPath.fromJson(json);
    expect([path.chapters.map((c) => c.id), path.currentId, path.currentIndex]).toEqual([
      ids,
      currentId,
      index,
    ]);
    expect([path.currentNumber, path.requiredLessons, path.finished, path.goal]).toEqual([
      number,
      required,
      false,
      undefined,
    ]);
  });

  // The path reader does not catch what the goal reader throws, so one bad goal costs the whole
  // road.
  it('fails on a goal without an id', () => {
    expect(() => ChapterPath.fromJson({ goal: { title: 'Travel' } })).toThrow(TypeError);
  });
});

describe('ChapterStop.fromJson', () => {
  // The match is exact, capitals included, and what is not recognised falls to 'locked', the
  // status that opens the least.
  it.each([
    ['finished', 'finished'],
    ['open', 'open'],
    ['current', 'current'],
    ['Finished', 'locked'],
    ['done', 'locked'],
    [undefined, 'locked'],
    [1, 'locked'],
  ])('status %j is %s', (status, expected) => {
    expect(ChapterStop.fromJson({ status }).status).toBe(expected);
  });

  // A numeric id is not turned into text but replaced by ''; only `stars` has a usable value here,
  // cut from 2.7 to 2.
  it('takes defaults for mistyped members', () => {
    expect({ ...ChapterStop.fromJson({ id: 4, number: '2', title: null, stars: 2.7 }) }).toEqual({
      id: '',
      number: 0,
      title: '',
      levelCode: '',
      landmark: '',
      status: 'locked',
      stars: 2,
      lessonsDone: 0,
    });
  });
});

describe('ChapterDetail.fromJson', () => {
  it('reads the chapter with its lessons and items', () => {
    const detail = ChapterDetail.fromJson({
      id: 'c1',
      number: 1,
      title: 'On the road',
      status: 'finished',
      landmark: 'taxi',
      situation: 'You take a taxi.',
      script_id: 's1',
      character: { name: 'Omid' },
      words: { stars: 3, count: 6 },
      sentences: { stars: 2 },
      conversation: 'x',
      own: { done: true, bonus_points: 20, request: { id: 'r1', topic: 'Trains', status: 'ready' } },
      people: { done: true, title: 'Meet', role_a: 'A', role_b: 'B', questions: ['Why?', null, 3] },
      word_items: [{ id: 'w1', word: 'taxi' }, 'x'],
      sentence_items: [{ id: 's1', text: 'Hi.', saved: true }],
      access: { started: false },
      next: { id: 'c2' },
    });
    expect([detail.stop.id, detail.stop.status, detail.stop.landmark, detail.situation]).toEqual([
      'c1',
      'finished',
      'taxi',
      'You take a taxi.',
    ]);
    expect([detail.words.stars, detail.sentences.stars, detail.conversation.stars]).toEqual([3, 2, 0]);
    expect([detail.own.done, detail.own.bonusPoints, detail.own.request?.topic]).toEqual([
      true,
      20,
      'Trains',
    ]);
    // The null is dropped while the number 3 is kept as text, so the list can be shorter than the
    // one sent.
    expect(detail.people.questions).toEqual(['Why?', '3']);
    expect([detail.wordItems[0]?.word, detail.sentenceItems[0]?.saved]).toEqual(['taxi', true]);
    expect([detail.character?.name, detail.scriptId, detail.access?.started]).toEqual(['Omid', 's1', false]);
  });

  // The `own` and `people` records exist even when the reply lacks them, so callers need no check
  // there; `access` and `character` stay undefined and do need one.
  it('gives both extra lessons with their defaults when they are missing', () => {
    const detail = ChapterDetail.fromJson({ id: 'c1' });
    expect({ ...detail.own }).toEqual({ done: false, bonusPoints: 0, request: undefined });
    expect({ ...detail.people }).toEqual({
      done: false,
      title: '',
      situation: '',
      roleA: '',
      roleB: '',
      questions: [],
    });
    expect([detail.access, detail.character, detail.wordItems, detail.sentenceItems]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  // Only the literal false means not started; null and the text 'no' still count as started.
  it.each([
    [{}, true],
    [{ started: null }, true],
    [{ started: 'no' }, true],
    [{ started: false }, false],
  ])('access %j counts as started: %s', (access, started) => {
    expect(ChapterDetail.fromJson({ access }).access?.started).toBe(started);
  });

  // Each row breaks a different nested reader: a numeric word, a boolean sentence text and a goal
  // without an id.
  it.each([
    { word_items: [{ word: 3 }] },
    { sentence_items: [{ text: false }] },
    { goal: { title: 'no id' } },
  ])('fails when an item or the goal breaks its rules: %j', (json) => {
    expect(() => ChapterDetail.fromJson(json)).toThrow(TypeError);
  });
});

describe('SaidSentence.fromJson', () => {
  // Only the literal true is a match, so 1 and 'true' are not. The number 42 is kept as the text
  // '42', and a reply that is no object reads like an empty one.
  it.each([
    [{ matched: true, transcript: 'Hi there' }, true, 'Hi there'],
    [{ matched: 1, transcript: null }, false, ''],
    [{ matched: 'true', transcript: 42 }, false, '42'],
    [{}, false, ''],
    ['', false, ''],
    [null, false, ''],
  ])('%j is heard: %s, %j', (json, matched, transcript) => {
    expect({ ...SaidSentence.fromJson(json) }).toEqual({ matched, transcript });
  });
});
