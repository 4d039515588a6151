/*
 * Checks when `afterLargestPaint` lets its work run, with the timers, the paint observer and the
 * idle callback all in the test's hands. Each test registers a callback, reports paints through
 * `FakeObserver.current` where it needs them, and moves the fake timers on. `performance.now`
 * reads `now`, which stays at 1000 however far the timers advance, so paint times are compared
 * with a fixed start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterLargestPaint, LARGEST_PAINT_WAIT_MS } from './after_largest_paint';

/** A stand-in for the browser's observer of largest paints, to which a test reports paints. */
class FakeObserver {
  static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
  static current: FakeObserver | undefined;
  observing = false;
  constructor(private readonly callback: (list: { getEntries(): { startTime: number }[] }) => void) {
    FakeObserver.current = this;
  }
  observe() {
    this.observing = true;
  }
  disconnect() {
    this.observing = false;
  }
  paint(startTime: number) {
    if (this.observing) this.callback({ getEntries: () => [{ startTime }] });
  }
}

describe('afterLargestPaint', () => {
  let now = 1000;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    // Idle comes 50 ms after it is asked for, which is where the extra 50 ms in the tests come
    // from.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
  });
  afterEach(() => {
    document.documentElement.removeAttribute('data-first-page');
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs once the browser is idle after a largest paint that came after the render, and only once', () => {
    const run = vi.fn();
    afterLargestPaint(run);
    // The document's own brand, painted before any script ran.
    FakeObserver.current!.paint(400);
    // The paint at 400 lies before the start at 1000, and 1000 ms is still short of the fallback.
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();

    // 1600 counts and disconnects the observer, so the paint at 1700 reaches nobody.
    FakeObserver.current!.paint(1600);
    FakeObserver.current!.paint(1700);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the fallback's deadline, which would run the work again if its timer were still
    // set.
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("counts the document's own paint of the owl on a start whose document drew the sign-in page", () => {
    document.documentElement.setAttribute('data-first-page', 'sign-in');
    const run = vi.fn();
    afterLargestPaint(run);
    // 600 is before `now`, but the attribute moves the threshold to 0.
    FakeObserver.current!.paint(600);
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a while when the page paints nothing larger than the brand', () => {
    const run = vi.fn();
    afterLargestPaint(run);
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    // One millisecond to reach the fallback, then 50 for the idle callback.
    vi.advanceTimersByTime(51);
    expect(run).toHaveBeenCalledTimes(1);
    expect(FakeObserver.current!.observing).toBe(false);
  });

  it('runs after a while in a browser that reports no largest paints', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const run = vi.fn();
    afterLargestPaint(run);
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS + 50);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
