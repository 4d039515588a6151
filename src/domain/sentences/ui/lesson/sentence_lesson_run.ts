import { MicPermissionDenied } from '../../../../core/api/mic_permission_denied';
import { debugLog } from '../../../../core/utils/debug_log';
import type { SaidSentence } from '../../../chapters/data/chapter_models';
import type { SpeechAnswerer } from '../../../scripts/data/speech/speech_answerer';
import type { SpokenAnswer } from '../../../scripts/data/speech/speech_capture';
import type { DailySentence } from '../../data/sentence';
import { isBuiltRight, sentenceBank } from './sentence_bank';
import { lessonScore, partScore, type SentencePhase } from './sentence_scores';

export interface SentenceLessonState {
  /** The current sentence's position in the lesson. */
  readonly index: number;
  readonly phase: SentencePhase;
  readonly bank: readonly string[];
  /** Positions in the bank of the placed tiles, in placing order. */
  readonly picked: readonly number[];
  /** False once this sentence's build was checked wrong. */
  readonly firstTry: boolean;
  readonly buildRight: boolean;
  /** Sayings of this sentence that failed: nothing heard, or not matched. */
  readonly attempts: number;
  readonly heardNothing: boolean;
  /** The partial transcript while listening. */
  readonly partial: string;
  /** What the service heard when the saying did not match. */
  readonly heard: string | null;
  /** True while the lesson's `onFinished` runs. */
  readonly finishing: boolean;
  /** True once `onFinished` succeeded: the lesson is over and ends no second time. */
  readonly ended: boolean;
  /** The part score of each finished sentence, by its position. */
  readonly scores: readonly number[];
}

/** What the learner is told beside the lesson: a refused or failing microphone, a failed judgement. */
export type SentenceLessonNotice =
  { kind: 'micDenied' } | { kind: 'micFailed' } | { kind: 'error'; error: unknown };

export interface SentenceLessonServices {
  readonly answerer: SpeechAnswerer;
  judge(sentenceId: string, answer: SpokenAnswer): Promise<SaidSentence>;
  /** Silences the shared player before the microphone opens. */
  stopPlayer(): Promise<void>;
  /** Resolves when the score is handled; rejects when it could not be, so the lesson can end again. */
  onFinished(score: number): Promise<unknown>;
  notify(notice: SentenceLessonNotice): void;
}

function setUp(sentences: readonly DailySentence[], index: number): Omit<SentenceLessonState, 'scores'> {
  const current = sentences[index];
  const others = sentences.filter((s) => s.id !== current?.id).map((s) => s.text);
  return {
    index,
    phase: 'build',
    bank: current ? sentenceBank(current.text, others) : [],
    picked: [],
    firstTry: true,
    buildRight: true,
    attempts: 0,
    heardNothing: false,
    partial: '',
    heard: null,
    finishing: false,
    ended: false,
  };
}

/**
 * The run of one sentence lesson: per sentence, building it from the tile bank, checking the build once,
 * then saying it (or skipping), and the lesson's score at the end. Late results (a partial text, a capture
 * or a judgement arriving after a skip or after the page has gone) are dropped.
 */
export class SentenceLessonRun {
  private current: SentenceLessonState;
  private readonly listeners = new Set<() => void>();
  private shown = true;
  /** Counts captures, so that the result of one that was skipped is recognised as stale. */
  private capture = 0;
  private moving = false;

  constructor(
    readonly sentences: readonly DailySentence[],
    private services: SentenceLessonServices,
  ) {
    this.current = { ...setUp(sentences, 0), scores: [] };
  }

  get state(): SentenceLessonState {
    return this.current;
  }

  get sentence(): DailySentence | undefined {
    return this.sentences[this.current.index];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page's latest callbacks, which may change while the lesson runs. */
  setHandlers(handlers: Pick<SentenceLessonServices, 'onFinished' | 'notify'>): void {
    this.services = { ...this.services, ...handlers };
  }

  /** The page is shown; its clean-up returns, which cancels a running capture. */
  mount(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      if (this.current.phase === 'listening') {
        this.capture++;
        void this.services.answerer.cancel();
      }
    };
  }

