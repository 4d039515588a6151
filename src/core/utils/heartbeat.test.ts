/*
 * Drives the heartbeat with fake timers and counts its two callbacks. Every test starts with a
 * running heartbeat and zeroed counts, so the expected numbers are whole intervals since the
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Heartbeat, PING_INTERVAL_MS } from './heartbeat';

let pings: number;
let lost: number;
let heartbeat: Heartbeat;

beforeEach(() => {
  vi.useFakeTimers();
  pings = 0;
  lost = 0;
  heartbeat = new Heartbeat(
    () => pings++,
    () => lost++,
  );
  heartbeat.start();
});
afterEach(() => {
  // Stopped while the fake timers are still installed, since they own the interval.
  heartbeat.stop();
  vi.useRealTimers();
});

describe('Heartbeat', () => {
  it('pings every 25 s and gives up when two pings in a row go unanswered', () => {
    vi.advanceTimersByTime(2 * PING_INTERVAL_MS);
    expect([pings, lost]).toEqual([2, 0]);
    // The first beat only pings, the second counts one miss and pings again, and the third counts
    // the second miss and gives up without pinging.
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    expect([pings, lost]).toEqual([2, 1]);
    vi.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect([pings, lost]).toEqual([2, 1]);
  });

  it('keeps going while something arrives between the pings, and counts afresh after it', () => {
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(PING_INTERVAL_MS);
      heartbeat.heard();
    }
    vi.advanceTimersByTime(2 * PING_INTERVAL_MS);
    expect([pings, lost]).toEqual([7, 0]);
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    expect(lost).toBe(1);
  });

  it('a stopped heartbeat neither pings nor gives up', () => {
    heartbeat.stop();
    vi.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect([pings, lost]).toEqual([0, 0]);
  });
});
