import type {
  RecognizerAvailability,
  SpeechRecognizerPlatform,
} from '../../../../core/platform/speech_recognition';
import { debugLog } from '../../../../core/utils/debug_log';

/** How one on-device recognition ended. */
export type RecognizerOutcome =
  | { kind: 'speech'; words: string; confidence: number | null }
  | typeof RecognizedNothing
  | { kind: 'failed'; reason: string };

export const RecognizedNothing = Object.freeze({ kind: 'nothing' as const });

// Errors that only mean nothing (more) was understood: the recognition ends with what it heard.
const PASSING = new Set(['error_no_match', 'error_speech_timeout', 'error_no_speech', 'error_retry']);
const STATUS_GRACE_MS = 600;
const STOP_GRACE_MS = 1500;
const LISTEN_FOR_MS = 20_000;

/** The English locale among the platform's: en_US first, else any English one, else none. */
export function chooseEnglishLocale(ids: readonly string[]): string | null {
  if (ids.length === 0) return 'en_US';
  const normal = (id: string) => id.replace(/-/g, '_').toLowerCase();
  return ids.find((id) => normal(id) === 'en_us') ?? ids.find((id) => normal(id).startsWith('en')) ?? null;
}

/**
 * One recognition at a time over the platform's recogniser. The first completion of a recognition wins
 * (a final result, a status or stop timer, an error, a cancel or a newer recognition); timers of an older
 * recognition find the generation changed and do nothing.
 */
export class DeviceSpeechRecognizer {
  private readiness: RecognizerAvailability | undefined;
  private localeId: string | null = null;
  private completion: ((outcome: RecognizerOutcome) => void) | null = null;
  private generation = 0;
  private words = '';
  private confidence: number | null = null;

  constructor(private readonly platform: SpeechRecognizerPlatform) {}

  /**
   * Whether on-device recognition can be used, known once it is ready or unavailable; a model still to be
   * downloaded ("notYet") is asked about again next time.
   */
  async ready(): Promise<RecognizerAvailability> {
    if (this.readiness !== undefined) return this.readiness;
    try {
      const availability = await this.platform.initialize({
        onError: (message, permanent) => this.onError(message, permanent),
        onStatus: (status) => this.onStatus(status),
      });
      if (availability === 'notYet') return availability;
      this.localeId = availability === 'ready' ? chooseEnglishLocale(await this.platform.locales()) : null;
      this.readiness = this.localeId !== null ? 'ready' : 'unavailable';
    } catch (error) {
      debugLog('Speech recogniser could not start: ', error);
      this.readiness = 'unavailable';
    }
    return this.readiness;
  }

  async recognize(
    phrases: readonly string[],
    onPartial: (words: string) => void,
  ): Promise<RecognizerOutcome> {
    this.complete(RecognizedNothing);
    const outcome = new Promise<RecognizerOutcome>((resolve) => (this.completion = resolve));
    this.generation++;
    this.words = '';
    this.confidence = null;
    try {
      await this.platform.listen(
        { localeId: this.localeId ?? 'en_US', partialResults: true, listenForMs: LISTEN_FOR_MS, phrases },
        ({ words, confidence, final }) => {
          this.words = words;
          if (confidence !== undefined && confidence > 0) this.confidence = confidence;
          onPartial(words);
          if (final) this.completeWithWords();
        },
      );
    } catch (error) {
      this.complete({ kind: 'failed', reason: String(error) });
    }
    return outcome;
  }

  async stop(): Promise<void> {
    await this.platform.stop().catch(() => {});
    this.later(STOP_GRACE_MS);
  }

  async cancel(): Promise<void> {
    await this.platform.cancel().catch(() => {});
    this.complete(RecognizedNothing);
  }

  private onStatus(status: string): void {
    if (status === 'done' || status === 'notListening') this.later(STATUS_GRACE_MS);
  }

  private onError(message: string, permanent: boolean): void {
    if (PASSING.has(message) || (!permanent && this.words !== '')) this.completeWithWords();
    else this.complete({ kind: 'failed', reason: message });
  }

  private later(ms: number): void {
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) this.completeWithWords();
    }, ms);
  }

  private completeWithWords(): void {
    const words = this.words.trim();
    this.complete(words ? { kind: 'speech', words, confidence: this.confidence } : RecognizedNothing);
  }

  private complete(outcome: RecognizerOutcome): void {
    const completion = this.completion;
    this.completion = null;
    completion?.(outcome);
  }
}
