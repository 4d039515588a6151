/** What the router writes into a history entry: never the extra objects, only the page's key and position. */
export interface HistoryEntryState {
  key: string;
  index: number;
}

/** The few things the router needs of the browser's session history. */
export interface HistoryAdapter {
  location(): string;
  push(url: string, state: HistoryEntryState): void;
  replace(url: string, state: HistoryEntryState): void;
  back(): void;
  /** Calls the listener when the learner moves through the history (back or forward button). */
  listen(listener: (state: HistoryEntryState | null, url: string) => void): () => void;
}

function readState(value: unknown): HistoryEntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { key, index } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof index === 'number' ? { key, index } : null;
}

export function browserHistory(): HistoryAdapter {
  const current = () => `${window.location.pathname}${window.location.search}`;
  return {
    location: current,
    push: (url, state) => window.history.pushState(state, '', url),
    replace: (url, state) => window.history.replaceState(state, '', url),
    back: () => window.history.back(),
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(readState(event.state), current());
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
