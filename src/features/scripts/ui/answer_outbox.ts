import { debugLog } from '../../../core/utils/debug_log';

/** The waits between the tries of one answer: four tries in about 7 s, then it waits to be sent again. */
export const ANSWER_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

type Entry = { send: () => Promise<unknown>; state: 'sending' | 'stored' | 'failed' };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Answers the learner has already seen judged, on their way to the service in the background. Each is
 * tried again after a failure; one that still fails waits for `resend`, so it is never dropped unnoticed.
 */
export class AnswerOutbox {
  private readonly entries: Entry[] = [];
  private readonly waiters = new Set<() => void>();
  private closed = false;

  /** Starts sending an answer. */
  post(send: () => Promise<unknown>): void {
    const entry: Entry = { send, state: 'sending' };
    this.entries.push(entry);
    void this.run(entry);
  }

  /** How many answers the service does not have after every try. */
  get failed(): number {
    return this.entries.filter((e) => e.state === 'failed').length;
  }

  /** Tries every failed answer again, from its first try. */
  resend(): void {
    for (const entry of this.entries) {
      if (entry.state !== 'failed') continue;
      entry.state = 'sending';
      void this.run(entry);
    }
  }

  /** Resolves once no answer is being sent (each is stored or has failed), or after `ms` at the latest. */
  settled(ms: number): Promise<void> {
    if (!this.sending) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waiters.add(done);
    });
  }

  /** Stops trying: nothing is sent again after this. */
  dispose(): void {
    this.closed = true;
    for (const done of [...this.waiters]) done();
  }

  private get sending(): boolean {
    return this.entries.some((e) => e.state === 'sending');
  }

  private async run(entry: Entry): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await entry.send();
        entry.state = 'stored';
        break;
      } catch (error) {
        const delay = ANSWER_RETRY_DELAYS_MS[attempt];
        if (delay === undefined || this.closed) {
          debugLog('Answer could not be sent: ', error);
          entry.state = 'failed';
          break;
        }
        await sleep(delay);
        if (this.closed) return;
      }
    }
    if (!this.sending) for (const done of [...this.waiters]) done();
  }
}
