/*
 * Checks on a fake clock that `waitAtMost` follows work that settles first, stops waiting for work
 * that does not, and leaves no timer pending after work that settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './wait_at_most';

describe('waitAtMost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends with the work and releases its timer', async () => {
    await waitAtMost(Promise.resolve('done'), 1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up on work that does not end in time', async () => {
    const waited = waitAtMost(new Promise(() => {}), 1000);
    // This work never settles, so only the timer due at 1000 can end the wait.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(waited).resolves.toBeUndefined();
  });

  it('passes on a failure that comes first', async () => {
    await expect(waitAtMost(Promise.reject(new Error('broken')), 1000)).rejects.toThrow('broken');
    expect(vi.getTimerCount()).toBe(0);
  });
});
