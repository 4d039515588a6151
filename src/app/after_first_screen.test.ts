import { afterEach, describe, expect, it, vi } from 'vitest';
import { LARGEST_PAINT_WAIT_MS } from '../core/platform/after_largest_paint';
import { createTestServices } from '../test/app_services';
import { memoryHistory } from '../test/memory_history';
import { firstPageDataProvider, routerHistoryProvider } from './router_provider';
import { afterFirstScreen, FIRST_SCREEN_DATA_WAIT_MS } from './start_up';

/**
 * Work handed to `afterFirstScreen` on a page whose first records answer when `records` settles, with
 * timers, frames and idle time (50 ms after it is asked for) under the test's control.
 */
async function waitingFor(records: Promise<void>) {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
  const { store } = await createTestServices();
  store.set(routerHistoryProvider, memoryHistory('/login').adapter);
  store.set(firstPageDataProvider, records);
  const run = vi.fn();
  afterFirstScreen(store, run);
  return run;
}

describe('work that waits for the first screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once the first page’s records are in, a frame after them has been painted and the page is idle', async () => {
    let answered!: () => void;
    const run = await waitingFor(new Promise<void>((resolve) => (answered = resolve)));

    // However long the records take (within the bound below), and whatever the page painted meanwhile.
    await vi.advanceTimersByTimeAsync(LARGEST_PAINT_WAIT_MS * 2);
    expect(run).not.toHaveBeenCalled();

    answered();
    await vi.advanceTimersByTimeAsync(20);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LARGEST_PAINT_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs all the same once the records have not answered in time', async () => {
    const run = await waitingFor(new Promise<void>(() => {}));

    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_DATA_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
