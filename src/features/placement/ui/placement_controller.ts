import { ApiException } from '../../../core/api/api_exception';
import { atom, type StateStore } from '../../../core/state';
import { debugLog } from '../../../core/utils/debug_log';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { placementRepositoryProvider } from '../data/placement_repository';
import { PlacementState } from './placement_state';

/** The codes with which the service no longer accepts a session at submission. */
const SESSION_REFUSALS = new Set(['not_found', 'invalid_input', 'conflict']);

/** Whether a failed submission goes once more, without the session it named. */
export function resubmitsWithoutSession(error: unknown, sessionId: string | undefined): boolean {
  return sessionId !== undefined && error instanceof ApiException && SESSION_REFUSALS.has(error.code);
}

/** The last answer handed to the service for each prompt, so that an unchanged answer goes only once. */
export class SentAnswers {
  private readonly sent = new Map<string, string>();

  /** The trimmed text to send for the prompt, remembered as sent; none when it is blank or went already. */
  take(promptId: string, text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '' || this.sent.get(promptId) === trimmed) return undefined;
    this.sent.set(promptId, trimmed);
    return trimmed;
  }

  /** A send of `text` failed: the next move on from the prompt sends it again. */
  forget(promptId: string, text: string): void {
    if (this.sent.get(promptId) === text) this.sent.delete(promptId);
  }
}

/**
 * Runs one sitting of the placement test: it loads the test, ties it to a session on the service when one
 * can be opened, sends each spoken answer ahead while the learner goes on, and submits. The service
 * decides the level; the learner's new record goes to the account controller.
 */
export class PlacementController {
  readonly stateAtom = atom(PlacementState.initial);
  private mounted = true;
  private started = false;
  /** The session's id, or none when the service could not open one. */
  private session: Promise<string | undefined> = Promise.resolve(undefined);
  private readonly sent = new SentAnswers();

  constructor(private readonly store: StateStore) {}

  get state(): PlacementState {
    return this.store.get(this.stateAtom);
  }

  private set state(next: PlacementState) {
    if (this.mounted) this.store.set(this.stateAtom, next);
  }

  private get repository() {
    return this.store.get(placementRepositoryProvider);
  }

  /** Asks for a session and loads the test; runs once, when the page first watches the controller. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.session = this.startSession();
    queueMicrotask(() => void this.loadTest());
  }

  dispose(): void {
    this.mounted = false;
  }

  private async startSession(): Promise<string | undefined> {
    try {
      return await this.repository.startSession();
    } catch (error) {
      debugLog('Placement session unavailable, falling back: ', error);
      return undefined;
    }
  }

  /** Loads the test; a failure stays in `loadError`. A test with nothing to answer counts as a failure. */
  async loadTest(): Promise<void> {
    try {
      const test = await this.repository.test();
      if (test.isEmpty) throw new ApiException('unavailable');
      this.state = this.state.copyWith({ test });
    } catch (error) {
      this.state = this.state.copyWith({ loadError: error });
    }
  }

  startQuestions(): void {
    const test = this.state.test;
    if (!test) return;
    this.state = this.state.copyWith({
      step: test.questions.length > 0 ? 'questions' : 'speaking',
      questionIndex: 0,
    });
  }

  answer(questionId: string, optionIndex: number): void {
    this.state = this.state.copyWith({ answers: { ...this.state.answers, [questionId]: optionIndex } });
  }

  nextQuestion(): void {
    const { test, questionIndex } = this.state;
    if (!test) return;
    if (questionIndex + 1 < test.questions.length) {
      this.state = this.state.copyWith({ questionIndex: questionIndex + 1 });
    } else if (test.speakingPrompts.length > 0) {
      this.state = this.state.copyWith({ step: 'speaking', speakingIndex: 0 });
    } else {
      void this.submit();
    }
  }

  previousQuestion(): void {
    const { questionIndex } = this.state;
    if (questionIndex > 0) this.state = this.state.copyWith({ questionIndex: questionIndex - 1 });
  }

  setSpoken(promptId: string, text: string): void {
    this.state = this.state.copyWith({ speaking: new Map(this.state.speaking).set(promptId, text) });
  }

  nextPrompt(): void {
    const { test, speakingIndex, speaking } = this.state;
    const prompt = test?.speakingPrompts[speakingIndex];
    if (!test || !prompt) return;
    this.sendSpeaking(prompt.id, speaking.get(prompt.id) ?? '');
    if (speakingIndex + 1 < test.speakingPrompts.length) {
      this.state = this.state.copyWith({ speakingIndex: speakingIndex + 1 });
    } else {
      void this.submit();
    }
  }

  previousPrompt(): void {
    const { test, speakingIndex } = this.state;
    if (!test) return;
    if (speakingIndex >= 1) {
      this.state = this.state.copyWith({ speakingIndex: speakingIndex - 1 });
    } else if (test.questions.length > 0) {
      this.state = this.state.copyWith({ step: 'questions', questionIndex: test.questions.length - 1 });
    }
  }

  /** The text heard in a recording; failures reach the caller. */
  transcribe(wav: Uint8Array): Promise<string> {
    return this.repository.transcribe(wav);
  }

  /** Sends the answers; a failure stays in `submitError` for the page to offer again. Never throws. */
  async submit(): Promise<void> {
    this.state = this.state.copyWith({ step: 'submitting' }, { clearSubmitError: true });
    const auth = this.store.get(authControllerProvider);
    const sessionId = await this.session;
    const { answers, speaking } = this.state;
    try {
      let result;
      try {
        result = await this.repository.submit(answers, speaking, { sessionId });
      } catch (error) {
        if (!resubmitsWithoutSession(error, sessionId)) throw error;
        result = await this.repository.submit(answers, speaking);
      }
      // The learner's record changes even when the page has gone meanwhile.
      if (result.user) auth.setUser(result.user);
      this.state = this.state.copyWith({ step: 'result', result });
    } catch (error) {
      this.state = this.state.copyWith({ submitError: error });
    }
  }

  /** Leaves the test untaken; the service's record of the learner replaces the one held. Failures reach the caller. */
  async skip(): Promise<void> {
    this.state = this.state.copyWith({ busy: true });
    try {
      const user = await this.repository.skip();
      this.store.get(authControllerProvider).setUser(user);
    } finally {
      this.state = this.state.copyWith({ busy: false });
    }
  }

  /** Hands one spoken answer to the session without waiting for it. */
  private sendSpeaking(promptId: string, text: string): void {
    const trimmed = this.sent.take(promptId, text);
    if (trimmed === undefined) return;
    void (async () => {
      const sessionId = await this.session;
      if (sessionId === undefined) return;
      try {
        await this.repository.sendSpeaking(sessionId, promptId, trimmed);
      } catch (error) {
        this.sent.forget(promptId, trimmed);
        debugLog('Background speaking evaluation failed: ', error);
      }
    })();
  }
}
