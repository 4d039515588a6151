import { atom, atomWithRefresh, type Getter } from '../state';

/** How a provider computes its value, from the providers it reads; `signal` aborts once it is recomputed. */
export type Read<T> = (get: Getter, options: { signal: AbortSignal }) => T;

/**
 * An atom that computes afresh when written with no arguments (refresh, invalidate), as `atomWithRefresh`
 * does, and also for the next watcher once the last one has gone. Until a new value settles, `asyncValue`
 * keeps showing the last one.
 */
export function autoDisposeAtom<T>(read: Read<T>) {
  const disposable = atomWithRefresh(read);
  disposable.onMount = (invalidate) => invalidate;
  return disposable;
}

/** How a computation ended, for deciding when to compute again. */
export type Outcome<T> = { value: T } | { error: unknown };

type PollAction = { mount: () => void } | 'unmount' | undefined;

/**
 * An auto-disposing refreshable atom that computes again by itself after the delay `delayAfter` gives for
 * the last outcome (null: not by itself). The timer runs only while something watches the atom and is
 * cancelled by every new computation.
 */
export function pollingAtom<T>(read: Read<Promise<T>>, delayAfter: (outcome: Outcome<T>) => number | null) {
  const epoch = atom(0);
  // Derived, so every store gets its own holder.
  const poll = atom(() => ({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    refresh: undefined as (() => void) | undefined,
    /** The delay of a poll asked for before anything watched the atom; it starts on mount. */
    waiting: null as number | null,
  }));
  const polled = atom<Promise<T>, [PollAction], void>(
    async (get, options) => {
      get(epoch);
      const held = get(poll);
      clearTimeout(held.timer);
      held.waiting = null;
      const schedule = (outcome: Outcome<T>) => {
        const delay = delayAfter(outcome);
        if (delay === null || options.signal.aborted) return;
        if (held.refresh) held.timer = setTimeout(held.refresh, delay);
        else held.waiting = delay;
      };
      try {
        const value = await read(get, options);
        schedule({ value });
        return value;
      } catch (error) {
        schedule({ error });
        throw error;
      }
    },
    (get, set, action: PollAction) => {
      const held = get(poll);
      if (action === 'unmount') {
        clearTimeout(held.timer);
        held.refresh = undefined;
        held.waiting = null;
      } else if (action) {
        held.refresh = action.mount;
        if (held.waiting !== null) held.timer = setTimeout(action.mount, held.waiting);
        held.waiting = null;
        return;
      }
      set(epoch, (n) => n + 1);
    },
  );
  polled.onMount = (set) => {
    set({ mount: () => set(undefined) });
    return () => set('unmount');
  };
  return polled;
}
