/*
 * Drives SentenceLessonRun through whole lessons without rendering a page, checking its state and
 * the calls it makes on its services. A fake answerer keeps the microphone under the test's
 * control, while the judge and the final report take their outcomes from shared queues that start
 * empty in each test. The helpers carry a run from phase to phase: one builds the current sentence
 * and moves on to saying it, the other performs one saying to its end. An outcome must therefore
 * be queued before the step that uses it, and after earlier steps that would otherwise take it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MicPermissionDenied } from '../../../../core/api/mic_permission_denied';
import { SaidSentence } from '../../../chapters/data/chapter_models';
import type { SpeechAnswerer } from '../../../scripts/data/speech/speech_answerer';
import {
  SilentCapture,
  SpokenAnswer,
  spokenCapture,
  type SpeechCapture,
} from '../../../scripts/data/speech/speech_capture';
import { DailySentence } from '../../data/sentence';
import { sentenceTiles } from './sentence_bank';
import { SentenceLessonRun, type SentenceLessonNotice } from './sentence_lesson_run';

/** A speech answerer the test answers: each capture waits until the test settles it. */
class FakeAnswerer implements SpeechAnswerer {
  calls: string[] = [];
  /**
   * Holds the callbacks of the latest capture only. Settling or failing clears it, so a second
   * settle does nothing.
   */
  private pending: { settle: (c: SpeechCapture) => void; fail: (e: unknown) => void } | null = null;
  /**
   * Stays set after the capture has settled, which lets a test send partial text late.
   */
  private partial: (words: string) => void = () => {};

  capture(phrases: readonly string[], onPartial: (words: string) => void): Promise<SpeechCapture> {
    this.calls.push(`capture ${phrases.join('|')}`);
    this.partial = onPartial;
    return new Promise((settle, fail) => (this.pending = { settle, fail }));
  }
  async finish() {
    this.calls.push('finish');
  }
  /**
   * Settling with silence lets the pending listen() return. The run raises its capture count
   * before calling this, so that silence is stale and does not count as an attempt.
   */
  async cancel() {
    this.calls.push('cancel');
    this.settle(SilentCapture);
  }
  say(words: string) {
    this.partial(words);
  }
  settle(capture: SpeechCapture) {
    this.pending?.settle(capture);
    this.pending = null;
  }
  fail(error: unknown) {
    this.pending?.fail(error);
    this.pending = null;
  }
}

const heard = (transcript: string) => spokenCapture(SpokenAnswer.recognised(transcript, null));
const SENTENCES = ['I like tea.', 'You like coffee, too!', 'Keep the change.'];

let answerer: FakeAnswerer;
let judged: string[];
/**
 * Replies for the judge, taken from the front. An Error is thrown; with the queue empty, the
 * answer counts as matched with its own transcript.
 */
let verdicts: (SaidSentence | Error)[];
let notices: SentenceLessonNotice[];
let reported: number[];
/**
 * Holds functions rather than promises, so that a rejection comes into being only when the run
 * reports its score and is there to catch it.
 */
let reports: (() => Promise<unknown>)[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  answerer = new FakeAnswerer();
  judged = [];
  verdicts = [];
  notices = [];
  reported = [];
  reports = [];
});
afterEach(() => vi.restoreAllMocks());

function lesson(texts: readonly string[] = SENTENCES) {
  const sentences = texts.map((text, i) => DailySentence.fromJson({ id: `s${i + 1}`, text }));
  const run = new SentenceLessonRun(sentences, {
    answerer,
    judge: async (id, answer) => {
      judged.push(`${id}: ${answer.transcript}`);
      const verdict = verdicts.shift() ?? new SaidSentence(true, answer.transcript ?? '');
      if (verdict instanceof Error) throw verdict;
      return verdict;
    },
    stopPlayer: async () => {},
    onFinished: (score) => {
      reported.push(score);
      return (reports.shift() ?? (async () => {}))();
    },
    notify: (notice) => notices.push(notice),
  });
  run.mount();
  return run;
}

/** Places the tiles that spell the sentence (or, with `wrong`, its first two words swapped) and checks. */
function build(run: SentenceLessonRun, wrong = false) {
  const words = sentenceTiles(run.sentence!.text);
  if (wrong) [words[0], words[1]] = [words[1]!, words[0]!];
  // A word can occur twice in the bank, and tapping the same position again would take the tile
  // back, so each position is used once.
  const used = new Set<number>();
  for (const word of words) {
    const at = run.state.bank.findIndex((tile, i) => tile === word && !used.has(i));
    used.add(at);
    run.tapTile(at);
  }
  run.checkBuild();
  run.continueToSay();
}

