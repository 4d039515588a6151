/*
 * Checks the lesson's plan and its running without any page. `words` builds numbered lists,
 * `kinds` and `choices` reduce a plan to what a case compares, and `play` answers a run to its end
 * with chosen misses. The first group of tests looks at a freshly built run: order, grouping,
 * options and repeatability. The second moves through runs and checks how misses change the steps,
 * the score and the progress.
 */
import { describe, expect, it } from 'vitest';
import { Word } from '../../data/word';
import { WordLessonRun, type WordStep } from './word_lesson_run';

/**
 * Ids count from 1, as in `w1`, `w2`; with a one-letter prefix the number can be read back by
 * cutting off the first character.
 */
const words = (n: number, prefix = 'w') =>
  Array.from({ length: n }, (_, i) => Word.fromJson({ id: `${prefix}${i + 1}`, word: `word ${i + 1}` }));

const kinds = (steps: readonly WordStep[]) => steps.map((s) => (s.kind === 'intro' ? 'I' : 'C')).join('');
const ids = (list: readonly Word[]) => list.map((w) => w.id);
/**
 * The type predicate narrows the steps to choices, so tests can read `options`, which
 * introductions lack.
 */
const choices = (steps: readonly WordStep[]) =>
  steps.filter((s): s is Extract<WordStep, { kind: 'choice' }> => s.kind === 'choice');

/** Answers every step of the run: the words in `wrong` wrongly the first `times` times they are asked. */
function play(run: WordLessonRun, wrong: Record<string, number> = {}) {
  // A copy, because the counts are used up below and the caller's object should stay as it was.
  const left = { ...wrong };
  // The limit keeps a run that never finishes from hanging the test; it is left unfinished and the
  // caller's expectations fail instead.
  for (let guard = 0; !run.finished && guard < 200; guard++) {
    const step = run.current!;
    const miss = step.kind === 'choice' && (left[step.word.id] ?? 0) > 0;
    if (miss) left[step.word.id]!--;
    run.next(!miss);
  }
}

describe('the plan of a word lesson', () => {
  // Seven words split into groups of 3, 3 and 1, each introduced and then asked: `IIICCC`,
  // `IIICCC`, `IC`. Without introductions only the seven choices remain, and no words give a run
  // that is finished from the start.
  it.each([
    [1, true, 'IC'],
    [2, true, 'IICC'],
    [3, true, 'IIICCC'],
    [7, true, 'IIICCCIIICCCIC'],
    [7, false, 'CCCCCCC'],
    [0, true, ''],
  ])('%s words, intros %s: %s', (n, withIntros, plan) => {
    const run = new WordLessonRun(words(n), withIntros);
    expect(kinds(run.steps)).toBe(plan);
    expect(run.finished).toBe(n === 0);
  });

  it.each([true, false])(
    'intros %s: groups of three in order, each word asked once in its group',
    (withIntros) => {
      const list = words(7);
      const run = new WordLessonRun(list, withIntros);
      const asked = choices(run.steps).map((s) => s.word.id);
      const groups = [asked.slice(0, 3), asked.slice(3, 6), asked.slice(6)];
      // The order inside a group is shuffled, so each group is sorted before comparing; only which
      // words belong to it is fixed.
      expect(groups.map((g) => [...g].sort())).toEqual([['w1', 'w2', 'w3'], ['w4', 'w5', 'w6'], ['w7']]);
      if (withIntros) {
        const intros = run.steps.filter((s) => s.kind === 'intro').map((s) => s.word.id);
        expect(intros).toEqual(ids(list));
      }
    },
  );

  // A choice has at most four options and fewer when the list is shorter. With five words the
  // first group finds two others among those introduced and fills the last place from the two
  // later words.
  it.each([
    [1, true, [1]],
    [2, true, [2, 2]],
    [3, true, [3, 3, 3]],
    [5, true, [4, 4, 4, 4, 4]],
    [7, false, [4, 4, 4, 4, 4, 4, 4]],
  ])('%s words, intros %s: options per choice %j, the asked word among them once', (n, withIntros, sizes) => {
    const run = new WordLessonRun(words(n), withIntros);
    const asked = choices(run.steps);
    expect(asked.map((s) => s.options.length)).toEqual(sizes);
    for (const step of asked) {
      expect(ids(step.options).filter((id) => id === step.word.id)).toHaveLength(1);
      // A set drops repeated ids, so equal sizes mean that no word is offered twice.
      expect(new Set(ids(step.options)).size).toBe(step.options.length);
    }
  });

  it('with intros a choice offers the words introduced so far before any later word', () => {
    const run = new WordLessonRun(words(9), true);
    const firstGroup = choices(run.steps).slice(0, 3);
    for (const step of firstGroup) {
      const others = ids(step.options).filter((id) => id !== step.word.id);
      // The two other words of the first group, then one drawn from the words not yet introduced.
      expect(others.filter((id) => ['w1', 'w2', 'w3'].includes(id))).toHaveLength(2);
      expect(others.filter((id) => !['w1', 'w2', 'w3'].includes(id))).toHaveLength(1);
    }
    const secondGroup = choices(run.steps).slice(3, 6);
    // By the second group six words are introduced, which leaves five others for three places, so
    // `w7` to `w9` are not needed.
    for (const step of secondGroup)
      expect(ids(step.options).every((id) => Number(id.slice(1)) <= 6)).toBe(true);
  });

  it('the same list always gives the same plan; the seed is the number of words', () => {
    const plan = (run: WordLessonRun) =>
      run.steps.map((s) => (s.kind === 'intro' ? s.word.id : `${s.word.id}:${ids(s.options).join(',')}`));
    expect(plan(new WordLessonRun(words(8), true))).toEqual(plan(new WordLessonRun(words(8), true)));
    // Other words of the same number are shuffled into the same positions.
    const positions = (run: WordLessonRun) =>
      choices(run.steps).map(
        (s) => `${run.words.indexOf(s.word)}:${s.options.map((o) => run.words.indexOf(o))}`,
      );
    expect(positions(new WordLessonRun(words(8, 'x'), false))).toEqual(
      positions(new WordLessonRun(words(8, 'y'), false)),
    );
  });
});

