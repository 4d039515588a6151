import { ApiException } from '../../../core/api/api_exception';
import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import { atom, type StateStore } from '../../../core/state';
import { debugLog } from '../../../core/utils/debug_log';
import { confidentMatch } from '../data/choice_matching';
import type { ScriptChoice, ScriptLine } from '../../../domain/scripts/data/script';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import type { ScriptRepository } from '../../../domain/scripts/data/script_repository';
import type { ScriptAnswer } from '../../../domain/scripts/data/script_session';
import type { ScriptAudio } from '../../../core/audio/script_audio';
import type { SpeechAnswerer } from '../../../domain/scripts/data/speech/speech_answerer';
import type { SpokenAnswer } from '../../../domain/scripts/data/speech/speech_capture';
import {
  ScriptPlayerState,
  type PlayedLine,
  type PlayerPacing,
  type PlayerPhase,
  type StateChanges,
} from './script_player_state';
import { AnswerOutbox } from './answer_outbox';

export interface ScriptPlayerServices {
  /** The store that holds the player's state atoms. */
  store: StateStore;
  repository: ScriptRepository;
  answerer: SpeechAnswerer;
  audio: () => ScriptAudio;
  /** Keeps the clip player alive; returns the release, which the disposal calls. */
  keepAudio: () => () => void;
  pacing: PlayerPacing;
  /** The right- or wrong-answer sound; completes when it has played (bounded by its player). */
  answerSound: (correct: boolean) => Promise<void>;
  /** A medium haptic pulse for a wrong answer. */
  wrongPulse: () => void;
}

// How long finishing waits for answers still being sent; the finish is sent then, as they may yet arrive.
export const PENDING_POSTS_WAIT_MS = 20_000;
const LINE_PREFETCH = 2;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs one role-play: loads the script and starts a session, plays the partner's lines, waits at each of
 * the learner's lines for a spoken, tapped or skipped answer, and finishes the session. Failures become
 * phases and notice codes, never exceptions; after every wait it checks that it is still alive and, where
 * a step depends on it, that the phase is still the one it set, so the learner's own action wins.
 */
export class ScriptPlayerController {
  readonly state = atom(ScriptPlayerState.initial);
  /** The microphone's level from 0 to 1 while an answer is heard. */
  readonly micLevel = atom(0);
  private readonly noticeListeners = new Set<(code: string) => void>();
  private readonly outbox = new AnswerOutbox();
  private readonly listenCounts = new Map<string, number>();
  private readonly replayCounts = new Map<string, number>();
  private started = false;
  private disposed = false;
  private releaseAudio: (() => void) | undefined;

  constructor(
    readonly args: ScriptPlayerArgs,
    private readonly services: ScriptPlayerServices,
  ) {}

  /** Starts loading, once; later calls do nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.releaseAudio = this.services.keepAudio();
    void this.load();
  }

  /** Short-lived problems as notice codes: "mic_permission", "mic_failed" or the service's error codes. */
  onNotice(listener: (code: string) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.noticeListeners.clear();
    this.outbox.dispose();
    void this.services.answerer.cancel();
    this.releaseAudio?.();
  }

  /** The player's state now. */
  get value(): ScriptPlayerState {
    return this.services.store.get(this.state);
  }

  private get s(): ScriptPlayerState {
    return this.value;
  }

  private setMicLevel(level: number): void {
    if (!this.disposed) this.services.store.set(this.micLevel, level);
  }

  private set(changes: StateChanges): void {
    if (!this.disposed) this.services.store.set(this.state, this.s.copyWith(changes));
  }

  private notify(code: string): void {
    if (this.disposed) return;
    for (const listener of [...this.noticeListeners]) listener(code);
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    this.services.store.set(this.state, ScriptPlayerState.initial);
    const { repository } = this.services;
    const audio = this.services.audio();
    try {
      const script = this.args.scriptId
        ? await repository.get(this.args.scriptId)
        : await repository.next(this.args.goalId);
      if (this.disposed) return;
      this.set({ script });
      audio.prefetch(script.playable.flatMap((line) => line.audioUrls));
      const session = await repository.start(script.summary.id);
      if (this.disposed) return;
      this.set({ session, phase: 'aiSpeaking' });
    } catch (error) {
      this.set({ phase: 'failed', error: ApiException.from(error) });
      return;
    }
    await this.advance();
  }

