import {
  webSpeechRecognizer,
  type RecognizerAvailability,
} from '../../../../core/platform/speech_recognition';
import { atom } from '../../../../core/state';
import { preferencesProvider } from '../../../../core/storage/storage_providers';
import { debugLog } from '../../../../core/utils/debug_log';
import { DeviceSpeechRecognizer } from './device_speech_recognizer';
import { RecognizerMemory } from './recognizer_memory';
import { SilentCapture, SpokenAnswer, spokenCapture, type SpeechCapture } from './speech_capture';
import { VoiceAnswerRecorder } from './voice_answer_recorder';

export interface CaptureOptions {
  /** Input levels from 0 to 1 for a meter. */
  onLevel?: (level: number) => void;
  /** Called once when on-device recognition failed and a recording begins instead. */
  onRestart?: () => void;
}

/** Captures one spoken answer of the learner; shared by the role-play and the sentence lessons. */
export interface SpeechAnswerer {
  /** Fails with `MicPermissionDenied` when a recording is needed and refused, or with the recorder's error. */
  capture(
    phrases: readonly string[],
    onPartial: (words: string) => void,
    options?: CaptureOptions,
  ): Promise<SpeechCapture>;
  /** Ends the running capture early and keeps what was said. */
  finish(): Promise<void>;
  /** Abandons the running capture, which then gives `SilentCapture`. */
  cancel(): Promise<void>;
}

type Engine = 'recognizer' | 'recorder' | null;

/**
 * On-device recognition first, a recording for the service otherwise. Once on-device recognition has
 * failed it is not tried again for the rest of the run, nor within a week in later runs.
 */
export class DeviceSpeechAnswerer implements SpeechAnswerer {
  private onDevice: boolean;
  private active: Engine = null;
  private cancelled = false;
  /** The learner ended the capture, perhaps before anything could hear them. */
  private finishing = false;

  constructor(
    private readonly memory: RecognizerMemory,
    private readonly recognizer: DeviceSpeechRecognizer,
    private readonly recorder: VoiceAnswerRecorder,
  ) {
    this.onDevice = !memory.recalled;
  }

  async capture(
    phrases: readonly string[],
    onPartial: (words: string) => void,
    { onLevel, onRestart }: CaptureOptions = {},
  ): Promise<SpeechCapture> {
    this.cancelled = false;
    this.finishing = false;
    if (this.onDevice) {
      let availability: RecognizerAvailability = 'unavailable';
      try {
        availability = await this.recognizer.ready();
      } catch (error) {
        debugLog('On-device recognition unavailable: ', error);
      }
      // A model still to be downloaded is no failure: this answer is recorded, and the next one asks again.
      if (availability === 'unavailable') this.giveUpOnDevice();
      const ready = availability === 'ready';
      // Ended while recognition got ready: nothing was heard yet.
      if (this.cancelled || this.finishing) return SilentCapture;
      if (ready) {
        this.active = 'recognizer';
        const outcome = await this.recognizer.recognize(phrases, onPartial);
        this.active = null;
        if (this.cancelled) return SilentCapture;
        if (outcome.kind === 'speech')
          return spokenCapture(SpokenAnswer.recognised(outcome.words, outcome.confidence));
        if (outcome.kind === 'nothing') return SilentCapture;
        debugLog(`On-device recognition failed (${outcome.reason}); recording instead.`);
        this.giveUpOnDevice();
        onPartial('');
        onRestart?.();
      }
    }
    return this.record(onLevel);
  }

  async finish(): Promise<void> {
    this.finishing = true;
    if (this.active === 'recognizer') await this.recognizer.stop();
    else if (this.active === 'recorder') this.recorder.stop();
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
    if (this.active === 'recognizer') await this.recognizer.cancel();
    else if (this.active === 'recorder') this.recorder.cancel();
  }

  dispose(): Promise<void> {
    return this.recorder.dispose();
  }

  private async record(onLevel?: (level: number) => void): Promise<SpeechCapture> {
    if (this.cancelled) return SilentCapture;
    this.active = 'recorder';
    let bytes: Uint8Array | null;
    try {
      bytes = await this.recorder.record(onLevel);
    } finally {
      this.active = null;
    }
    if (this.cancelled || !bytes || bytes.length === 0) return SilentCapture;
    return spokenCapture(SpokenAnswer.recorded(bytes));
  }

  private giveUpOnDevice(): void {
    this.onDevice = false;
    void this.memory.remember();
  }
}

/** The one speech answerer of the app, kept for its life. */
export const speechAnswererProvider = atom<SpeechAnswerer>(
  (get) =>
    new DeviceSpeechAnswerer(
      new RecognizerMemory(get(preferencesProvider)),
      new DeviceSpeechRecognizer(webSpeechRecognizer()),
      new VoiceAnswerRecorder(),
    ),
);
