/*
 * Drives the script player controller through whole practices on a fake clock, with the script
 * service, speech capture and audio replaced by hand-made fakes. Each test builds a player, which
 * loads a script and starts a session at once, then moves the clock or settles a capture and reads
 * the phase and the rest of the state. The fakes log their calls, which lets a test check what was
 * sent as well as what is shown. Because time stands still between steps, promise callbacks run
 * only when a test awaits something, often an advance of 0 ms. Fakes and logs are renewed before
 * each test.
 */
import { createStateStore } from '../../../core/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import { Script, type ScriptChoice } from '../../../domain/scripts/data/script';
import { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import type { ScriptRepository } from '../../../domain/scripts/data/script_repository';
import type { ScriptAudio } from '../../../core/audio/script_audio';
import { ScriptAnswer, ScriptResult, ScriptSession } from '../../../domain/scripts/data/script_session';
import type { SpeechAnswerer } from '../../../domain/scripts/data/speech/speech_answerer';
import {
  SilentCapture,
  SpokenAnswer,
  spokenCapture,
  type SpeechCapture,
} from '../../../domain/scripts/data/speech/speech_capture';
import { PENDING_POSTS_WAIT_MS, ScriptPlayerController } from './script_player_controller';

/**
 * With audio false the url is null, which makes the controller time the line by its word count
 * instead of by a clip.
 */
const ai = (idx: number, text: string, audio = true) => ({
  idx,
  speaker: 'ai',
  text,
  audio_url: audio ? `/clips/${idx}.wav` : null,
});
/**
 * Leaving out the third item of a choice leaves correct undefined. That is how a test builds a
 * line with no right answer marked, which behaves differently from one whose choices are marked
 * false.
 */
const learner = (idx: number, ...choices: [string, string, boolean?][]) => ({
  idx,
  speaker: 'learner',
  choices: choices.map(([id, text, correct]) => ({ id, text, correct, audio_url: `/clips/${id}.wav` })),
});

/**
 * Here idx counts from 1, while the controller's cursor counts from 0: the learner line has idx 2
 * in the service calls and cursor 1 in the state.
 */
const cafe = {
  id: 's1',
  title: 'Café',
  lines: [
    ai(1, 'Hi! What can I get you?'),
    learner(2, ['right', "I'd like a coffee", true], ['wrong', "I'd like a table", false]),
    ai(3, 'Here you go.'),
  ],
};

/** What the test says each service call gives; every call is logged. */
class FakeRepository {
  script: object = cafe;
  calls: string[] = [];
  /**
   * The replies are functions, so a test can make one hang or throw, or swap it halfway through a
   * practice. The first flag of the answer says a wrong choice was heard, the second that the
   * answer matched.
   */
  answerReply: () => Promise<ScriptAnswer> = async () => new ScriptAnswer(false, true, null, '', []);
  tapReply: () => Promise<ScriptAnswer> = async () => new ScriptAnswer(false, true, null, '', []);
  finishReply: () => Promise<ScriptResult> = async () =>
    ScriptResult.fromJson({ session_id: 'ss1', score: 90 });

  async get(id: string) {
    this.calls.push(`get ${id}`);
    return Script.fromJson(this.script as Record<string, unknown>);
  }
  async next(goalId: string | null) {
    this.calls.push(`next ${goalId}`);
    return Script.fromJson(this.script as Record<string, unknown>);
  }
  async start(id: string) {
    // Logged with the script id, while the session it gives is always ss1, so a later finish shows
    // up as "finish ss1".
    this.calls.push(`start ${id}`);
    return new ScriptSession('ss1');
  }
  answer(_session: string, idx: number, spoken: SpokenAnswer) {
    // The call is logged before the reply is made, so a post that hangs or fails still counts as a
    // try. A recording has no transcript and is logged as "audio".
    this.calls.push(`answer ${idx} ${spoken.transcript ?? 'audio'}`);
    return this.answerReply();
  }
  tapAnswer(_session: string, choiceId: string, idx: number) {
    this.calls.push(`tap ${idx} ${choiceId}`);
    return this.tapReply();
  }
  finish(session: string) {
    this.calls.push(`finish ${session}`);
    return this.finishReply();
  }
}

/** Each capture waits until the test answers it. */
class FakeAnswerer implements SpeechAnswerer {
  /**
   * Kept in the order they were opened. The last entry is the current capture; say and cancel act
   * on that one.
   */
  captures: {
    resolve: (c: SpeechCapture) => void;
    reject: (e: unknown) => void;
    onPartial: (w: string) => void;
  }[] = [];
  cancels = 0;
  capture(_phrases: readonly string[], onPartial: (w: string) => void) {
    return new Promise<SpeechCapture>((resolve, reject) =>
      this.captures.push({ resolve, reject, onPartial }),
    );
  }
  async finish() {}
  async cancel() {
    this.cancels++;
    // Cancelling settles the open capture as silence instead of leaving it hanging. If it is
    // already settled this changes nothing, since a promise settles once, and with no capture yet
    // the optional chaining skips it.
    this.captures.at(-1)?.resolve(SilentCapture);
  }
  say(capture: SpeechCapture) {
    // A capture must be open, through toggleMic or retry, before this is called; with an empty
    // list it throws.
    this.captures.at(-1)!.resolve(capture);
  }
}

/** Each clip plays for 1 s unless stopped. */
class FakeAudio {
  plays: string[] = [];
  prefetched: string[][] = [];
  /**
   * Ends the latest clip only. Starting a second clip replaces this without stopping the first,
   * whose timer runs on.
   */
  private stopCurrent: (() => void) | null = null;
  play(_url: string, key: string, { speed = 1 }: { speed?: number } = {}) {
    this.plays.push(`${key}@${speed}`);
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 1000);
      // Stopping resolves the promise rather than rejecting it, so to the code awaiting it a
      // stopped clip looks just like one that played out. The controller has to tell the two apart
      // itself.
      this.stopCurrent = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }
  async stop() {
    this.stopCurrent?.();
  }
  prefetch(urls: readonly string[]) {
    // Copied, so that later changes to the caller's array cannot alter what was logged.
    this.prefetched.push([...urls]);
  }
}