  private async advance(): Promise<void> {
    const { pacing } = this.services;
    const audio = this.services.audio();
    for (;;) {
      const script = this.s.script!;
      const lines = script.playable;
      if (this.s.cursor >= lines.length) {
        await this.finish();
        return;
      }
      const line = lines[this.s.cursor]!;
      audio.prefetch(
        lines.slice(this.s.cursor + 1, this.s.cursor + 1 + LINE_PREFETCH).flatMap((l) => l.audioUrls),
      );
      if (line.isLearner) {
        this.set({
          phase: 'choosing',
          partial: '',
          heardNothing: false,
          wrongTries: 0,
          unclearTries: 0,
          clearAnswer: true,
          clearWrongChoice: true,
        });
        return;
      }
      this.set({ played: [...this.s.played, playedAi(line)] });
      if (line.audioUrl) await audio.play(line.audioUrl, `line:l${line.idx}`);
      else await sleep(line.text.split(' ').length * pacing.perWordWithoutAudio);
      if (this.disposed || this.s.phase !== 'aiSpeaking') return;
      await sleep(pacing.afterAiLine);
      if (this.disposed || this.s.phase !== 'aiSpeaking') return;
      this.set({ cursor: this.s.cursor + 1 });
    }
  }

  toggleMic(): void {
    const { phase } = this.s;
    if (phase === 'listening') void this.services.answerer.finish();
    else if (phase === 'choosing' || phase === 'mismatch') void this.listen();
  }

  retry(): void {
    void this.listen();
  }

  private async listen(): Promise<void> {
    const line = this.s.learnerLine;
    const session = this.s.session;
    if (!line || !session) return;
    void this.services.audio().stop();
    this.set({ phase: 'listening', partial: '', heardNothing: false, sayAgain: false, clearAnswer: true });
    let capture;
    try {
      capture = await this.services.answerer.capture(
        line.choices.map((c) => c.text),
        (words) => {
          if (this.s.phase === 'listening') this.set({ partial: words });
        },
        {
          onLevel: (level) => this.setMicLevel(level),
          onRestart: () => {
            if (this.s.phase === 'listening') this.set({ sayAgain: true, partial: '' });
          },
        },
      );
    } catch (error) {
      if (error !== MicPermissionDenied.instance) debugLog('Speech capture failed: ', error);
      this.setMicLevel(0);
      if (this.s.phase !== 'listening') return;
      this.set({ phase: 'choosing' });
      this.notify(error === MicPermissionDenied.instance ? 'mic_permission' : 'mic_failed');
      return;
    }
    this.setMicLevel(0);
    if (this.disposed || this.s.phase !== 'listening') return;
    if (capture.kind === 'silent') {
      this.set({
        phase: 'mismatch',
        heardNothing: true,
        unclearTries: this.s.unclearTries + 1,
        clearWrongChoice: true,
      });
      return;
    }
    await this.check(session.id, line, capture.answer);
  }

  private async check(sessionId: string, line: ScriptLine, spoken: SpokenAnswer): Promise<void> {
    const local = spoken.transcript !== null ? confidentMatch(line.choices, spoken.transcript) : null;
    if (local) {
      this.outbox.post(() => this.services.repository.answer(sessionId, line.idx, spoken));
      if (line.oneRight && local.correct !== true) await this.sayWrong(local, null);
      else await this.accept(line, local, null);
      return;
    }
    this.set({ phase: 'checking' });
    let judged: ScriptAnswer;
    try {
      judged = await this.services.repository.answer(sessionId, line.idx, spoken);
    } catch (error) {
      if (this.disposed) return;
      this.set({ phase: 'choosing', partial: '' });
      this.notify(ApiException.from(error).code);
      return;
    }
    if (this.disposed) return;
    const named = line.choices.find((c) => c.id === judged.choiceId) ?? line.choices[0]!;
    if (judged.wrongChoice) await this.sayWrong(named, judged);
    else if (judged.matched) await this.accept(line, named, judged);
    else {
      this.set({
        phase: 'mismatch',
        answer: judged,
        partial: judged.transcript,
        unclearTries: this.s.unclearTries + 1,
        clearWrongChoice: true,
      });
    }
  }

  /** Accepts a choice: the right-answer feedback, then the next line. */
  private async accept(line: ScriptLine, choice: ScriptChoice, judged: ScriptAnswer | null): Promise<void> {
    this.set({ phase: 'matched', matchedChoiceId: choice.id, clearWrongChoice: true, answer: judged });
    await Promise.all([sleep(this.services.pacing.afterAnswer), this.services.answerSound(true)]);
    if (this.disposed || this.s.phase !== 'matched') return;
    this.set({
      played: [...this.s.played, playedLearner(line, choice, false)],
      cursor: this.s.cursor + 1,
      linesSaid: this.s.linesSaid + 1,
      partial: '',
      phase: 'aiSpeaking',
      clearMatched: true,
      clearAnswer: true,
    });
    await this.advance();
  }

