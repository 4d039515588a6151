/*
 * Drives `withTabLock` through its local storage path, with calls in one page playing the part of
 * several tabs. Each call draws its own holder id, so they compete for the lease as separate tabs
 * would. Most tests run on real timers; the one on giving up needs fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEASE_MS, withTabLock } from './tab_lock';

// jsdom has no Web Locks: these are the lease that stands in for them, shared through local storage.
describe('the lease that stands in for Web Locks', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A call removes only a lease it holds itself, so the "stuck" one planted below outlives its
    // test and would delay later ones.
    localStorage.clear();
  });

  /** Runs tasks under one name at once, each logging when it starts and ends. */
  async function runTogether(names: string[]) {
    const log: string[] = [];
    const task = (label: string) => async () => {
      log.push(`${label} starts`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      log.push(`${label} ends`);
      return label;
    };
    const results = await Promise.all(names.map((name, i) => withTabLock(name, task(`${name}${i}`))));
    return { log, results };
  }

  it('runs tasks under one name one after another, and gives each its result', async () => {
    expect(navigator.locks).toBeUndefined();
    const { log, results } = await runTogether(['renewal', 'renewal', 'renewal']);
    expect(results).toEqual(['renewal0', 'renewal1', 'renewal2']);
    // Tasks that overlapped would log two starts in a row; here each even entry, such as "renewal0
    // starts", must be followed by its own end.
    for (let i = 0; i < log.length; i += 2) expect(log[i + 1]).toBe(log[i]!.replace('starts', 'ends'));
    expect(localStorage.length).toBe(0);
  });

  it('runs tasks under other names side by side', async () => {
    const { log } = await runTogether(['a', 'b']);
    expect(log.slice(0, 2)).toEqual(['a0 starts', 'b1 starts']);
  });

  it('takes a lease that ran out, left by a tab that closed', async () => {
    const left = { holder: 'closed tab', until: Date.now() - 1 };
    localStorage.setItem('orvani.lock.renewal', JSON.stringify(left));
    await expect(withTabLock('renewal', () => Promise.resolve('ran'))).resolves.toBe('ran');
  });

  it('gives a task that fails its failure and frees the lease', async () => {
    await expect(withTabLock('renewal', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(localStorage.length).toBe(0);
  });

  it('runs the task at once where local storage is refused', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    // `readLease` swallows the failing read and reports no lease, so it is this failing write that
    // breaks off the waiting loop and lets the task run.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    await expect(withTabLock('renewal', () => Promise.resolve('ran'))).resolves.toBe('ran');
  });

  it('waits no longer than a lease lasts for a tab that never gives it up', async () => {
    vi.useFakeTimers();
    try {
      // The lease lasts 60 seconds, well past the 10 seconds a caller waits, so it cannot be taken
      // over as out of date. Moving the clock by 10,100 ms ends the wait, and the task runs
      // without holding the lease.
      localStorage.setItem(
        'orvani.lock.renewal',
        JSON.stringify({ holder: 'stuck', until: Date.now() + 60_000 }),
      );
      const ran = withTabLock('renewal', () => Promise.resolve('ran'));
      await vi.advanceTimersByTimeAsync(LEASE_MS + 100);
      await expect(ran).resolves.toBe('ran');
    } finally {
      vi.useRealTimers();
    }
  });
});