let repository: FakeRepository;
let answerer: FakeAnswerer;
let audio: FakeAudio;
let sounds: boolean[];
let notices: string[];

beforeEach(() => {
  // Fake timers must be in place before a player is built, because loading and the first line
  // begin as soon as it starts.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  repository = new FakeRepository();
  answerer = new FakeAnswerer();
  audio = new FakeAudio();
  sounds = [];
  notices = [];
});
afterEach(() => vi.useRealTimers());

/**
 * Starts the controller right away, so a test that wants another script or a failing start must
 * set it on the repository first. The reply functions are looked up at each call and may be
 * changed later.
 */
function player(args = new ScriptPlayerArgs('s1', null)) {
  const controller = new ScriptPlayerController(args, {
    store: createStateStore(),
    repository: repository as unknown as ScriptRepository,
    answerer,
    // The cast is needed because the fake has just the methods these tests use.
    audio: () => audio as unknown as ScriptAudio,
    keepAudio: () => () => {},
    pacing: { afterAiLine: 250, afterAnswer: 650, perWordWithoutAudio: 320 },
    // Notes whether the right or the wrong sound was asked for and resolves at once, so the sound
    // adds no time to the 650 ms pause after an answer.
    answerSound: async (correct) => void sounds.push(correct),
    wrongPulse: () => {},
  });
  // Listens before start, so that a notice sent during loading would be caught too.
  controller.onNotice((code) => notices.push(code));
  controller.start();
  return controller;
}

const phase = (c: ScriptPlayerController) => c.value.phase;
/**
 * Carries a text, which the controller can compare with the choices itself, without waiting for
 * the service.
 */
const spoken = (text: string) => spokenCapture(SpokenAnswer.recognised(text, null));
/**
 * Carries sound but no text, so only the service's reply can judge it.
 */
const recorded = () => spokenCapture(SpokenAnswer.recorded(new Uint8Array(9000)));

