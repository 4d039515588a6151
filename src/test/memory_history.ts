import type { HistoryAdapter, HistoryEntryState } from '../core/router/browser_history';

/**
 * An in-memory session history that behaves like the browser's: pushes and replaces take effect at once, a
 * scripted `back()` only when the browser gets to it (`settle`), one step back from wherever it then stands.
 */
export function memoryHistory(start: string) {
  const entries: { url: string; state: HistoryEntryState | null }[] = [{ url: start, state: null }];
  let index = 0;
  let pendingBacks = 0;
  let listener: ((state: HistoryEntryState | null, url: string) => void) | undefined;
  const stepBack = () => {
    if (index === 0) return;
    index--;
    listener?.(entries[index]!.state, entries[index]!.url);
  };
  const settle = () => {
    while (pendingBacks > 0) {
      pendingBacks--;
      stepBack();
    }
  };
  const adapter: HistoryAdapter = {
    location: () => entries[index]!.url,
    push(url, state) {
      entries.splice(index + 1);
      entries.push({ url, state });
      index++;
    },
    replace(url, state) {
      entries[index] = { url, state };
    },
    back() {
      pendingBacks++;
    },
    listen(l) {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return {
    adapter,
    /** Lets the browser carry out the steps back it was asked for. */
    settle,
    /** The learner presses the browser's back button. */
    userBack() {
      settle();
      stepBack();
    },
    /** The learner presses the browser's forward button. */
    userForward() {
      settle();
      if (index === entries.length - 1) return;
      index++;
      listener?.(entries[index]!.state, entries[index]!.url);
    },
    urls: () => entries.map((e) => e.url),
    /** The address bar. */
    url: () => entries[index]!.url,
    index: () => index,
  };
}
