import { VoiceRecorder } from '../../../../core/audio/voice_recorder';
import { PauseDetector } from './pause_detector';

export const ANSWER_LIMIT_MS = 20_000;
/** A WAV file smaller than this (header included) holds too little to be an answer. */
export const MIN_ANSWER_BYTES = 8000;

/** Records one spoken answer until the learner pauses, 20 s pass, or it is stopped. */
export class VoiceAnswerRecorder {
  private stopSignal: (() => void) | null = null;
  private cancelled = false;

  constructor(
    private readonly recorder: VoiceRecorder = new VoiceRecorder(),
    private readonly now: () => number = Date.now,
  ) {}

  /** The WAV bytes, or null when cancelled, empty or too short. Fails when the microphone is refused. */
  async record(onLevel?: (level: number) => void): Promise<Uint8Array | null> {
    this.cancelled = false;
    // Starting the microphone takes a while on a slow device: a stop that comes meanwhile ends the
    // recording as soon as it runs, instead of being lost and leaving it to run to the limit.
    const stopped = new Promise<void>((resolve) => (this.stopSignal = resolve));
    try {
      await this.recorder.start();
      if (this.cancelled) {
        await this.recorder.cancel();
        return null;
      }
      const detector = new PauseDetector();
      const stopListening = this.recorder.levels((level) => {
        onLevel?.(level);
        if (detector.add(this.now(), level)) this.stop();
      });
      const limit = setTimeout(() => this.stop(), ANSWER_LIMIT_MS);
      await stopped;
      clearTimeout(limit);
      stopListening();
    } finally {
      this.stopSignal = null;
    }
    if (this.cancelled) {
      await this.recorder.cancel();
      return null;
    }
    const bytes = await this.recorder.stop();
    return bytes && bytes.length >= MIN_ANSWER_BYTES ? bytes : null;
  }

  stop(): void {
    this.stopSignal?.();
  }

  cancel(): void {
    this.cancelled = true;
    this.stop();
  }

  dispose(): Promise<void> {
    return this.recorder.dispose();
  }
}
