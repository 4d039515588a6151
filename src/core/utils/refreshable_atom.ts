import { atom, type Getter } from '../state';

type Read<T> = (get: Getter, options: { signal: AbortSignal }) => T;

/**
 * An atom that computes afresh when written with no arguments (refresh, invalidate). Until a new value
 * settles, `asyncValue` keeps showing the last one.
 */
export function refreshableAtom<T>(read: Read<T>) {
  const epoch = atom(0);
  return atom(
    (get, options) => {
      get(epoch);
      return read(get, options);
    },
    (_get, set) => set(epoch, (n) => n + 1),
  );
}

/** A refreshable atom that is also computed afresh for the next watcher once the last one has gone. */
export function autoDisposeAtom<T>(read: Read<T>) {
  const disposable = refreshableAtom(read);
  disposable.onMount = (invalidate) => invalidate;
  return disposable;
}