  tapTile(position: number): void {
    const { phase, picked } = this.current;
    if (phase !== 'build' || position < 0 || position >= this.current.bank.length) return;
    this.update({
      picked: picked.includes(position) ? picked.filter((p) => p !== position) : [...picked, position],
    });
  }

  checkBuild(): void {
    const { phase, picked, bank, firstTry } = this.current;
    const sentence = this.sentence;
    if (phase !== 'build' || picked.length === 0 || !sentence) return;
    const right = isBuiltRight(sentence.text, bank, picked);
    this.update({ buildRight: right, firstTry: firstTry && right, phase: 'built' });
  }

  /** From the build's feedback on to saying the sentence. */
  continueToSay(): void {
    if (this.current.phase === 'built') this.update({ phase: 'say' });
  }

  /** The microphone: starts a capture, or ends the running one early (its result then follows). */
  async listen(): Promise<void> {
    const { phase } = this.current;
    if (phase === 'listening') return this.services.answerer.finish();
    const sentence = this.sentence;
    if (phase !== 'say' || !sentence || this.moving) return;
    try {
      await this.services.stopPlayer();
    } catch {
      // A player that will not stop does not keep the learner from speaking.
    }
    if (!this.shown || this.current.phase !== 'say') return;
    const capture = ++this.capture;
    const live = () => this.shown && capture === this.capture && this.current.phase === 'listening';
    this.update({ phase: 'listening', partial: '', heard: null, heardNothing: false });
    let result;
    try {
      result = await this.services.answerer.capture([sentence.text], (partial) => {
        if (live()) this.update({ partial });
      });
    } catch (error) {
      if (!live()) return;
      if (error instanceof MicPermissionDenied) this.services.notify({ kind: 'micDenied' });
      else {
        debugLog('Speech capture failed: ', error);
        this.services.notify({ kind: 'micFailed' });
      }
      this.update({ phase: 'say' });
      return;
    }
    if (!live()) return;
    if (result.kind === 'silent') {
      this.update({ attempts: this.current.attempts + 1, heardNothing: true, phase: 'say' });
      return;
    }
    await this.checkSaid(sentence, result.answer);
  }

  private async checkSaid(sentence: DailySentence, answer: SpokenAnswer): Promise<void> {
    this.update({ phase: 'checking' });
    let said: SaidSentence;
    try {
      said = await this.services.judge(sentence.id, answer);
    } catch (error) {
      if (!this.shown) return;
      this.update({ phase: 'say' });
      this.services.notify({ kind: 'error', error });
      return;
    }
    if (!this.shown) return;
    if (said.matched) this.update({ phase: 'said' });
    else this.update({ attempts: this.current.attempts + 1, heard: said.transcript, phase: 'say' });
  }

  /** Leaves saying out; a running capture is cancelled first and its result dropped. */
  async skip(): Promise<void> {
    const { phase, finishing, ended } = this.current;
    if ((phase !== 'say' && phase !== 'listening') || finishing || ended || this.moving) return;
    const untried = this.current.attempts === 0;
    if (phase === 'listening') {
      this.moving = true;
      this.capture++;
      try {
        await this.services.answerer.cancel();
      } finally {
        this.moving = false;
      }
      if (!this.shown) return;
    }
    await this.nextSentence(false, untried);
  }

  /** On from a sentence said well. */
  async continueSaid(): Promise<void> {
    const { phase, finishing, ended } = this.current;
    if (phase !== 'said' || finishing || ended) return;
    await this.nextSentence(true, false);
  }

  private async nextSentence(said: boolean, untried: boolean): Promise<void> {
    const { index, firstTry } = this.current;
    // One score per sentence: ending the last one again after a failed report replaces its score.
    const scores = [...this.current.scores];
    scores[index] = partScore(firstTry, said, untried);
    if (index + 1 < this.sentences.length) {
      this.update({ ...setUp(this.sentences, index + 1), scores });
      return;
    }
    this.update({ scores, finishing: true });
    try {
      await this.services.onFinished(lessonScore(scores));
      if (this.shown) this.update({ finishing: false, ended: true });
    } catch {
      if (this.shown) this.update({ finishing: false });
    }
  }

  private update(change: Partial<SentenceLessonState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
