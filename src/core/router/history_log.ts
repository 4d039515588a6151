import type { HistoryAdapter, HistoryEntryState } from './browser_history';

type Write = { kind: 'back' } | { kind: 'push' | 'replace'; url: string; state: HistoryEntryState };

/**
 * The session history as the navigator wrote it: which page's key each entry shows, and where the browser
 * stands. The browser's "back" completes later, with a popstate; writes made before that arrives wait for it,
 * so a pop followed at once by a push leaves the address bar on the pushed page.
 */
export class HistoryLog {
  private keys: string[] = [];
  private index = 0;
  private readonly queue: Write[] = [];
  private awaitingOwnBack = false;

  constructor(private readonly history: HistoryAdapter) {}

  get currentIndex(): number {
    return this.index;
  }

  /** Records the page on top in a new entry (push) or in the current one (replace). */
  write(key: string, url: string, mode: 'push' | 'replace'): void {
    if (mode === 'push' && this.keys.length > 0) {
      this.index++;
      this.keys = this.keys.slice(0, this.index);
    }
    this.keys[this.index] = key;
    const state = { key, index: this.index };
    this.send({ kind: mode === 'push' && this.index > 0 ? 'push' : 'replace', url, state });
  }

  /** Steps the browser back one entry when that entry shows the page `key`; false when it does not. */
  backTo(key: string): boolean {
    if (this.keys[this.index - 1] !== key) return false;
    this.stepBack();
    return true;
  }

  /**
   * Brings the history in line with a new stack of pages (bottom to top) when an entry at or below the
   * current one shows one of them: steps back to the highest such entry and records the pages above it, so
   * that the back button walks the new stack. False, changing nothing, when no entry shows a page of it.
   */
  rewindTo(pages: readonly { key: string; location: string }[]): boolean {
    for (let at = this.index; at >= 0; at--) {
      const onStack = pages.findIndex((page) => page.key === this.keys[at]);
      if (onStack < 0) continue;
      while (this.index > at) this.stepBack();
      for (const page of pages.slice(onStack + 1)) this.write(page.key, page.location, 'push');
      return true;
    }
    return false;
  }

  /** Steps the browser back one entry, whatever it shows. */
  stepBack(): void {
    if (this.index === 0) return;
    this.index--;
    this.send({ kind: 'back' });
  }

  /**
   * Called on every popstate. True when it was the navigator's own step back (nothing more to do); else
   * records where the learner went and returns false.
   */
  moved(entry: HistoryEntryState | null): boolean {
    if (this.awaitingOwnBack) {
      this.awaitingOwnBack = false;
      this.drain();
      return true;
    }
    if (entry) this.index = entry.index;
    return false;
  }

  /** Where a popstate leads: the entry's index, or one step back for an entry the navigator did not write. */
  targetOf(entry: HistoryEntryState | null): number {
    return entry?.index ?? this.index - 1;
  }

  /**
   * Undoes a browser "back" that was not let through: the browser stands on `target`; the page still on top
   * gets an entry above it again.
   */
  restore(key: string, url: string, target: number): void {
    this.index = Math.max(target, 0);
    this.keys = this.keys.slice(0, this.index + 1);
    this.write(key, url, 'push');
  }

  private send(write: Write): void {
    this.queue.push(write);
    this.drain();
  }

  private drain(): void {
    while (!this.awaitingOwnBack && this.queue.length > 0) {
      const next = this.queue.shift()!;
      if (next.kind === 'back') {
        this.awaitingOwnBack = true;
        this.history.back();
      } else if (next.kind === 'push') this.history.push(next.url, next.state);
      else this.history.replace(next.url, next.state);
    }
  }
}
