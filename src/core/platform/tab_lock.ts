/** How long a tab without Web Locks holds the lease at most, so a tab that closed mid-task blocks no other. */
export const LEASE_MS = 10_000;
/** How often a tab without Web Locks looks at the lease while another holds it. */
const LEASE_POLL_MS = 50;

interface Lease {
  holder: string;
  until: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `task` while no other tab of the app in this browser runs a task under the same name, and gives its
 * result. Browsers with the Web Locks API hold a lock for as long as the task runs; elsewhere a lease in the
 * shared local storage stands in, taken when free or out of date, and given up after `LEASE_MS` at the latest.
 * Without either (local storage refused), the task runs at once.
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && navigator.locks)
    return navigator.locks.request(name, task) as Promise<T>;
  return withLease(`orvani.lock.${name}`, task);
}

async function withLease<T>(key: string, task: () => Promise<T>): Promise<T> {
  const holder = crypto.randomUUID();
  const giveUpAt = Date.now() + LEASE_MS;
  try {
    while (Date.now() < giveUpAt) {
      const held = readLease(key);
      if (!held || held.until <= Date.now()) {
        localStorage.setItem(key, JSON.stringify({ holder, until: Date.now() + LEASE_MS }));
        // Two tabs that found it free both wrote; the one whose lease is still there after a moment has it.
        await pause(LEASE_POLL_MS);
        if (readLease(key)?.holder === holder) break;
      } else {
        await pause(LEASE_POLL_MS);
      }
    }
  } catch {
    // Local storage refused: nothing is shared with the other tabs.
  }
  try {
    return await task();
  } finally {
    try {
      if (readLease(key)?.holder === holder) localStorage.removeItem(key);
    } catch {
      // As above.
    }
  }
}

function readLease(key: string): Lease | undefined {
  try {
    const lease = JSON.parse(localStorage.getItem(key) ?? 'null') as Partial<Lease> | null;
    return typeof lease?.holder === 'string' && typeof lease.until === 'number'
      ? { holder: lease.holder, until: lease.until }
      : undefined;
  } catch {
    return undefined;
  }
}
