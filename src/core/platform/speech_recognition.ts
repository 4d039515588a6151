// The browser's speech recogniser, used only where it runs on the device: the learner's voice must not
// go to a third party's servers, so a browser that cannot promise local processing counts as having none.

export interface RecognitionResult {
  words: string;
  /** The recogniser's rating from 0 to 1; 0 or absent when it gave none. */
  confidence: number | undefined;
  final: boolean;
}

export interface ListenOptions {
  localeId: string;
  partialResults: boolean;
  listenForMs: number;
  /** Phrases the learner is expected to say, as hints. */
  phrases: readonly string[];
}

export interface RecognizerHandlers {
  /** An error by its message; `permanent` when listening cannot go on. */
  onError(message: string, permanent: boolean): void;
  /** "listening", "done" or "notListening". */
  onStatus(status: string): void;
}

/**
 * Whether a recogniser that processes locally can be used: "ready"; "notYet" while its language model is
 * still to be downloaded (it may be there next time); "unavailable" for good.
 */
export type RecognizerAvailability = 'ready' | 'notYet' | 'unavailable';

/** What the app needs of an on-device recogniser. */
export interface SpeechRecognizerPlatform {
  initialize(handlers: RecognizerHandlers): Promise<RecognizerAvailability>;
  /** The ids of the locales it recognises on the device. */
  locales(): Promise<string[]>;
  /** Starts listening; fails when it cannot start. */
  listen(options: ListenOptions, onResult: (result: RecognitionResult) => void): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
}

// The parts of the Web Speech API used here; TypeScript's DOM library does not describe them all yet.
interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  processLocally?: boolean;
  phrases?: unknown[];
  onresult:
    | ((event: {
        results: ArrayLike<ArrayLike<{ transcript: string; confidence: number }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onerror: ((event: { error: string }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface WebRecognitionClass {
  new (): WebRecognition;
  available?: (options: { langs: string[]; processLocally: boolean }) => Promise<string>;
}

const LOCAL_LOCALE = 'en-US';
// Errors after which the recogniser can still be asked again: nothing (more) was understood.
const PASSING_ERRORS: Record<string, string> = {
  'no-speech': 'error_no_speech',
  'no-match': 'error_no_match',
  aborted: 'error_retry',
};

function recognitionClass(): WebRecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: WebRecognitionClass;
    webkitSpeechRecognition?: WebRecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

class WebSpeechRecognizer implements SpeechRecognizerPlatform {
  private handlers: RecognizerHandlers | null = null;
  private active: WebRecognition | null = null;
  private limit: ReturnType<typeof setTimeout> | undefined;

  async initialize(handlers: RecognizerHandlers): Promise<RecognizerAvailability> {
    this.handlers = handlers;
    const Recognition = recognitionClass();
    if (!Recognition || typeof Recognition.available !== 'function') return 'unavailable';
    const availability = await Recognition.available({ langs: [LOCAL_LOCALE], processLocally: true });
    if (availability === 'available') return 'ready';
    return availability === 'downloadable' || availability === 'downloading' ? 'notYet' : 'unavailable';
  }

  async locales(): Promise<string[]> {
    return [LOCAL_LOCALE];
  }

  async listen(options: ListenOptions, onResult: (result: RecognitionResult) => void): Promise<void> {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('No speech recogniser');
    const recognition = new Recognition();
    recognition.lang = options.localeId.replace(/_/g, '-');
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.processLocally = true;
    const Phrase = (
      globalThis as { SpeechRecognitionPhrase?: new (phrase: string, boost: number) => unknown }
    ).SpeechRecognitionPhrase;
    if (Phrase && options.phrases.length > 0)
      recognition.phrases = options.phrases.map((p) => new Phrase(p, 5));
    recognition.onresult = ({ results }) => {
      const all = Array.from(results);
      const last = all.at(-1);
      onResult({
        words: all.map((r) => r[0]?.transcript ?? '').join(''),
        confidence: last?.[0]?.confidence || undefined,
        final: last?.isFinal ?? false,
      });
    };
    recognition.onerror = ({ error }) => {
      const passing = PASSING_ERRORS[error];
      this.handlers?.onError(passing ?? `error_${error}`, passing === undefined);
    };
    recognition.onstart = () => this.handlers?.onStatus('listening');
    recognition.onend = () => {
      clearTimeout(this.limit);
      if (this.active === recognition) this.active = null;
      this.handlers?.onStatus('done');
    };
    this.active?.abort();
    this.active = recognition;
    recognition.start();
    clearTimeout(this.limit);
    this.limit = setTimeout(() => recognition.stop(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.active?.stop();
  }

  async cancel(): Promise<void> {
    clearTimeout(this.limit);
    this.active?.abort();
  }
}

export function webSpeechRecognizer(): SpeechRecognizerPlatform {
  return new WebSpeechRecognizer();
}