describe('running a word lesson', () => {
  it('a missed word is counted once, asked again at the end with options from all words, until it is right', () => {
    const run = new WordLessonRun(words(5), true);
    // Kept as a number because `steps` hands out the run's own array, which grows with each miss.
    const planned = run.steps.length;
    // The first choice, missed twice.
    while (run.current!.kind !== 'choice') run.next(true);
    const missed = run.current!.word;
    run.next(false);
    expect(run.steps).toHaveLength(planned + 1);
    const again = run.steps.at(-1) as Extract<WordStep, { kind: 'choice' }>;
    expect(again.word.id).toBe(missed.id);
    // A repeated choice draws on all five words, so there are four others for the three free
    // places.
    expect(again.options).toHaveLength(4);
    // The added choice is missed once more, which adds another step, and the next one is answered
    // right.
    play(run, { [missed.id]: 1 });
    expect(run.steps).toHaveLength(planned + 2);
    expect([...run.missed]).toEqual([missed.id]);
    // Two misses of the same word cost one share: (5 - 1) * 100 / 5 = 80.
    expect(run.score).toBe(80);
  });

  // The score depends on how many words were missed, not how often: `w2` missed three times still
  // leaves 8 of 10. Fractions are cut off, so 6 of 7 gives 85 and not 86.
  it.each([
    [10, { w1: 1, w2: 3 }, 80],
    [3, { w3: 1 }, 66],
    [1, {}, 100],
    [6, { w1: 1, w2: 1, w3: 1, w4: 1, w5: 1, w6: 1 }, 0],
    [7, { w7: 2 }, 85],
  ])('%s words, misses %j: score %s', (n, wrong, score) => {
    const run = new WordLessonRun(words(n), true);
    play(run, wrong);
    expect(run.finished).toBe(true);
    expect(run.score).toBe(score);
  });

  it('an empty lesson has no score to report and is finished at full progress', () => {
    const run = new WordLessonRun([], true);
    expect(run.score).toBeUndefined();
    // Zero steps would otherwise mean dividing 0 by 0, so the run answers 1 here.
    expect(run.progress).toBe(1);
  });

  it('an introduction moved past with "not right" misses nothing', () => {
    const run = new WordLessonRun(words(3), true);
    // Only a choice can be missed; on an introduction the flag is ignored and the run just moves
    // on, keeping its three introductions and three choices.
    run.next(false);
    expect(run.missed.size).toBe(0);
    expect(run.steps).toHaveLength(6);
  });

  it('progress counts the steps done and steps back when a miss adds one', () => {
    const run = new WordLessonRun(words(1), true);
    expect(run.progress).toBe(0);
    run.next(true);
    expect(run.progress).toBe(0.5);
    run.next(false);
    // The miss makes it three steps with two done, so the progress is 2/3 where a right answer
    // would have given 1.
    expect(run.progress).toBeCloseTo(2 / 3);
    run.next(true);
    expect(run.progress).toBe(1);
    expect(run.finished).toBe(true);
  });
});
