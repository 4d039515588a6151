import { urlPlayerProvider } from '../../../core/audio/url_player';
import { atom, type StateStore } from '../../../core/state';
import { controllerFamily } from '../../../core/utils/controller_family';
import type { ListenItem } from '../../../domain/habit/data/habit_records';

/** What the loop needs of the app's URL player. */
export interface ListenPlayer {
  /** Completes when the clip has ended, failed or was stopped. */
  play(url: string, options: { key: string; speed: number }): Promise<void>;
  stop(): Promise<void>;
}

/** The part of the loop a page draws. */
export interface ListenView {
  readonly index: number;
  readonly playing: boolean;
  /** A pause after a play is running: the learner repeats. */
  readonly repeat: boolean;
}

const PLAYS_PER_ITEM = 2;
const MIN_PAUSE_MS = 1500;

/** The pause after a play: 1.3 times the play's whole milliseconds, rounded, and never below 1500 ms. */
export function pauseAfter(playMs: number): number {
  return Math.max(MIN_PAUSE_MS, Math.round(Math.floor(playMs) * 1.3));
}

/**
 * Plays a list without end, each item twice with a pause for repeating after every play. Every start takes
 * a new generation and every stop raises it, so a loop that wakes up after a stop finds itself outdated and
 * ends without touching the view; once disposed, nothing plays again.
 */
export class HandsFreeLoop {
  readonly view = atom<ListenView>({ index: 0, playing: true, repeat: false });
  private generation = 0;
  private pendingPause: (() => void) | undefined;
  private started = false;
  private disposed = false;

  constructor(
    private readonly items: readonly ListenItem[],
    private readonly player: ListenPlayer,
    private readonly store: StateStore,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get current(): ListenView {
    return this.store.get(this.view);
  }

  /** Starts playing from the first item; once. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.play();
  }

  private async play(): Promise<void> {
    const mine = ++this.generation;
    const live = () => !this.disposed && mine === this.generation;
    while (live() && this.current.playing) {
      const url = this.items[this.current.index]!.audioUrl;
      for (let play = 0; play < PLAYS_PER_ITEM; play++) {
        const started = this.now();
        try {
          await this.player.play(url, { key: `listen-${url}`, speed: 1 });
        } catch {
          // A clip that cannot be played is skipped: its pause follows as for any other.
        }
        if (!live()) return;
        const pause = pauseAfter(this.now() - started);
        this.update({ repeat: true });
        await this.wait(pause);
        if (!live()) return;
        this.update({ repeat: false });
      }
      this.update({ index: (this.current.index + 1) % this.items.length });
    }
  }

  /** Next (+1) or previous (-1) item, wrapping round; playing goes on from there. */
  go(step: 1 | -1): void {
    this.stop();
    const length = this.items.length;
    this.update({ index: (((this.current.index + step) % length) + length) % length, repeat: false });
    if (this.current.playing) void this.play();
  }

  toggle(): void {
    if (this.current.playing) {
      this.stop();
      this.update({ playing: false, repeat: false });
    } else {
      this.update({ playing: true });
      void this.play();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    this.generation++;
    this.pendingPause?.();
    void this.player.stop();
  }

  /** One pause; a stop ends it at once. */
  private wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        if (this.pendingPause === end) this.pendingPause = undefined;
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.pendingPause = end;
    });
  }

  private update(change: Partial<ListenView>): void {
    if (!this.disposed) this.store.set(this.view, { ...this.current, ...change });
  }
}

/** The loop of one list while the page shows it: a list loaded anew (the page opened again) gets a new one. */
export const handsFreeLoopProvider = controllerFamily(
  (store, items: readonly ListenItem[]) => new HandsFreeLoop(items, store.get(urlPlayerProvider), store),
);
