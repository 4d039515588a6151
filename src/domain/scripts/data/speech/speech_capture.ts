/** One spoken answer: the recognised words, or a whole WAV recording for the service to transcribe. */
export class SpokenAnswer {
  private constructor(
    readonly transcript: string | null,
    readonly audio: Uint8Array | null,
    /** The recogniser's confidence, only with a transcript and only when it reported one. */
    readonly confidence: number | null,
  ) {}

  static recognised(transcript: string, confidence: number | null): SpokenAnswer {
    return new SpokenAnswer(transcript, null, confidence);
  }

  static recorded(audio: Uint8Array): SpokenAnswer {
    return new SpokenAnswer(null, audio, null);
  }
}

/** The result of one capture: what was said, or nothing usable (silence, too short, cancelled). */
export type SpeechCapture = { kind: 'spoken'; answer: SpokenAnswer } | typeof SilentCapture;

export const SilentCapture = Object.freeze({ kind: 'silent' as const });

export function spokenCapture(answer: SpokenAnswer): SpeechCapture {
  return { kind: 'spoken', answer };
}