/** Answers the current line with silence `times` times. */
async function hearNothing(c: ScriptPlayerController, times: number) {
  for (let i = 0; i < times; i++) {
    // Opens a new capture, both from choosing and from the mismatch the previous round left
    // behind.
    c.retry();
    answerer.say(SilentCapture);
    // Lets the capture's promise callbacks run. Without it the next retry would come while the
    // phase is still listening.
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Plays the first AI line (1 s of audio, then 250 ms) to reach the learner line. */
async function toLearnerLine(c: ScriptPlayerController) {
  // 1000 ms of clip plus the 250 ms pause after an AI line. Call it straight after building a
  // player whose script begins with a spoken AI line.
  await vi.advanceTimersByTimeAsync(1250);
  expect(phase(c)).toBe('choosing');
}

describe('ScriptPlayerController', () => {
  it('loads the given script, prefetches all its audio, starts a session and plays the AI line', async () => {
    const c = player();
    // Advancing by 0 ms runs the pending promises, enough for both service calls and for the first
    // clip to begin, but not for the clip to end.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['get s1', 'start s1']);
    // One list in script order, with the clips of both choices between those of the AI lines.
    expect(audio.prefetched[0]).toEqual([
      '/clips/1.wav',
      '/clips/right.wav',
      '/clips/wrong.wav',
      '/clips/3.wav',
    ]);
    // An AI line joins the played lines when its clip starts, not when it ends.
    expect([phase(c), c.value.played.map((l) => l.id), audio.plays]).toEqual([
      'aiSpeaking',
      ['l1'],
      ['line:l1@1'],
    ]);
    await toLearnerLine(c);
  });

  it('plays the next script of the goal without a script id', async () => {
    player(new ScriptPlayerArgs(null, 'g1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['next g1', 'start s1']);
  });

  it('fails to load with the error, and loads again from the start', async () => {
    repository.start = async () => {
      throw new ApiException('unavailable');
    };
    const c = player();
    await vi.advanceTimersByTimeAsync(0);
    // The script was fetched before the session failed to start, and it stays in the state beside
    // the error.
    expect([phase(c), c.value.error?.code, c.value.script?.summary.id]).toEqual([
      'failed',
      'unavailable',
      's1',
    ]);
    repository.start = async () => new ScriptSession('ss2');
    // Not awaited, so the next check sees the loading phase before any reply has come in.
    void c.load();
    expect(phase(c)).toBe('loading');
    await vi.advanceTimersByTimeAsync(0);
    expect([phase(c), c.value.session?.id, c.value.error]).toEqual(['aiSpeaking', 'ss2', null]);
  });

  it('enters choosing at once when the first line is the learner’s', async () => {
    repository.script = { id: 's1', lines: [learner(1, ['a', 'Hello', true])] };
    const c = player();
    await vi.advanceTimersByTimeAsync(0);
    expect(phase(c)).toBe('choosing');
  });

  it('shows an AI line without audio 320 ms a word, then waits 250 ms', async () => {
    repository.script = {
      id: 's1',
      lines: [ai(1, 'one two three four five', false), learner(2, ['a', 'Hi'])],
    };
    const c = player();
    // Five words at 320 ms make 1600 ms, and the pause adds 250, so the phase changes at 1850 ms.
    // This stops 1 ms short of it.
    await vi.advanceTimersByTimeAsync(1600 + 249);
    expect(phase(c)).toBe('aiSpeaking');
    await vi.advanceTimersByTimeAsync(1);
    expect(phase(c)).toBe('choosing');
  });

  it('accepts a confident local match after the pause and the sound, posting it alongside', async () => {
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    // Partial words are shown as they come, with the phase still listening.
    answerer.captures[0]!.onPartial("I'd like");
    expect([phase(c), c.value.partial]).toEqual(['listening', "I'd like"]);
    answerer.say(spoken("I'd like a coffee"));
    await vi.advanceTimersByTimeAsync(0);
    // The post is already in the log while the match is still on show, so it was sent before the
    // pause, not after it.
    expect([phase(c), c.value.matchedChoiceId, repository.calls.at(-1)]).toEqual([
      'matched',
      'right',
      "answer 2 I'd like a coffee",
    ]);
    await vi.advanceTimersByTimeAsync(650);
    // Three lines are listed because the next AI line is added as soon as it begins to speak.
    expect([phase(c), c.value.linesSaid, c.value.played.map((l) => l.text), sounds]).toEqual([
      'aiSpeaking',
      1,
      ['Hi! What can I get you?', "I'd like a coffee", 'Here you go.'],
      [true],
    ]);
  });

  it('moves on after 650 ms while the answer’s post is still held', async () => {
    // A promise that never settles stands for a very slow service; the practice must go on without
    // its reply.
    repository.answerReply = () => new Promise(() => {});
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    answerer.say(spoken("I'd like a coffee"));
    await vi.advanceTimersByTimeAsync(649);
    expect(phase(c)).toBe('matched');
    await vi.advanceTimersByTimeAsync(1);
    expect([phase(c), c.value.linesSaid, c.value.played.at(-1)?.text, notices]).toEqual([
      'aiSpeaking',
      1,
      'Here you go.',
      [],
    ]);
  });

  it('a local match of a choice marked wrong says wrong; two make the answer shown', async () => {
    const c = player();
    await toLearnerLine(c);
    // The first round retries from choosing, the second from mismatch. Wrong answers and unclear
    // ones are counted apart: two wrong tries show the answer but do not open tapping.
    for (const tries of [1, 2]) {
      c.retry();
      answerer.say(spoken("I'd like a table"));
      await vi.advanceTimersByTimeAsync(0);
      expect([phase(c), c.value.wrongTries, c.value.wrongChoiceId]).toEqual(['mismatch', tries, 'wrong']);
    }
    expect([c.value.answerShown, c.value.canTap, sounds]).toEqual([true, false, [false, false]]);
  });

  // Each row gives the service's judgement, the phase it leads to and the choice then marked. In
  // the second row the id zzz is not on the line, so its first choice is taken. In the last row
  // neither flag is set: the id "right" is ignored, the heard words are shown and the try counts
  // as unclear.
  it.each([
    ['wrong choice', new ScriptAnswer(true, false, 'wrong', 'a table', []), 'mismatch', 'wrong'],
    [
      'matched, an unknown choice id takes the first',
      new ScriptAnswer(false, true, 'zzz', 'coffee', []),
      'matched',
      'right',
    ],
    ['neither', new ScriptAnswer(false, false, 'right', 'a cup', ['coffee']), 'mismatch', null],
  ])('judges a recording through the service: %s', async (_, judged, next, choice) => {
    repository.answerReply = async () => judged;
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    answerer.say(recorded());
    expect(phase(c)).toBe('listening');
    await vi.advanceTimersByTimeAsync(0);
    expect(phase(c)).toBe(next);
    // The chosen id sits in a different field depending on the outcome, so the row's phase picks
    // which one to read.
    expect(next === 'matched' ? c.value.matchedChoiceId : c.value.wrongChoiceId).toBe(choice);
    if (choice === null) expect([c.value.partial, c.value.unclearTries]).toEqual(['a cup', 1]);
  });

  it('a failed judgement returns to choosing with the code', async () => {
    // The learner stays on the same line and can try again; the code reaches the page as a notice,
    // not as a failed phase.
    repository.answerReply = async () => {
      throw new ApiException('stt_failed');
    };
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    answerer.say(recorded());
    await vi.advanceTimersByTimeAsync(0);
    expect([phase(c), notices]).toEqual(['choosing', ['stt_failed']]);
  });

  // A refused microphone has its own code, while any other error, such as this plain one, becomes
  // the general mic_failed.
  it.each([
    [MicPermissionDenied.instance, 'mic_permission'],
    [new Error('no device'), 'mic_failed'],
  ])('a capture that fails with %s returns to choosing with %s', async (error, code) => {
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    answerer.captures[0]!.reject(error);
    await vi.advanceTimersByTimeAsync(0);
    expect([phase(c), notices]).toEqual(['choosing', [code]]);
  });

  it('two silent captures open tapping; a tapped right choice is accepted and the next line starts afresh', async () => {
    repository.script = {
      id: 's1',
      lines: [
        learner(1, ['right', 'Hello', true], ['wrong', 'Bye', false]),
        learner(2, ['r2', 'Thanks', true]),
      ],
    };
    const c = player();
    await vi.advanceTimersByTimeAsync(0);
    // Two unclear tries are the threshold for tapping on a line that has a choice marked right.
    await hearNothing(c, 2);
    expect([phase(c), c.value.heardNothing, c.value.canTap]).toEqual(['mismatch', true, true]);
    c.tapChoice(c.value.learnerLine!.choices[0]!);
    await vi.advanceTimersByTimeAsync(650);
    expect(repository.calls).toContain('tap 1 right');
    // The counters belong to one line: moving to cursor 1 sets the unclear tries back to 0 and
    // closes tapping again.
    expect([phase(c), c.value.cursor, c.value.unclearTries, c.value.canTap]).toEqual([
      'choosing',
      1,
      0,
      false,
    ]);
  });

  it('a line without right marks accepts any confident match and never opens tapping', async () => {
    repository.script = {
      id: 's1',
      lines: [learner(1, ['a', 'Yes please'], ['b', 'No thanks']), ai(2, 'Ok')],
    };
    // With no choice marked right there is nothing to reveal or to tap as the answer, so even a
    // third silent try changes neither flag.
    const c = player();
    await vi.advanceTimersByTimeAsync(0);
    await hearNothing(c, 3);
    expect([c.value.canTap, c.value.answerShown]).toEqual([false, false]);
    c.retry();
    // Typed without the capital on purpose: the match with "No thanks" does not depend on letter
    // case.
    answerer.say(spoken('no thanks'));
    await vi.advanceTimersByTimeAsync(0);
    expect([phase(c), c.value.matchedChoiceId]).toEqual(['matched', 'b']);
  });

  it('skips a line with its right choice filled in, sending nothing', async () => {
    const c = player();
    await toLearnerLine(c);
    c.skip();
    await vi.advanceTimersByTimeAsync(0);
    // The skipped line still joins the played lines, with the text of the choice marked right, but
    // linesSaid stays at 0 because the learner did not say it.
    expect(c.value.played.at(1)).toMatchObject({
      fromAi: false,
      text: "I'd like a coffee",
      skipped: true,
    });
    expect([c.value.linesSaid, repository.calls.some((call) => call.startsWith('answer'))]).toEqual([
      0,
      false,
    ]);
  });

  it('ignores skip while listening', async () => {
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    c.skip();
    // Cursor 1 is the learner line itself, so neither the capture nor the place in the script was
    // disturbed.
    expect([phase(c), c.value.cursor]).toEqual(['listening', 1]);
  });

  it('drops a capture result that arrives after the learner finished', async () => {
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    // Not awaited yet, so the capture's answer arrives while the finish is under way. It must not
    // turn the phase back to matched.
    const finishing = c.finish();
    answerer.say(spoken("I'd like a coffee"));
    await finishing;
    expect([phase(c), c.value.matchedChoiceId, c.value.result?.title]).toEqual(['done', null, 'Café']);
  });

  it('replays an AI line at 1.0, 0.7, 1.0 and a choice alternately', async () => {
    const c = player();
    await toLearnerLine(c);
    const line = c.value.played[0]!;
    for (const _ of [1, 2, 3]) c.replay(line);
    const choice = c.value.learnerLine!.choices[0] as ScriptChoice;
    c.listenTo(choice);
    c.listenTo(choice);
    // The first entry is the automatic play, and the three replays follow it. Line replays carry a
    // suffix for each speed, while a choice keeps one key and only its speed alternates.
    expect(audio.plays).toEqual([
      'line:l1@1',
      'line:l1:again@1',
      'line:l1:slow@0.7',
      'line:l1:again@1',
      'choice:right@1',
      'choice:right@0.7',
    ]);
  });

  it('finishing while an AI line plays stops it, and the interrupted line does not move the cursor', async () => {
    const c = player();
    // Halfway through the 1 s clip, so finishing has to stop it.
    await vi.advanceTimersByTimeAsync(500);
    await c.finish();
    // Runs past the time at which the clip and its pause would have ended, to show that nothing
    // left over moves the cursor from 0.
    await vi.advanceTimersByTimeAsync(2000);
    expect([phase(c), c.value.cursor, c.value.result?.scriptId]).toEqual(['done', 0, 's1']);
  });

  it('finishes by itself after the last line', async () => {
    const c = player();
    await toLearnerLine(c);
    c.skip();
    // Time for the closing AI line: 1000 ms of clip and 250 ms of pause. No one calls finish here.
    await vi.advanceTimersByTimeAsync(1250);
    expect([phase(c), repository.calls.at(-1)]).toEqual(['done', 'finish ss1']);
  });

  it('a failed finish at the end leaves choosing with no line, and can be sent again', async () => {
    repository.finishReply = async () => {
      throw new ApiException('unavailable');
    };
    const c = player();
    await toLearnerLine(c);
    c.skip();
    await vi.advanceTimersByTimeAsync(1250);
    // The cursor is past the last line, so there is no learner line to choose from, yet the phase
    // is one from which finish may be called again.
    expect([phase(c), c.value.learnerLine, notices]).toEqual(['choosing', null, ['unavailable']]);
    repository.finishReply = async () => ScriptResult.fromJson({ session_id: 'ss1', score: 40 });
    await c.finish();
    expect([phase(c), c.value.result?.score]).toEqual(['done', 40]);
  });

  describe('answers sent in the background', () => {
    const tappable = learner(1, ['right', 'Hello', true], ['wrong', 'Bye', false]);
    /** Its first line answered by tapping the right choice after two silent captures. */
    async function tapped(lines: object[] = [tappable]) {
      // Uses a line with a right mark, since tapping opens only there. Returns straight after the
      // tap, before its post has settled, so the times in these tests count from the tap.
      repository.script = { id: 's1', lines };
      const c = player();
      await vi.advanceTimersByTimeAsync(0);
      await hearNothing(c, 2);
      c.tapChoice(c.value.learnerLine!.choices[0]!);
      return c;
    }
    // Counts tries, not answers: each time the same answer is sent again it is logged once more.
    const taps = () => repository.calls.filter((call) => call.startsWith('tap')).length;
    const finished = () => repository.calls.includes('finish ss1');

    it('finishes 20 s after the end when a post hangs, as the answer may yet arrive', async () => {
      repository.tapReply = () => new Promise(() => {});
      const c = await tapped();
      await vi.advanceTimersByTimeAsync(650);
      expect([phase(c), c.value.linesSaid]).toEqual(['finishing', 1]);
      // The wait counts from the end of the script at 650 ms, not from the tap. One millisecond
      // before it is over the session must still be open.
      await vi.advanceTimersByTimeAsync(PENDING_POSTS_WAIT_MS - 1);
      expect(finished()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // A single tap is logged, since a post that hangs is not sent a second time; retries follow
      // failures only.
      expect([phase(c), finished(), taps()]).toEqual(['done', true, 1]);
    });

    it('waits for a post that succeeds late, then finishes', async () => {
      let fails = 2;
      // The counter goes 2, 1, 0, so two tries throw and the third is stored.
      repository.tapReply = async () => {
        if (fails-- > 0) throw new ApiException('network');
        return new ScriptAnswer(false, true, 'right', '', []);
      };
      const c = await tapped();
      await vi.advanceTimersByTimeAsync(650);
      expect([phase(c), finished()]).toEqual(['finishing', false]);
      // Tried again after 1 s and after 2 s more, when it is stored.
      await vi.advanceTimersByTimeAsync(2999 - 650);
      expect(finished()).toBe(false);
      // Now 3000 ms after the tap, the moment of the third try. The finish follows at once and
      // does not use up the rest of the long wait.
      await vi.advanceTimersByTimeAsync(1);
      expect([phase(c), finished(), taps(), c.value.unsentAnswers]).toEqual(['done', true, 3, 0]);
    });

    it('keeps the session open with the count of answers that keep failing, and sends them again', async () => {
      repository.tapReply = async () => {
        throw new ApiException('network');
      };
      const c = await tapped([tappable, learner(2, ['r2', 'Thanks', true])]);
      await vi.advanceTimersByTimeAsync(650);
      // The failing post does not hold the learner up: the next line opens after the usual 650 ms.
      expect([phase(c), c.value.cursor]).toEqual(['choosing', 1]);
      // Four tries while the learner goes on, then it waits for the finish.
      await vi.advanceTimersByTimeAsync(10_000);
      // The first try and three retries, at growing intervals. After that the answer is kept but
      // no longer sent on its own.
      expect(taps()).toBe(4);
      const finishing = c.finish();
      // Finishing gives the kept answer a fresh round of four tries, which fits into 7 s and
      // brings the count to 8.
      await vi.advanceTimersByTimeAsync(7000);
      await finishing;
      // The session is not finished while an answer is unsent. The learner is told through
      // unsentAnswers, so no notice is sent as well.
      expect([phase(c), c.value.unsentAnswers, taps(), finished(), notices]).toEqual([
        'choosing',
        1,
        8,
        false,
        [],
      ]);
      expect(c.value.played.map((l) => l.text)).toEqual(['Hello']);
      repository.tapReply = async () => new ScriptAnswer(false, true, 'right', '', []);
      // The ninth try succeeds, which clears the count and lets the finish through.
      await c.finish();
      expect([phase(c), c.value.unsentAnswers, taps(), finished()]).toEqual(['done', 0, 9, true]);
    });

    it('stops sending once disposed', async () => {
      repository.tapReply = async () => {
        throw new ApiException('network');
      };
      const c = await tapped();
      // Lets the first try fail, so that a retry is due when the controller is disposed.
      await vi.advanceTimersByTimeAsync(0);
      c.dispose();
      // Far longer than all the retry intervals together, so a timer left running would show up as
      // a second tap.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(taps()).toBe(1);
    });
  });

  it('sets no state and sends no notice once disposed', async () => {
    const c = player();
    await toLearnerLine(c);
    c.toggleMic();
    c.dispose();
    // Disposing has already cancelled the capture, which the fake settles as silence, so these
    // words come too late. The phase staying at listening shows that the silence was not acted on
    // either.
    answerer.say(spoken("I'd like a coffee"));
    await vi.advanceTimersByTimeAsync(1000);
    expect([phase(c), answerer.cancels]).toEqual(['listening', 1]);
  });
});