  private async sayWrong(choice: ScriptChoice, judged: ScriptAnswer | null): Promise<void> {
    this.set({
      phase: 'mismatch',
      heardNothing: false,
      partial: '',
      wrongTries: this.s.wrongTries + 1,
      wrongChoiceId: choice.id,
      clearAnswer: judged === null,
      answer: judged,
    });
    this.services.wrongPulse();
    await this.services.answerSound(false);
  }

  skip(): void {
    const line = this.s.learnerLine;
    if (!line || this.s.phase === 'listening' || this.s.phase === 'checking') return;
    void this.services.audio().stop();
    this.set({
      played: [...this.s.played, playedLearner(line, line.rightChoice, true)],
      cursor: this.s.cursor + 1,
      partial: '',
      phase: 'aiSpeaking',
      clearAnswer: true,
      clearMatched: true,
    });
    void this.advance();
  }

  tapChoice(choice: ScriptChoice): void {
    const line = this.s.learnerLine;
    const session = this.s.session;
    if (!line || !session || !this.s.canTap) return;
    void this.services.audio().stop();
    this.outbox.post(() => this.services.repository.tapAnswer(session.id, choice.id, line.idx));
    if (choice.correct === true) void this.accept(line, choice, null);
    else void this.sayWrong(choice, null);
  }

  /** Plays an AI line again: normal speed, then slow, then normal again. */
  replay(line: PlayedLine): void {
    if (!line.audioUrl || this.s.phase === 'listening') return;
    const count = this.replayCounts.get(line.id) ?? 0;
    this.replayCounts.set(line.id, count + 1);
    const slow = count % 2 === 1;
    void this.services.audio().play(line.audioUrl, `line:${line.id}:${slow ? 'slow' : 'again'}`, {
      speed: slow ? 0.7 : 1,
    });
  }

  /** Plays a choice's audio, alternately at normal speed and slowly. */
  listenTo(choice: ScriptChoice): void {
    if (!choice.audioUrl || this.s.phase === 'listening') return;
    const count = this.listenCounts.get(choice.id) ?? 0;
    this.listenCounts.set(choice.id, count + 1);
    void this.services.audio().play(choice.audioUrl, `choice:${choice.id}`, {
      speed: count % 2 === 1 ? 0.7 : 1,
    });
  }

  /**
   * Finishes the session once the service has the answers sent in the background: those that failed are
   * tried again, and finishing waits for them at most 20 s. Answers that still fail keep the session open
   * with their count shown, and finishing again sends them again; answers still on their way by then do not
   * hold the finish back.
   */
  async finish(): Promise<void> {
    const { session, script } = this.s;
    if (!session || !script || this.s.phase === 'finishing' || this.s.phase === 'done') return;
    const before = this.s.phase;
    await Promise.all([this.services.answerer.cancel(), this.services.audio().stop()]);
    if (this.disposed) return;
    this.set({ phase: 'finishing', unsentAnswers: 0 });
    this.outbox.resend();
    await this.outbox.settled(PENDING_POSTS_WAIT_MS);
    if (this.disposed) return;
    const unsent = this.outbox.failed;
    if (unsent > 0) {
      this.set({ phase: this.phaseAfterFailedFinish(before), unsentAnswers: unsent });
      return;
    }
    try {
      const result = await this.services.repository.finish(session.id);
      if (this.disposed) return;
      this.set({ phase: 'done', result: result.withScript(script.summary) });
    } catch (error) {
      if (this.disposed) return;
      this.set({ phase: this.phaseAfterFailedFinish(before) });
      this.notify(ApiException.from(error).code);
    }
  }

  private phaseAfterFailedFinish(before: PlayerPhase): PlayerPhase {
    const atEnd = this.s.cursor >= this.s.script!.playable.length;
    return atEnd || before === 'listening' ? 'choosing' : before;
  }
}

function playedAi(line: ScriptLine): PlayedLine {
  return {
    id: `l${line.idx}`,
    fromAi: true,
    text: line.text,
    fa: line.fa,
    audioUrl: line.audioUrl,
    skipped: false,
  };
}

function playedLearner(line: ScriptLine, choice: ScriptChoice, skipped: boolean): PlayedLine {
  return { id: `l${line.idx}`, fromAi: false, text: choice.text, fa: choice.fa, audioUrl: null, skipped };
}
