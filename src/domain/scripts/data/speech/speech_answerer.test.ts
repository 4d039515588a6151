/*
 * Drives spoken-answer capture from end to end with a scripted platform recogniser, a fake
 * microphone and in-memory preferences. Each test starts a capture without awaiting it, lets
 * pending promises run by advancing the fake timers, feeds results, statuses, errors or levels,
 * and then awaits the outcome. Two clocks are at work: the fake timers drive the timeouts, while
 * `now` is moved by hand and serves the failure memory and the pause detection. Advancing one
 * leaves the other where it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MicPermissionDenied } from '../../../../core/api/mic_permission_denied';
import { VoiceRecorder } from '../../../../core/audio/voice_recorder';
import type {
  ListenOptions,
  RecognizerAvailability,
  RecognitionResult,
  RecognizerHandlers,
  SpeechRecognizerPlatform,
} from '../../../../core/platform/speech_recognition';
import { Preferences } from '../../../../core/storage/preferences';
import { FakeRecorder } from '../../../../test/fake_recorder';
import { chooseEnglishLocale, DeviceSpeechRecognizer } from './device_speech_recognizer';
import { RecognizerMemory } from './recognizer_memory';
import { DeviceSpeechAnswerer } from './speech_answerer';
import { SilentCapture, type SpeechCapture } from './speech_capture';
import { VoiceAnswerRecorder } from './voice_answer_recorder';

const DAY = 24 * 3600 * 1000;
/**
 * The preference that holds the time of the last on-device failure. Tests write it to force a
 * recording and read it to see whether a failure was remembered.
 */
const KEY = 'orvani.stt_on_device_failed_at';

/** A platform recogniser driven by the test: it reports results, statuses and errors when told. */
class FakePlatform implements SpeechRecognizerPlatform {
  /**
   * Unset until `initialize` runs, so a test can send statuses or errors only after the recogniser
   * has been made ready.
   */
  handlers!: RecognizerHandlers;
  availability: RecognizerAvailability = 'ready';
  initializations = 0;
  localeIds = ['en-US'];
  /**
   * When set, `listen` throws before it notes its options, so `listens` stays empty for a failed
   * start.
   */
  listenError: unknown = null;
  listens: ListenOptions[] = [];
  calls: string[] = [];
  private onResult: ((r: RecognitionResult) => void) | null = null;

  async initialize(handlers: RecognizerHandlers) {
    this.handlers = handlers;
    this.initializations++;
    return this.availability;
  }
  async locales() {
    return this.localeIds;
  }
  async listen(options: ListenOptions, onResult: (r: RecognitionResult) => void) {
    if (this.listenError) throw this.listenError;
    this.listens.push(options);
    this.onResult = onResult;
  }
  /**
   * Only notes the call and sends no final result, so a capture that was stopped has to complete
   * through the recogniser's own deadline.
   */
  async stop() {
    this.calls.push('stop');
  }
  async cancel() {
    this.calls.push('cancel');
  }
  /**
   * Goes to the callback of the latest `listen` and does nothing before the first one. Leaving
   * `confidence` out stands for a platform that reported none.
   */
  result(words: string, confidence?: number, final = false) {
    this.onResult?.({ words, confidence, final });
  }
}

let platform: FakePlatform;
let mic: FakeRecorder;
let preferences: Preferences;
let now: number;

// The 9000 bytes lie above the 8000-byte minimum, so a recording counts as an answer unless a test
// changes its size. Starting at day 100 leaves room to store failures from days before.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  platform = new FakePlatform();
  mic = new FakeRecorder();
  mic.result = new Uint8Array(9000);
  preferences = Preferences.inMemory();
  now = 100 * DAY;
});
afterEach(() => vi.useRealTimers());

/**
 * The stored failure is consulted while the answerer is constructed, so a test has to write `KEY`
 * before calling this. A failure counts for seven days here.
 */
function answerer() {
  const clock = () => now;
  return new DeviceSpeechAnswerer(
    new RecognizerMemory(preferences, 7 * DAY, clock),
    new DeviceSpeechRecognizer(platform),
    new VoiceAnswerRecorder(new VoiceRecorder(mic), clock),
  );
}

/** Lets a recording that started end at once, as a pause would end it. */
async function endRecording(a: DeviceSpeechAnswerer) {
  // Advancing by zero runs the pending promises, so the capture has reached the recorder by the
  // time `finish` looks for the active engine.
  await vi.advanceTimersByTimeAsync(0);
  await a.finish();
}

const kindOf = (capture: SpeechCapture) =>
  capture.kind === 'silent' ? 'silent' : capture.answer.audio ? 'audio' : `text:${capture.answer.transcript}`;

describe('chooseEnglishLocale', () => {
  // `en-US` wins even when another English locale comes earlier, matching ignores case but gives
  // back the platform's own spelling, and an empty list falls back to `en_US` instead of counting
  // as no English.
  it.each([
    [[], 'en_US'],
    [['fr-FR', 'en-IN', 'en-US'], 'en-US'],
    [['fr-FR', 'EN-gb'], 'EN-gb'],
    [['fr-FR'], null],
  ])('%j gives %j', (ids, chosen) => {
    expect(chooseEnglishLocale(ids)).toBe(chosen);
  });
});