/** One saying that ends as `capture` does. */
async function say(run: SentenceLessonRun, capture: SpeechCapture) {
  const listening = run.listen();
  // listen() first awaits stopPlayer, so the capture does not exist yet when the call returns.
  // Settling before the listening phase would find nothing pending, and the await below would
  // never end.
  await vi.waitFor(() => expect(run.state.phase).toBe('listening'));
  answerer.settle(capture);
  await listening;
}

describe('SentenceLessonRun', () => {
  it('places and takes back tiles; Check needs a tile and is taken once', () => {
    const run = lesson();
    run.checkBuild();
    expect(run.state.phase).toBe('build');
    // Tapping 2, 0, 2, 4 gives [2], [2, 0], [0], then [0, 4]: the second tap on 2 removes it, and
    // the others keep their placing order.
    run.tapTile(2);
    run.tapTile(0);
    run.tapTile(2);
    run.tapTile(4);
    expect(run.state.picked).toEqual([0, 4]);
    run.checkBuild();
    expect([run.state.phase, run.state.buildRight, run.state.firstTry]).toEqual(['built', false, false]);
    // Tiles are fixed once the build is checked, so this tap changes nothing.
    run.tapTile(1);
    expect(run.state.picked).toEqual([0, 4]);
  });

  const NOT_MATCHED = new SaidSentence(false, 'I lick tea');
  // The columns after the name are: build wrongly, the captures, the judge's queued replies, the
  // ending, and the expected part score. One silence is enough to lower a skip from 0.84 to 0.7,
  // because the skip then no longer counts as untried.
  it.each([
    ['built right and said', false, [heard('I like tea.')], [], 'said', 1.0],
    ['built right, skipped at once', false, [], [], 'skip', 0.84],
    ['built right, one silence, then skipped', false, [SilentCapture], [], 'skip', 0.7],
    [
      'built wrong, one saying not matched, then skipped',
      true,
      [heard('I lick tea')],
      [NOT_MATCHED],
      'skip',
      0.35,
    ],
    ['built wrong and said', true, [heard('I like tea.')], [], 'said', 0.5],
  ])('%s scores %s', async (_, wrong, captures, replies, ending, part) => {
    const run = lesson();
    build(run, wrong);
    verdicts.push(...replies);
    for (const capture of captures) await say(run, capture);
    if (ending === 'skip') await run.skip();
    else {
      expect(run.state.phase).toBe('said');
      await run.continueSaid();
    }
    expect([run.state.index, run.state.phase, run.state.scores]).toEqual([1, 'build', [part]]);
  });

  it('counts what was heard and a silence as attempts, a failed judgement not', async () => {
    const run = lesson();
    build(run);
    await say(run, SilentCapture);
    expect([run.state.attempts, run.state.heardNothing]).toEqual([1, true]);
    verdicts.push(new SaidSentence(false, 'I lick tea'));
    await say(run, heard('I lick tea'));
    expect([run.state.attempts, run.state.heardNothing, run.state.heard]).toEqual([2, false, 'I lick tea']);
    const failure = new Error('offline');
    verdicts.push(failure);
    await say(run, heard('I like tea.'));
    // A judgement that throws returns the run to saying with the count still at 2, so the learner
    // does not pay for a failed request.
    expect([run.state.phase, run.state.attempts]).toEqual(['say', 2]);
    expect(notices).toEqual([{ kind: 'error', error: failure }]);
    // Three sayings leave two entries, since silence never reaches the judge.
    expect(judged).toEqual(['s1: I lick tea', 's1: I like tea.']);
    expect(answerer.calls[0]).toBe('capture I like tea.');
  });

  it.each([
    ['refused', MicPermissionDenied.instance, 'micDenied'],
    ['failing', new Error('no device'), 'micFailed'],
  ])('a %s microphone tells the learner and goes back to saying', async (_, error, kind) => {
    const run = lesson();
    build(run);
    const listening = run.listen();
    await vi.waitFor(() => expect(run.state.phase).toBe('listening'));
    answerer.fail(error);
    await listening;
    expect([run.state.phase, run.state.attempts, notices]).toEqual(['say', 0, [{ kind }]]);
  });

  it('shows partial text while listening; the microphone again ends the capture early', async () => {
    const run = lesson();
    build(run);
    const listening = run.listen();
    await vi.waitFor(() => expect(run.state.phase).toBe('listening'));
    answerer.say('I like');
    expect(run.state.partial).toBe('I like');
    // While a capture runs, this second call only asks the answerer to finish. The fake merely
    // records that, so the test supplies the result itself.
    await run.listen();
    expect(answerer.calls.at(-1)).toBe('finish');
    answerer.settle(heard('I like tea.'));
    await listening;
    expect(run.state.phase).toBe('said');
  });

  it('skipping while listening cancels the capture and leaves no late result behind', async () => {
    const run = lesson();
    build(run);
    const listening = run.listen();
    await vi.waitFor(() => expect(run.state.phase).toBe('listening'));
    const late = answerer.say.bind(answerer);
    await run.skip();
    await listening;
    late('I like tea');
    expect(answerer.calls).toContain('cancel');
    // The 0.84 shows that the cancelled capture was not taken for an attempt.
    expect([run.state.index, run.state.phase, run.state.partial, run.state.scores]).toEqual([
      1,
      'build',
      '',
      [0.84],
    ]);
    expect(judged).toEqual([]);
  });

  it('a result that arrives after the page has gone is dropped, and the capture is cancelled', async () => {
    const sentences = [DailySentence.fromJson({ id: 's1', text: 'I like tea.' })];
    const run = new SentenceLessonRun(sentences, {
      answerer,
      judge: async () => {
        throw new Error('not expected');
      },
      stopPlayer: async () => {},
      onFinished: async () => {},
      notify: (notice) => notices.push(notice),
    });
    const unmount = run.mount();
    build(run);
    const listening = run.listen();
    await vi.waitFor(() => expect(run.state.phase).toBe('listening'));
    unmount();
    answerer.settle(heard('I like tea.'));
    await listening;
    expect(answerer.calls).toContain('cancel');
    // The phase stays at listening because nothing updates the state once the page is unmounted.
    expect([run.state.phase, notices]).toEqual(['listening', []]);
  });

  it('hands the mean of the part scores on at the end, and nothing more while it is being reported', async () => {
    const run = lesson(SENTENCES.slice(0, 2));
    build(run);
    await say(run, heard('I like tea.'));
    await run.continueSaid();
    build(run, true);
    verdicts.push(new SaidSentence(false, 'you like'));
    await say(run, heard('you like'));
    let release = () => {};
    reports.push(() => new Promise<void>((resolve) => (release = resolve)));
    const ending = run.skip();
    // Already true before any await: skipping from the say phase reaches onFinished synchronously,
    // which also sets release.
    expect(run.state.finishing).toBe(true);
    await run.skip();
    await run.continueSaid();
    release();
    await ending;
    // The parts are 1 and 0.35 (built wrong, tried, skipped); their mean of 0.675 is reported as
    // 68.
    expect(reported).toEqual([68]);
    expect([run.state.finishing, run.state.ended]).toEqual([false, true]);
    await run.skip();
    expect(reported).toEqual([68]);
  });

  it('after a failed report ends again with the same score, one part score per sentence', async () => {
    const run = lesson(SENTENCES.slice(0, 2));
    build(run);
    await run.skip();
    build(run);
    await say(run, heard('You like coffee, too!'));
    reports.push(() => Promise.reject(new Error('offline')));
    await run.continueSaid();
    expect([run.state.finishing, run.state.ended, run.state.phase]).toEqual([false, false, 'said']);
    await run.continueSaid();
    // Both reports carry the mean of 0.84 and 1. The second ending overwrites the score at index 1
    // instead of appending a third.
    expect(reported).toEqual([92, 92]);
    expect(run.state.scores).toEqual([0.84, 1]);
    expect(run.state.ended).toBe(true);
  });

  // With no current sentence the bank is empty, so no tile can be placed and the phase never
  // leaves build, which stops listening and skipping too.
  it('a lesson without sentences sets nothing up and does nothing', async () => {
    const run = lesson([]);
    run.tapTile(0);
    run.checkBuild();
    await run.listen();
    await run.skip();
    expect([run.state.bank, run.state.picked, run.state.phase, reported]).toEqual([[], [], 'build', []]);
  });
});