describe('DeviceSpeechAnswerer', () => {
  // Six days is inside the seven-day window, so the recogniser is skipped; after eight days it is
  // tried again.
  it.each([
    [6, 'audio'],
    [8, 'text:hello'],
  ])('with a failure stored %i days ago answers by %s', async (days, kind) => {
    await preferences.setInt(KEY, now - days * DAY);
    const a = answerer();
    const capture = a.capture(['hello'], () => {});
    await vi.advanceTimersByTimeAsync(0);
    // A `listen` call shows that the recogniser was chosen, and a final result completes it.
    // Otherwise a recording is running and has to be finished by hand.
    if (platform.listens.length) platform.result('hello', undefined, true);
    else await a.finish();
    expect(kindOf(await capture)).toBe(kind);
  });

  // The third result carries no confidence, so the 0.8 of the second has to survive. The trailing
  // space is trimmed from the transcript but still reaches the partial callback.
  it('keeps the last confidence through partial results and completes 600 ms after "done"', async () => {
    const partials: string[] = [];
    const capture = answerer().capture(['one two three'], (w) => partials.push(w));
    await vi.advanceTimersByTimeAsync(0);
    platform.result('one');
    platform.result('one two', 0.8);
    platform.result('one two three ');
    platform.handlers.onStatus('done');
    await vi.advanceTimersByTimeAsync(599);
    let settled = false;
    // Watches the promise without awaiting it, since an await here would hang while the fake
    // timers stand still. The advance by zero that follows would let an early completion show.
    void capture.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await capture;
    expect(result.kind === 'spoken' && [result.answer.transcript, result.answer.confidence]).toEqual([
      'one two three',
      0.8,
    ]);
    expect(partials).toEqual(['one', 'one two', 'one two three ']);
    expect(platform.listens[0]).toMatchObject({
      localeId: 'en-US',
      partialResults: true,
      phrases: ['one two three'],
    });
  });

  // Silence is the learner's doing and no fault of the recogniser: nothing is stored, and the
  // second capture listens on the device again.
  it('"error_no_speech" before any words is silence, and on-device recognition stays in use', async () => {
    const a = answerer();
    const first = a.capture([], () => {});
    await vi.advanceTimersByTimeAsync(0);
    platform.handlers.onError('error_no_speech', false);
    expect(await first).toBe(SilentCapture);
    const second = a.capture([], () => {});
    await vi.advanceTimersByTimeAsync(0);
    platform.result('yes', undefined, true);
    expect(kindOf(await second)).toBe('text:yes');
    expect(preferences.getInt(KEY)).toBeUndefined();
  });

  it('a permanent error drops the words, clears them, restarts as a recording and remembers the failure', async () => {
    const partials: string[] = [];
    const onRestart = vi.fn();
    const a = answerer();
    const capture = a.capture([], (w) => partials.push(w), { onRestart });
    await vi.advanceTimersByTimeAsync(0);
    platform.result('I would');
    platform.handlers.onError('error_network', true);
    await endRecording(a);
    expect(kindOf(await capture)).toBe('audio');
    expect([partials, onRestart.mock.calls.length, preferences.getInt(KEY)]).toEqual([
      ['I would', ''],
      1,
      now,
    ]);
    // The rest of the run records straight away.
    const next = a.capture([], () => {});
    await endRecording(a);
    expect(kindOf(await next)).toBe('audio');
    expect(platform.listens).toHaveLength(1);
  });

  // The table is built before `beforeEach` has created a platform, so each fault is a function
  // that runs inside the test.
  it.each([
    ['no English locale', () => (platform.localeIds = ['fr-FR'])],
    ['no local recogniser', () => (platform.availability = 'unavailable')],
    ['a failure to start listening', () => (platform.listenError = new Error('busy'))],
  ])('records and remembers the failure on %s', async (_, breakIt) => {
    breakIt();
    const a = answerer();
    const capture = a.capture([], () => {});
    // The finish has to come after the recogniser was given up. Had it come while recognition was
    // getting ready, the capture would have ended as silence.
    await endRecording(a);
    expect(kindOf(await capture)).toBe('audio');
    expect(preferences.getInt(KEY)).toBe(now);
  });

  it('records while the language model is still to be downloaded, remembers nothing, and asks again next time', async () => {
    platform.availability = 'notYet';
    const a = answerer();
    const first = a.capture(['hello'], () => {});
    await endRecording(a);
    expect([kindOf(await first), preferences.getInt(KEY), platform.listens]).toEqual([
      'audio',
      undefined,
      [],
    ]);

    // The same answerer is used again: two initialisations prove that `notYet` left on-device
    // recognition switched on.
    platform.availability = 'ready';
    const next = a.capture(['hello'], () => {});
    await vi.advanceTimersByTimeAsync(0);
    platform.result('hello', undefined, true);
    expect([kindOf(await next), platform.initializations]).toEqual(['text:hello', 2]);
  });

  // The first capture needs the full deadline because the fake's `stop` reports nothing. The
  // second is awaited without moving the timers, and the word already heard is dropped.
  it('finish yields the words at the latest 1.5 s later; cancel yields silence at once', async () => {
    const a = answerer();
    const finished = a.capture([], () => {});
    await vi.advanceTimersByTimeAsync(0);
    platform.result('good morning');
    await a.finish();
    await vi.advanceTimersByTimeAsync(1500);
    expect(kindOf(await finished)).toBe('text:good morning');

    const cancelled = a.capture([], () => {});
    await vi.advanceTimersByTimeAsync(0);
    platform.result('good');
    await a.cancel();
    expect(await cancelled).toBe(SilentCapture);
    expect(platform.calls).toEqual(['stop', 'cancel']);
  });

  // With a stored failure the capture goes straight to the recorder, whose stop signal is armed
  // before the microphone has started, so the early finish is kept. Without one, the finish lands
  // while `ready` is pending and the capture returns before it listens or records.
  it.each([
    ['while the microphone starts', true, 'audio', ['start', 'stop']],
    ['while recognition gets ready', false, 'silent', []],
  ])('a finish %s ends the capture at once', async (_, recorded, kind, micCalls) => {
    if (recorded) await preferences.setInt(KEY, now);
    const a = answerer();
    const capture = a.capture([], () => {});
    await a.finish();
    let settled = false;
    void capture.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect([kindOf(await capture), mic.calls, platform.listens]).toEqual([kind, micCalls, []]);
  });

  // The old "done" leaves a 600 ms timer pending. If it still acted after the newer recognition
  // began, it would end that one before "new" arrives.
  it('a newer recognition completes the older one with nothing; the older timers do nothing', async () => {
    const recognizer = new DeviceSpeechRecognizer(platform);
    await recognizer.ready();
    const older = recognizer.recognize([], () => {});
    platform.result('old words');
    platform.handlers.onStatus('done');
    const newer = recognizer.recognize([], () => {});
    expect(await older).toEqual({ kind: 'nothing' });
    await vi.advanceTimersByTimeAsync(600);
    platform.result('new', undefined, true);
    expect(await newer).toEqual({ kind: 'speech', words: 'new', confidence: null });
  });
});

describe('VoiceAnswerRecorder', () => {
  // Turns a meter level from 0 to 1 into the input the fake microphone reports: 0.1 becomes -45
  // and 0.7 becomes -15.
  const dbfs = (level: number) => level * 50 - 50;

  it('ends at the pause the levels show and gives the bytes', async () => {
    const recorder = new VoiceAnswerRecorder(new VoiceRecorder(mic), () => now);
    const levels: number[] = [];
    const recording = recorder.record((l) => levels.push(l));
    await vi.advanceTimersByTimeAsync(0);
    // Four quiet levels, three loud and twelve quiet, 100 ms apart by the hand-moved clock. The
    // loop never yields, so the listener is still attached for all 19 reports, even those after
    // the pause was detected.
    for (const level of [0.1, 0.1, 0.1, 0.1, 0.7, 0.7, 0.7, ...Array<number>(12).fill(0.1)]) {
      mic.report(dbfs(level));
      now += 100;
    }
    expect((await recording)?.length).toBe(9000);
    expect(levels).toHaveLength(19);
    expect(mic.calls).toEqual(['start', 'stop']);
  });

  // No level is reported, so the pause detector never runs and only the time limit can end the
  // recording.
  it('ends after 20 s of quiet', async () => {
    const recorder = new VoiceAnswerRecorder(new VoiceRecorder(mic), () => now);
    const recording = recorder.record();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(mic.calls).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await recording).not.toBeNull();
  });

  // The minimum is inclusive: 8000 bytes are an answer, while one byte less gives silence and no
  // error.
  it.each([
    [7999, false],
    [8000, true],
  ])('a recording of %i bytes is kept: %j', async (size, kept) => {
    mic.result = new Uint8Array(size);
    await preferences.setInt(KEY, now);
    const recorded = answerer();
    const capture = recorded.capture([], () => {});
    await endRecording(recorded);
    expect((await capture).kind).toBe(kept ? 'spoken' : 'silent');
  });

  // Cancelling calls the microphone's `cancel` and never its `stop`, so no bytes are fetched. The
  // same answerer then starts anew, and the browser's refusal reaches the caller as a rejection,
  // not as silence.
  it('a cancelled recording is discarded; a refused microphone fails the capture', async () => {
    await preferences.setInt(KEY, now);
    const a = answerer();
    const cancelled = a.capture([], () => {});
    await vi.advanceTimersByTimeAsync(0);
    await a.cancel();
    expect(await cancelled).toBe(SilentCapture);
    expect(mic.calls).toEqual(['start', 'cancel']);

    mic.startError = new DOMException('no', 'NotAllowedError');
    await expect(a.capture([], () => {})).rejects.toBe(MicPermissionDenied.instance);
  });
});
